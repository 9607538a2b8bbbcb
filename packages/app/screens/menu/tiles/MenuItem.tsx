/*
 * Draws one product of the menu as a low, pressable row: a narrow picture at the left, then the
 * name above the price. The style sheet is built from the theme, so the row's height and the
 * text's left offset follow the font scale through the two functions of `menuItemLayout`. A press
 * hands the product itself to `onPress`. A product without a small picture gets the bundled
 * default one, so the left column is filled either way.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { PricePrinter } from '@core/utils/PricePrinter';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { type ImageSrc } from '@components/PlatformImage/PlatformImage';
import { themedStyles } from '@shell/theme/themedStyles';
import { MAIN_BLUE_COLOR, SHADOW_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import defaultProduct from '@assets/images/defaultProduct.png';
import { menuItemHeight, menuItemTextLeft } from './menuItemLayout';

/**
 * Shared with `MenuItemWide`. In both tiles `index` goes into the test id and nothing else; the
 * press reports `item`.
 */
export type MenuTileProps = Readonly<{
  item: CatalogProduct;
  index: number;
  onPress: (item: CatalogProduct) => void;
}>;

const DEFAULT_PRODUCT_PICTURE = defaultProduct as ImageSrc;

/**
 * An iOS shadow is drawn outside the view's bounds, so `tile` stays `visible` there and the inner
 * `clip` view cuts the content to the rounded corners. The picture ends at 10 + 44 = 54, which
 * leaves 11 before text that starts at 65. Three name lines of 56 / 3 make 56 at font scale 1.
 */
const styleSheet = themedStyles((theme) => {
  // The tile and the absolutely placed picture column share this height: 102 at font scale 1, 153
  // at 1.5, and 178.5 from 1.75 upwards.
  const height = menuItemHeight(theme.fontScale);
  return StyleSheet.create({
    tile: {
      height,
      borderRadius: 8,
      overflow: Constants.IS_ANDROID ? 'hidden' : 'visible',
      backgroundColor: theme.elevatedBackground,
      marginVertical: 7.5,
      marginHorizontal: theme.marginUnit,
      ...(Constants.IS_ANDROID
        ? { elevation: 4 }
        : {
            shadowColor: SHADOW_COLOR,
            shadowOffset: { width: 0, height: 2 },
            shadowRadius: 3,
            shadowOpacity: 1,
          }),
    },
    clip: { flex: 1, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
    picture: { position: 'absolute', left: 10, top: 0, width: 44, height },
    frame: { height: 102, marginTop: theme.fontScale <= 1 ? 5 : 0 },
    centred: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    text: {
      height: '95%',
      alignSelf: 'center',
      justifyContent: 'center',
      marginLeft: menuItemTextLeft(theme.fontScale, theme.marginUnit),
      marginRight: 18,
      flex: 1,
    },
    name: {
      ...getNunitoFont('bold'),
      fontSize: 14,
      lineHeight: 56 / 3,
      color: theme.primaryLabel,
    },
    price: { ...getNunitoFont('regular'), fontSize: 13, color: theme.secondaryLabel },
  });
});

/** A small tile: the thumbnail at the left, the name and the price. */
export const MenuItem = observer(function MenuItem({ item, index, onPress }: MenuTileProps) {
  const styles = styleSheet(ThemeStore.theme);
  // Chosen by truthiness below, so an empty string falls back to the default picture just as a
  // missing value does.
  const small = item.productImages.smallImageUrl;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(item)}
      testID={`menuItem_${index}`}
      accessibilityRole="button"
    >
      <View style={styles.clip}>
        <View style={styles.picture}>
          <ImageProgress
            src={small ? small : DEFAULT_PRODUCT_PICTURE}
            alt=""
            fill
            resizeMode="contain"
            threshold={250}
            imageStyle={styles.frame}
            indicatorProps={{ size: 'large', color: MAIN_BLUE_COLOR }}
            indicatorContainerStyle={styles.centred}
            errorContainerStyle={styles.centred}
          />
        </View>
        <View style={styles.text} testID="menuItemText">
          <HyphenatedText style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {item.name}
          </HyphenatedText>
          <Text style={styles.price}>{PricePrinter.print(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
});
