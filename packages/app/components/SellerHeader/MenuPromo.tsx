/*
 * Lays out the header's texts and buttons over the seller's picture. On each render the rules
 * module turns the loaded records or their previews into a name, a description and a badge state,
 * while the geometry module gives the layer's height. Presses go to one `MenuPromoActions`, which
 * receives the props of that render and decides where to navigate. `withInfoLink` switches the
 * name's link and the heart together, and the same flag changes what the back button does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont } from '@core/utils/fonts';
import { type Catalog } from '@domain/catalog/Catalog';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { RATING_SCREEN_STRINGS } from '@localisation/strings/RATING_SCREEN_STRINGS';
import { type Seller } from '@domain/seller/Seller';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { OpenClosedIndictor } from '@components/OpenClosedIndictor/OpenClosedIndictor';
import { ProfileButton } from '@components/ProfileButton/ProfileButton';
import { themedStyles } from '@shell/theme/themedStyles';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import {
  BUTTON_TEXT_COLOR,
  MENU_PROMO_DESCRIPTION_COLOR,
  MENU_PROMO_TEXT_COLOR,
} from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { MenuPromoActions, useMenuPromoServices } from './MenuPromoActions';
import { closedBadge, menuPromoDescription, menuPromoName, nameFont } from './menuPromoRules';
import { promoContainerHeight } from './sliderGeometry';
import { BackArrowButton } from '@components/BackArrowButton/BackArrowButton';

/**
 * The previews are required and the loaded records optional, so the header can be drawn before the
 * seller and catalog have loaded. The props are also handed to the actions as their target, so the
 * field names here must go on matching `MenuPromoTarget`.
 */
export type MenuPromoProps = Readonly<{
  router: Pick<PathRouter, 'push'>;
  sellerPreview: SellerPreview;
  seller?: Seller | null;
  catalogPreview: CatalogPreview;
  catalog?: Catalog | null;
  isCatalogOpen?: boolean;
  /** Set on the menus: the name opens the info page and the heart shows. */
  withInfoLink?: boolean;
  /**
   * Also moves the text column to the right, to make room for the button.
   */
  backButton?: boolean;
}>;

/**
 * The layer is as high as the menu background less half the slider: for a window 390 wide at font
 * scale 1.2 that is 202.8 - 65.61, about 137.19. The back button is drawn before `holder`, which
 * fills the same layer, so it needs the higher `zIndex` to stay on top.
 */
const styleSheet = themedStyles((theme) => {
  const constants = StyleHelper.getStyleConstants(theme);
  const base = StyleHelper.getBaseStyle(theme);
  // Horizontal distances are multiples of this unit. The column starts 2 units in, or 8 units plus
  // the button's padding when the back button shows.
  const unit = theme.marginUnit;
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: Constants.IS_IOS ? 2 : 0,
      left: 0,
      width: '100%',
      height: promoContainerHeight(theme),
      zIndex: 999,
    },
    back: { ...base.titleButton, zIndex: 999999 },
    backGlyph: { ...base.titleIcon, color: BUTTON_TEXT_COLOR },
    holder: { ...StyleSheet.absoluteFill, zIndex: 99999 },
    row: {
      marginTop: constants.BUTTON_TOP,
      height: constants.UPPER_VIEW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
    },
    column: {
      flex: 1,
      marginBottom: constants.UPPER_VIEW_HEIGHT - constants.BUTTON_HEIGHT,
      marginLeft: 2 * unit,
    },
    columnAfterBack: { marginLeft: 8 * unit + constants.BUTTON_WIDTH_PADDING },
    name: {
      ...base.titleTextWithoutIcon,
      color: MENU_PROMO_TEXT_COLOR,
      marginLeft: 0,
      maxHeight: undefined,
    },
    descriptionHolder: { height: 0, zIndex: 333 },
    // The holder is 0 high so that the row stays centred on the name; a text allowed to shrink
    // (as the browser's flex layout does by default) would shrink to nothing inside it.
    description: {
      flexShrink: 0,
      ...getMetropolisFont('regular'),
      fontSize: 14,
      lineHeight: (14 * 4) / 3,
      color: MENU_PROMO_DESCRIPTION_COLOR,
      width: '92%',
    },
    badge: { marginTop: -14 },
    badgeMargins: { marginHorizontal: unit },
    heart: {
      zIndex: 999999,
      paddingVertical: 1,
      paddingHorizontal: unit,
      // A negative margin on the web would push the touchable past the page's edge.
      marginRight: Constants.IS_WEB ? 0 : 2 * unit,
    },
  });
});

/** The seller page's text layer: back, the name with its catalog, the closed badge and the heart. */
export const MenuPromo = observer(function MenuPromo(props: MenuPromoProps) {
  // A hook, so it has to run on every render, although only the first result is used below.
  const services = useMenuPromoServices();
  // The initialiser runs once per mount, so one object serves all renders with the services of the
  // first. Nothing goes stale by that on the props' side, because they are passed in at each
  // press.
  const [actions] = useState(() => new MenuPromoActions(services));
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // The loaded seller's name wins over the preview's. It is needed before the styles are applied,
  // because its length picks the font: 16 characters on a narrow screen give 20 points instead of
  // 22.
  const name = menuPromoName(props.seller, props.sellerPreview);
  // Null leaves the text out, but its holder is 0 high in either case, so the name does not move
  // when the description appears.
  const description = menuPromoDescription(props.catalog, props.catalogPreview, props.seller);
  // An unknown opening state counts as closed: with `isCatalogOpen` left out, the closed badge
  // shows at font scales below 1.25.
  const badge = closedBadge(props.isCatalogOpen === true, theme.fontScale);
  // The icon grows with the font scale up to 1.75: at 1.2 it is 30, at 2 it stays at 43.75.
  const heartSize = 25 * Math.min(theme.fontScale, 1.75);
  // The wrapping views use `box-none`, so a touch that misses a button passes through to what lies
  // beneath the layer. The description and the badge take no touches at all.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {props.backButton === true && (
        <BackArrowButton
          style={styles.back}
          glyphStyle={styles.backGlyph}
          onPress={() => actions.back(props)}
          testID="menuPromoBack"
        />
      )}
      <View style={styles.holder} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <View
            style={[styles.column, props.backButton === true && styles.columnAfterBack]}
            pointerEvents="box-none"
          >
            <Pressable
              disabled={props.withInfoLink !== true}
              onPress={() => actions.openInfo(props)}
              testID="menuPromoName"
              accessibilityRole={props.withInfoLink === true ? 'link' : undefined}
            >
              <HyphenatedText
                role="heading"
                aria-level={1}
                style={[styles.name, nameFont(theme, name)]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {name}
              </HyphenatedText>
            </Pressable>
            <View style={styles.descriptionHolder} pointerEvents="none">
              {description !== null && (
                <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
                  {description}
                </Text>
              )}
            </View>
          </View>
          {badge !== 'hidden' && (
            <View style={styles.badge} pointerEvents="none">
              <OpenClosedIndictor open={badge === 'none'} style={styles.badgeMargins} />
            </View>
          )}
          {props.withInfoLink === true && (
            <Pressable
              style={styles.heart}
              onPress={() => actions.openRating(props)}
              testID="menuPromoHeart"
              accessibilityRole="button"
              accessibilityLabel={LocalizedStrings.get(RATING_SCREEN_STRINGS).leaveFeedback}
            >
              <Ionicons
                name="heart-circle-outline"
                size={heartSize}
                color={MENU_PROMO_TEXT_COLOR}
              />
            </Pressable>
          )}
          <ProfileButton />
        </View>
      </View>
    </View>
  );
});
