/*
 * Shows a fixed set of spinner cards in place of the seller list, using the same theme-dependent
 * style sheet as the real cards.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { SKELETON_CARD_COUNT } from './sellerListLayout';
import { sellerCardStyles } from './sellerListStyles';
import { GREY_SPINNER_COLOR } from '@shell/theme/colors';

/**
 * The indexes 0 to count - 1 serve as React keys; that suffices because these cards are never
 * reordered, added or removed.
 */
const CARDS = Array.from({ length: SKELETON_CARD_COUNT }, (_, index) => index);

/** Six placeholder cards while the seller previews load. */
export const SellerListSkeleton = observer(function SellerListSkeleton() {
  // Reading the theme here lets the observer redraw the placeholders when the theme changes.
  const styles = sellerCardStyles(ThemeStore.theme);
  return (
    // Placeholders say nothing: their spinners are hidden from assistive technology.
    <View testID="sellerListSkeleton" importantForAccessibility="no-hide-descendants" aria-hidden>
      {CARDS.map((index) => (
        <View key={index} style={styles.skeletonCard} testID="sellerListSkeletonCard">
          <View style={styles.skeletonImage}>
            <ActivityIndicator size="large" color={GREY_SPINNER_COLOR} />
          </View>
          <View style={styles.skeletonBars}>
            <View style={styles.skeletonTitle} />
            <View style={styles.skeletonLine} />
          </View>
        </View>
      ))}
      <View style={styles.skeletonEnd} />
    </View>
  );
});
