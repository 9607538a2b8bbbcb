/*
 * Turns the theme into the styles of the seller card and its loading placeholder. Sizes come from
 * one shared sizing object and corners and margins from the card shape rule, both driven by the
 * theme, so the real card and the skeleton take up the same space. That keeps rows from jumping
 * when the previews replace the placeholders.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { type Theme } from '@shell/theme/ThemeStore';
import { SellerListItemSizing } from './SellerListItemSizing';
import { sellerCardShape } from './sellerListLayout';
import { SELLER_LIST_SHADOW_COLOR } from '@shell/theme/colors';

/** The card sizes of the running edition, worked out again only when the theme changes. */
export const SELLER_LIST_ITEM_SIZING = new SellerListItemSizing<Theme>(
  (theme) => StyleHelper.pageContainerWidth(theme),
  Constants.IS_WEB,
);

/**
 * Shared by the card and its image box. The card does not clip its children, so the image box has
 * to round the corners it touches itself; the skeleton card clips instead.
 */
const CARD_RADIUS = 8;

/** The seller card's and the skeleton card's styles for a theme. */
export const sellerCardStyles = themedStyles((theme) => {
  // Read from the shared object rather than computed here, so the drawn height agrees with row
  // lengths taken from the same sizes.
  const sizes = SELLER_LIST_ITEM_SIZING.sizing(theme);
  // At font scale 1.1 the card is a row and the image rounds its bottom right corner; at 1.25 it
  // is a column, the image spans the card and both top corners are round.
  const shape = sellerCardShape(theme.fontScale);
  // Conditional spreads leave a key out entirely where it does not apply. Android draws its shadow
  // from elevation, so the shadow properties are added for the other platforms. The skeleton stays
  // a row at every font scale, with 48% for the image and the rest for the bars.
  return StyleSheet.create({
    card: {
      width: sizes.itemWidth,
      height: sizes.itemHeight,
      marginVertical: sizes.itemPadding,
      flexDirection: shape.stacked ? 'column' : 'row',
      backgroundColor: theme.extraElevatedBackground,
      borderRadius: CARD_RADIUS,
      elevation: 2,
      ...(Constants.IS_ANDROID
        ? {}
        : {
            shadowColor: SELLER_LIST_SHADOW_COLOR,
            shadowOffset: { width: 0, height: 1 },
            shadowRadius: 2,
            shadowOpacity: 1,
          }),
    },
    imageBox: {
      height: sizes.imageHeight,
      aspectRatio: 1.4,
      ...(shape.stacked ? { width: sizes.itemWidth } : {}),
      backgroundColor: theme.borderColor,
      overflow: 'hidden',
      borderTopLeftRadius: CARD_RADIUS,
      ...(shape.stacked ? { borderTopRightRadius: CARD_RADIUS } : {}),
      ...(shape.roundBottomLeft ? { borderBottomLeftRadius: CARD_RADIUS } : {}),
      ...(shape.roundBottomRight ? { borderBottomRightRadius: CARD_RADIUS } : {}),
    },
    image: { width: '100%', height: '100%' },
    text: {
      flex: 1,
      justifyContent: 'space-between',
      marginVertical: shape.textMarginVertical,
      marginLeft: 15,
      marginRight: 10,
    },
    name: { ...getMetropolisFont('regular'), fontSize: 16, color: theme.primaryLabel },
    description: {
      ...getNunitoFont('regular'),
      fontSize: 12,
      letterSpacing: 1.1,
      textTransform: 'uppercase',
      color: theme.secondaryLabel,
    },
    distance: { ...getNunitoFont('regular'), fontSize: 12, color: theme.secondaryLabel },
    skeletonCard: {
      width: sizes.itemWidth,
      height: sizes.itemHeight,
      marginVertical: sizes.itemPadding,
      flexDirection: 'row',
      backgroundColor: theme.extraElevatedBackground,
      borderRadius: CARD_RADIUS,
      overflow: 'hidden',
    },
    skeletonImage: {
      width: '48%',
      height: '100%',
      backgroundColor: theme.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skeletonBars: { flex: 1 },
    skeletonTitle: {
      width: '70%',
      height: 8,
      marginTop: 27,
      marginLeft: 20,
      backgroundColor: theme.borderColor,
    },
    skeletonLine: {
      width: '55%',
      height: 7,
      marginTop: 16,
      marginLeft: 20,
      opacity: 0.5,
      backgroundColor: theme.borderColor,
    },
    skeletonEnd: { height: 10 },
  });
});
