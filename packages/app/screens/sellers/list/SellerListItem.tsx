/*
 * Draws one pressable seller card and hands the press, with the seller and its row index, to the
 * caller's `onPress`. Styles come from the shared theme store, while the seller and the user's
 * position arrive as props. The card keeps no state of its own: picture source, styles and
 * distance text are worked out anew on each render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { ICONS } from '@assets/images/icons';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { sellerCardDistance } from './sellerCardDistance';
import { sellerListItemTestId } from './sellerListLayout';
import { sellerCardStyles } from './sellerListStyles';
import { type SellerListLocation } from './SellerListStore';
import { GREY_SPINNER_COLOR } from '@shell/theme/colors';

type Props = Readonly<{
  sellerPreview: SellerPreview;
  index: number;
  userLocation: SellerListLocation;
  /**
   * Gets back the same `index` the card was given, which also forms its test ID.
   */
  onPress: (seller: SellerPreview, index: number) => void;
}>;

/**
 * Built once at module level, so `ImageProgress` receives the same object on each render instead
 * of a fresh one.
 */
const INDICATOR = { size: 'large', color: GREY_SPINNER_COLOR } as const;

/** One seller's card in the list: picture, name, description and distance. */
export const SellerListItem = observer(function SellerListItem({
  sellerPreview,
  index,
  userLocation,
  onPress,
}: Props) {
  // Read inside the observer, so a mounted card redraws when the store's theme is replaced, not
  // just when its props change.
  const styles = sellerCardStyles(ThemeStore.theme);
  const image = sellerPreview.imageUrl === '' ? ICONS.defaultSellerImage : sellerPreview.imageUrl;
  // Measured from the `userLocation` prop, so the text follows the position the parent passes
  // down.
  const distance = sellerCardDistance(sellerPreview, userLocation, Constants.IS_WEB);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(sellerPreview, index)}
      testID={sellerListItemTestId(index)}
      accessibilityRole="button"
    >
      <View style={styles.imageBox}>
        <ImageProgress
          src={image}
          alt=""
          style={styles.image}
          imageStyle={styles.image}
          resizeMode="cover"
          threshold={200}
          indicatorProps={INDICATOR}
        />
      </View>
      <View style={styles.text}>
        <HyphenatedText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {sellerPreview.name}
        </HyphenatedText>
        <HyphenatedText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {sellerPreview.description}
        </HyphenatedText>
        <Text style={styles.distance}>{distance}</Text>
      </View>
    </Pressable>
  );
});
