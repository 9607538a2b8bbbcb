/*
 * Chooses and draws what fills the picture cell of a ticket row. The entry ticket icon, when the
 * caller asks for it, comes first and skips the line's own pictures. Otherwise `getImageSource`
 * decides: a source is drawn with a spinner as its indicator, and null gives a drink glyph in the
 * icon font.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type OrderLineItem } from '@domain/order/OrderLineItem';
import { createMultiPlatformImageProgress } from '@components/ImageProgress/createMultiPlatformImageProgress';
import { type ImageSrc } from '@components/PlatformImage/PlatformImage';
import { TintableImage } from '@components/TintableImage/TintableImage';
import defaultModifier from '@assets/images/defaultModifier.png';
import entryIcon from '@assets/images/entry.png';
import tipIcon from '@assets/images/tipIcon.png';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

const ENTRY_ICON = entryIcon as ImageSrc;
/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would mount the picture afresh.
 */
const TintableImageProgress = createMultiPlatformImageProgress(TintableImage);

const DEFAULT_MODIFIER = defaultModifier as ImageSrc;
const TIP_ICON = tipIcon as ImageSrc;

/**
 * The line's own picture: the basket image, else the product image; without either a modifier
 * and a tip show their own pictures, and other lines none.
 */
export function getImageSource(
  item: Pick<OrderLineItem, 'basketImageUrl' | 'imageUrl' | 'type'>,
): ImageSrc | null {
  // Truthiness is tested, so an empty URL counts as none and the next choice is tried.
  if (item.basketImageUrl) return item.basketImageUrl;
  if (item.imageUrl) return item.imageUrl;
  // The type matters only once both URLs are missing: a modifier with an `imageUrl` has already
  // returned it above.
  if (item.type === Constants.MODIFIER) return DEFAULT_MODIFIER;
  if (item.type === Constants.TIP) return TIP_ICON;
  return null;
}

function Spinner() {
  return <ActivityIndicator size={30} color={MAIN_BLUE_COLOR} />;
}

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      borderRadius: 8,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    entryTile: { backgroundColor: theme.extraElevatedBackground },
    // Filling the tile outright: a percentage height inside the centred tile comes out as none
    // in a browser, and a loading picture then stays 0 px high.
    image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 30, color: MAIN_BLUE_COLOR },
  }),
);

type Props = Readonly<{ item: OrderLineItem; entryTicketIcon: boolean }>;

/** The picture cell of a ticket row. */
export function TicketItemImage({ item, entryTicketIcon }: Props) {
  // This component does not observe the theme store itself; inside a row, a new theme reaches it
  // when `TicketItem` draws again for its changed `theme` prop.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  if (entryTicketIcon) {
    return (
      <View style={[styles.tile, styles.entryTile]}>
        <TintableImage
          src={ENTRY_ICON}
          style={styles.image}
          resizeMode="contain"
          tintColor={theme.primaryLabel}
          alt=""
        />
      </View>
    );
  }
  const source = getImageSource(item);
  if (source === null) {
    return (
      <View style={styles.tile}>
        <Text style={styles.glyph} adjustsFontSizeToFit numberOfLines={1} aria-hidden>
          {Constants.DRINK}
        </Text>
      </View>
    );
  }
  // The tint goes to modifiers alone, whether the picture is their own or the default one, so it
  // follows the theme's label colour. For other types the prop is left out altogether.
  return (
    <View style={styles.tile}>
      <TintableImageProgress
        src={source}
        fill
        threshold={200}
        style={styles.image}
        resizeMode="contain"
        indicator={Spinner}
        alt=""
        {...(item.type === Constants.MODIFIER ? { tintColor: theme.primaryLabel } : {})}
      />
    </View>
  );
}
