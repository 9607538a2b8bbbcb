/*
 * Renders one line of small, spaced text in the theme's secondary colour, marked as a heading for
 * screen readers.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type SettingsListHeaderProps = Readonly<{ text: string }>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    header: {
      ...getNunitoFont('regular'),
      fontSize: 11,
      letterSpacing: 1,
      color: theme.secondaryLabel,
      marginHorizontal: 15,
      marginBottom: 6,
    },
  }),
);

/** The caption above a group of rows in a settings-style list, shown as given. */
export const SettingsListHeader = observer(function SettingsListHeader({
  text,
}: SettingsListHeaderProps) {
  // The theme is read inside the observer's render, so a change of an observable theme recolours
  // the caption.
  return (
    <Text style={styleSheet(ThemeStore.theme).header} role="heading">
      {text}
    </Text>
  );
});
