/*
 * Chooses the picture for a basket line: its own thumbnail if it has an address, else a ticket
 * image for entries, else a drink glyph from the icon font. The two fallbacks use bundled assets
 * and ignore the `resizeMode` and `style` props, which apply to the thumbnail alone.
 */
import { observer } from 'mobx-react-lite';
import { type ImageStyle, type StyleProp, StyleSheet, Text } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { type ImageSrc } from '@components/PlatformImage/PlatformImage';
import { TintableImage } from '@components/TintableImage/TintableImage';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import entryIcon from '@assets/images/entry.png';

export type BasketItemImageProps = Readonly<{
  item: BasketOrderLineItem;
  resizeMode?: 'cover' | 'contain';
  /**
   * Replaces the default picture style instead of adding to it, so a caller has to bring its own
   * size and rounded corners.
   */
  style?: StyleProp<ImageStyle>;
}>;

const ENTRY_ICON = entryIcon as ImageSrc;
/** A picture that arrives sooner shows no spinner at all. */
export const SPINNER_THRESHOLD_MS = 200;

/**
 * The glyph's line height of 50 equals the height of the thumbnail box in the basket row, which
 * centres it there; the pictures fill their parent instead.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    picture: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
    centred: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    entry: { width: '100%', height: '100%', alignSelf: 'center' },
    glyph: {
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 30,
      color: MAIN_BLUE_COLOR,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: 50,
      width: '100%',
    },
    tint: { color: theme.primaryLabel },
  }),
);

/** A line's thumbnail; without one the entry-ticket picture or the drink glyph. */
export const BasketItemImage = observer(function BasketItemImage({
  item,
  resizeMode,
  style,
}: BasketItemImageProps) {
  const styles = styleSheet(ThemeStore.theme);
  const address = item.productImages.thumbnailImageUrl;
  // Tests for truth, so an empty address falls through to the fallbacks just like a missing one.
  if (address) {
    return (
      <ImageProgress
        src={address}
        alt=""
        fill
        resizeMode={resizeMode ?? 'contain'}
        threshold={SPINNER_THRESHOLD_MS}
        imageStyle={style ?? styles.picture}
        indicatorProps={{ size: 30, color: MAIN_BLUE_COLOR }}
        indicatorContainerStyle={styles.centred}
        errorContainerStyle={styles.centred}
      />
    );
  }
  // Reached only without a thumbnail: an entry with its own picture shows that picture. The tint
  // follows the theme's label colour.
  if (item.type === Constants.ENTRY) {
    return (
      <TintableImage
        src={ENTRY_ICON}
        alt=""
        resizeMode="contain"
        tintColor={styles.tint.color}
        style={styles.entry}
        testID="basketItemEntryPicture"
      />
    );
  }
  // The glyph is a bare character of the icon font, so it is hidden from screen readers, which
  // would read out something meaningless; the row's label already names the product.
  return (
    <Text
      style={styles.glyph}
      adjustsFontSizeToFit
      numberOfLines={1}
      importantForAccessibility="no"
      aria-hidden
      testID="basketItemDrinkGlyph"
    >
      {Constants.DRINK}
    </Text>
  );
});
