/*
 * Draws the sums that close the basket: VAT, discount, tip and the amount to pay. `basketTotals`
 * works the values out from the cart and the tip, and the component decides which rows to show. As
 * an observer it redraws when observable state it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type Cart } from '@domain/cart/Cart';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { DISCOUNT_RED_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { basketTotals } from './basketTotals';

export type BasketTotalsProps = Readonly<{
  cart: Cart;
  /**
   * Null when there is no tip; it is handed to `basketTotals` as it is.
   */
  tip: AbstractTip | null;
  strings: { readonly vat: string; readonly totalDiscount: string; readonly tip: string };
}>;

/**
 * The discount style spreads the shared text style first and sets its colour last; the other way
 * round the red would be overwritten.
 */
const styleSheet = themedStyles((theme) => {
  const text = { ...getNunitoFont('regular'), fontSize: 14, color: theme.primaryLabel };
  return StyleSheet.create({
    totals: { paddingHorizontal: 4 * theme.marginUnit, paddingVertical: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
    label: text,
    value: text,
    discount: { ...text, color: DISCOUNT_RED_COLOR },
    total: {
      ...getNunitoFont('bold'),
      fontSize: 18,
      color: theme.primaryLabel,
      textAlign: 'right',
      marginTop: 4,
    },
  });
});

/** VAT, the discount and the tip where there are any, and what the guest pays. */
export const BasketTotals = observer(function BasketTotals({
  cart,
  tip,
  strings,
}: BasketTotalsProps) {
  const styles = styleSheet(ThemeStore.theme);
  // Worked out during the render, so that observables read on the way are tracked. A row is hidden
  // by undefined alone: an empty text for the discount would still draw its label. VAT and the
  // total have no such condition.
  const totals = basketTotals(cart, tip);
  return (
    <View style={styles.totals} testID="basketTotals">
      <View style={styles.row}>
        <Text style={styles.label}>{strings.vat}</Text>
        <Text style={styles.value}>{totals.vat}</Text>
      </View>
      {totals.discount !== undefined && (
        <View style={styles.row}>
          <Text style={styles.label}>{strings.totalDiscount}</Text>
          <Text style={styles.discount} testID="basketTotalDiscount">
            {totals.discount}
          </Text>
        </View>
      )}
      {totals.tip !== undefined && (
        <View style={styles.row}>
          <Text style={styles.label}>{strings.tip}</Text>
          <Text style={styles.value} testID="basketTip">
            {totals.tip}
          </Text>
        </View>
      )}
      <Text style={styles.total} testID="basketTotal">
        {totals.total}
      </Text>
    </View>
  );
});
