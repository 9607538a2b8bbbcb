/*
 * Draws a quantity between a minus and a plus button. The component keeps no count of its own: a
 * press passes the next number and `onChange` to `changeAmountTo`, and the number on screen moves
 * only when the parent hands down a new `quantity`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { GLYPH_BUTTON_STRINGS } from '@localisation/strings/GLYPH_BUTTON_STRINGS';
import { changeAmountTo, minusDisabled } from '@components/QuantityPicker/quantity';
import { themedStyles } from '@shell/theme/themedStyles';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type QuantityPickerProps = Readonly<{
  quantity: number;
  onChange?: (quantity: number) => void;
  fixedQuantity?: boolean;
}>;

/**
 * Built from the theme, since the button background and the number's colour depend on it; the blue
 * of the glyphs does not.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
    },
    button: {
      width: 60,
      height: 60,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.extraElevatedBackground,
    },
    disabled: { opacity: 0.35 },
    centred: { justifyContent: 'center' },
    glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 23, color: MAIN_BLUE_COLOR },
    number: {
      ...getNunitoFont('bold'),
      fontSize: 18,
      minWidth: 40,
      textAlign: 'center',
      color: theme.primaryLabel,
    },
  }),
);

/** Minus, the quantity and plus; never below 1, with no upper bound of its own. */
export const QuantityPicker = observer(function QuantityPicker({
  quantity,
  onChange,
  fixedQuantity,
}: QuantityPickerProps) {
  // Read during the draw so that the observer redraws the picker when the theme changes.
  const styles = styleSheet(ThemeStore.theme);
  const number = (
    <Text style={styles.number} testID="quantityPickerValue">
      {quantity}
    </Text>
  );
  // A fixed quantity leaves before any button is made, so `onChange` is never used. The row
  // spreads its children apart by default, hence the style that centres a lone number.
  if (fixedQuantity === true) return <View style={[styles.row, styles.centred]}>{number}</View>;
  // One answer drives the dimmed look, the blocked press and the state told to assistive
  // technology, so the three cannot disagree.
  const lower = minusDisabled(quantity);
  // Looked up at each draw, not kept in state, so the button labels are resolved again whenever
  // the picker is redrawn.
  const strings = LocalizedStrings.get(GLYPH_BUTTON_STRINGS);
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, lower && styles.disabled]}
        disabled={lower}
        onPress={() => changeAmountTo(quantity - 1, onChange)}
        testID="quantityPickerMinus"
        accessibilityRole="button"
        accessibilityLabel={strings.fewer}
        aria-disabled={lower}
      >
        <Text style={styles.glyph}>{Constants.MINUS}</Text>
      </Pressable>
      {number}
      <Pressable
        style={styles.button}
        onPress={() => changeAmountTo(quantity + 1, onChange)}
        testID="quantityPickerPlus"
        accessibilityRole="button"
        accessibilityLabel={strings.more}
      >
        <Text style={styles.glyph}>{Constants.PLUS}</Text>
      </Pressable>
    </View>
  );
});
