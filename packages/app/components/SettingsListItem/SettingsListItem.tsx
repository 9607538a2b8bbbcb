/*
 * Draws a pressable row with an icon at the start and a text that fills the rest of the width. Its
 * styles come from `themedStyles`, called with the current theme on each render. Since the
 * component is a MobX observer that reads `ThemeStore.theme` while rendering, it redraws when that
 * observable value changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { type ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

/**
 * Taken from the icon component's own props, so a name outside its set fails type checking.
 */
export type SettingsIconName = ComponentProps<typeof Ionicons>['name'];

export type SettingsListItemProps = Readonly<{
  iconName: SettingsIconName;
  text: string;
  onPress: () => void;
  visible?: boolean;
  /**
   * Laid over the row's own style but under the pressed one, so the dimming still shows.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * Side padding is counted in margin units: with a unit of 8, XS gives 16 and MD gives 24.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      minHeight: 45,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Constants.Breakpoint.select(theme, { XS: 2, MD: 3 }) * theme.marginUnit,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.borderColor,
      backgroundColor: theme.elevatedBackground,
    },
    pressed: { opacity: 0.6 },
    icon: { width: 24, textAlign: 'center', marginRight: 14 },
    text: { ...getNunitoFont('regular'), flex: 1, fontSize: 16, color: theme.primaryLabel },
  }),
);

/** One row of a settings list: an icon and a text, pressed as one. */
export const SettingsListItem = observer(function SettingsListItem({
  iconName,
  text,
  onPress,
  visible = true,
  style,
  testID,
}: SettingsListItemProps) {
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // A hidden row takes no space and leaves no divider.
  if (!visible) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Ionicons name={iconName} size={25} color={theme.secondaryLabel} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});
