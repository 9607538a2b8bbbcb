/*
 * Draws one row of the basket with its picture, name, price, discount and quantity, and reports
 * two kinds of press to its parent. The column widths come from a configuration that depends on
 * the font scale, which also decides whether the picture is shown and how many lines the name may
 * take. The row changes nothing itself: editing and removing are left to the callbacks.
 */
import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type CartItem } from '@domain/cart/CartItem';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { GLYPH_BUTTON_STRINGS } from '@localisation/strings/GLYPH_BUTTON_STRINGS';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { MAIN_BLUE_COLOR, SOFT_SHADOW_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { BASKET_ITEM_FLEX_CONFIG, LARGE_FONT_SCALE } from './basketItemFlexConfig';
import { BasketItemImage } from './BasketItemImage';

export type BasketItemProps = Readonly<{
  item: CartItem;
  /**
   * Both callbacks receive the whole priced item, not the basket line inside it.
   */
  onPress: (item: CartItem) => void;
  trash: (item: CartItem) => void;
  /** Its place in the list, for the test ids. */
  index?: number;
}>;

const styleSheet = themedStyles((theme) => {
  // Follows the font scale: at 1 the columns take 52%, 27% and 21%, and from 1.5 on 48%, 27% and
  // 25% with the price aligned left.
  const flex = BASKET_ITEM_FLEX_CONFIG(theme);
  // Base for the texts of the row. Styles that differ, such as the discount's, spread it first and
  // then override, since the later key wins.
  const text = { ...getNunitoFont('bold'), fontSize: 14, color: theme.primaryLabel };
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 37.33,
      marginVertical: 11,
      marginHorizontal: 4 * theme.marginUnit,
    },
    product: { flexBasis: flex.productBasis, flexDirection: 'row', alignItems: 'center' },
    thumbnail: {
      width: 50,
      height: 50,
      borderRadius: 8,
      marginRight: 2 * theme.marginUnit,
      backgroundColor: theme.elevatedBackground,
      ...(Constants.IS_ANDROID
        ? { elevation: 5 }
        : {
            shadowColor: SOFT_SHADOW_COLOR,
            shadowOffset: { width: 0, height: 1 },
            shadowRadius: 3,
            shadowOpacity: 0.5,
          }),
    },
    nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    pencil: { marginRight: 4 },
    name: { ...text, flexShrink: 1 },
    price: { flexBasis: flex.priceBasis, justifyContent: 'center' },
    priceText: { ...text, textAlign: flex.priceAlignment },
    discount: {
      ...text,
      ...getNunitoFont('regular'),
      color: theme.secondaryLabel,
      textAlign: flex.priceAlignment,
    },
    quantity: {
      flexBasis: flex.quantityBasis,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    quantityText: text,
    trash: { marginLeft: 2 * theme.marginUnit, padding: 4 },
    trashGlyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 18, color: theme.primaryLabel },
  });
});

/** One priced line of the basket: touching it edits the line, the trash glyph removes it. */
export const BasketItem = observer(function BasketItem({
  item,
  onPress,
  trash,
  index = 0,
}: BasketItemProps) {
  // Read inside the observer, so a change of theme or font scale draws the row again.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const line = item.basketItem;
  // The price before the discount, which gets a line of its own below. A total of 4_500 with a
  // discount of 500 shows "50.00 SEK" over "- 5.00 SEK".
  const price = AmountPrinter.printWithDecimals(item.originalAmount);
  const discount = item.totalDiscountAmountIncludingModifiers;
  // Undefined at 0, which removes both the visible line and its part of the spoken label.
  const discountText =
    discount.amount > 0 ? `- ${AmountPrinter.printWithDecimals(discount)}` : undefined;
  // An empty message counts as none, so clearing the text also removes the pencil mark.
  const hasMessage = line.message !== undefined && line.message !== '';
  // The pressable that edits the line contains no text, so screen readers depend on this label,
  // for example "Pale ale, 50.00 SEK, - 5.00 SEK, 2". Without the filter, a missing discount would
  // leave an empty place between two commas.
  const label = [line.name, price, discountText, String(item.quantity)]
    .filter((part) => part !== undefined)
    .join(', ');
  // The order matters: the edit pressable fills the row and comes first, so the content lies on
  // top of it. Product and price ignore touches with "none" and let them fall through to it. The
  // quantity column uses "box-none" instead, because its trash button must still take touches
  // while the space around it edits the line. Placed last, the pressable would cover the trash
  // button. At large font scales the thumbnail is dropped, and above 1 the name may take three
  // lines instead of two.
  return (
    <View style={styles.row} testID={`basketItem_${index}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`basketItemRow_${index}`}
      />
      <View style={styles.product} pointerEvents="none">
        {theme.fontScale < LARGE_FONT_SCALE && (
          <View style={styles.thumbnail} testID="basketItemThumbnail">
            <BasketItemImage item={line} />
          </View>
        )}
        <View style={styles.nameArea}>
          {hasMessage && (
            <Ionicons
              name="create-outline"
              size={22}
              color={MAIN_BLUE_COLOR}
              style={styles.pencil}
              testID="basketItemMessageMark"
            />
          )}
          <Text
            style={styles.name}
            numberOfLines={theme.fontScale > 1 ? 3 : 2}
            ellipsizeMode="tail"
          >
            {line.name}
          </Text>
        </View>
      </View>
      <View style={styles.price} pointerEvents="none">
        <Text style={styles.priceText}>{price}</Text>
        {discountText !== undefined && <Text style={styles.discount}>{discountText}</Text>}
      </View>
      <View style={styles.quantity} pointerEvents="box-none">
        <Text style={styles.quantityText}>{item.quantity}</Text>
        <Pressable
          style={styles.trash}
          onPress={() => trash(item)}
          accessibilityRole="button"
          accessibilityLabel={`${LocalizedStrings.get(GLYPH_BUTTON_STRINGS).remove} ${line.name}`}
          testID={`basketItemTrash_${index}`}
          hitSlop={8}
        >
          <Text style={styles.trashGlyph}>{Constants.TRASH}</Text>
        </Pressable>
      </View>
    </View>
  );
});
