/*
 * Draws one tip choice as a pill whose look and accessibility state both follow the caller's
 * active flag. It keeps no selection of its own: a press hands the tip back through onPress, and
 * the pill changes only once the caller passes another active value. The theme is read at each
 * render, the strings once per mount.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { RATING_SCREEN_STRINGS } from '@localisation/strings/RATING_SCREEN_STRINGS';
import { BUTTON_TEXT_COLOR, LIGHT_BLUE } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { toggleState } from './toggleState';

export type TipButtonProps = Readonly<{
  /** Absent for the custom amount's button. */
  tip?: AbstractTip;
  active: boolean;
  /**
   * Receives the tip the button was given, so undefined means that the custom amount's button was
   * pressed.
   */
  onPress: (tip: AbstractTip | undefined) => void;
  testID?: string;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    pill: {
      height: 34 * theme.fontScale,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: theme.borderColor,
      backgroundColor: theme.elevatedBackground,
      marginTop: theme.marginUnit * theme.fontScale,
      marginHorizontal: theme.marginUnit * theme.fontScale,
      justifyContent: 'center',
    },
    activePill: { backgroundColor: LIGHT_BLUE },
    label: {
      ...getNunitoFont('semi-bold'),
      fontSize: 14,
      paddingHorizontal: 15,
      color: LIGHT_BLUE,
    },
    activeLabel: { color: BUTTON_TEXT_COLOR },
  }),
);

/** A pill with a tip's name, or "Custom" for an amount of the guest's own. */
export const TipButton = observer(function TipButton({
  tip,
  active,
  onPress,
  testID,
}: TipButtonProps) {
  const [strings] = useState(() => LocalizedStrings.get(RATING_SCREEN_STRINGS));
  const styles = styleSheet(ThemeStore.theme);
  // Only a missing tip or name falls back to the custom text. The same label is drawn and read
  // out, so the two cannot differ.
  const label = tip?.name ?? strings.custom;
  return (
    <Pressable
      style={[styles.pill, active && styles.activePill]}
      onPress={() => onPress(tip)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(active)}
      testID={testID}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
});
