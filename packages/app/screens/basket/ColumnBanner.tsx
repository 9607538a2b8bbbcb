/*
 * Draws the heading row for product, price and quantity. Its column widths come from the basket
 * item's flex configuration, and its way of staying in view depends on the platform: on the web
 * its own style makes it sticky, elsewhere the list that holds it pins it as a header.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { STICKY_POSITION } from '@shell/theme/webStyles';
import { BASKET_ITEM_FLEX_CONFIG } from './item/basketItemFlexConfig';

export type ColumnBannerProps = Readonly<{
  product: string;
  price: string;
  quantity: string;
}>;

const styleSheet = themedStyles((theme) => {
  // Change a column's width in this configuration, not here. The price's alignment comes from it
  // too, while the quantity is fixed to the right.
  const flex = BASKET_ITEM_FLEX_CONFIG(theme);
  const heading = {
    ...getNunitoFont('bold'),
    fontSize: 11,
    letterSpacing: 1,
    color: theme.primaryLabel,
  };
  // Used for the web's sticky offset, so the banner stops right under the header. The background
  // colour in the style below matters as well: without it, rows scrolling beneath would show
  // through.
  const { UPPER_VIEW_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      paddingHorizontal: 4 * theme.marginUnit,
      paddingTop: 12,
      paddingBottom: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.borderColor,
      backgroundColor: theme.primaryBackground,
      // The page scrolls on the web: the banner stays below the screen's own header.
      ...(Constants.IS_WEB ? { position: STICKY_POSITION, top: UPPER_VIEW_HEIGHT, zIndex: 5 } : {}),
    },
    product: { ...heading, flexBasis: flex.productBasis },
    price: { ...heading, flexBasis: flex.priceBasis, textAlign: flex.priceAlignment },
    quantity: { ...heading, flexBasis: flex.quantityBasis, textAlign: 'right' },
  });
});

/** The headings over the basket's three columns. */
export const ColumnBanner = observer(function ColumnBanner(props: ColumnBannerProps) {
  const styles = styleSheet(ThemeStore.theme);
  // Headings are held to one line, so a long translation is cut short and does not make the banner
  // taller.
  return (
    <View style={styles.banner} testID="basketColumnBanner">
      <Text style={styles.product} numberOfLines={1}>
        {props.product}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {props.price}
      </Text>
      <Text style={styles.quantity} numberOfLines={1}>
        {props.quantity}
      </Text>
    </View>
  );
});
