/*
 * Draws banners as a horizontal paging list around one piece of state, the active index, which
 * both the timer and the guest's swipes write. The timer scrolls the list and moves the index
 * together; a settled scroll works the index back out of the offset. The index picks the
 * highlighted dot and restarts the timer. Taps travel from the slides to the URL opener of the
 * menu services.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { useMenuServices } from '../MenuServices';
import { placeholderStyles, type SliderStyles } from '@components/SellerHeader/sliderStyles';
import { BannerSlide } from './BannerSlide';
import { type SellerBanner } from './sellerBanners';

export type BannerProps = Readonly<{
  items: readonly SellerBanner[] | null | undefined;
  styles: SliderStyles;
}>;

/** The carousel moves on by itself after this long on one banner. */
export const BANNER_AUTOPLAY_MS = 10_000;

/**
 * The index in front keeps keys distinct when two banners share a picture: "a" twice gives "0a"
 * and "1a".
 */
const slideKey = (banner: SellerBanner, index: number): string => `${index}${banner.url}`;

/**
 * The seller's banners as a paging row that advances every ten seconds, with a dot per banner
 * below. One banner shows no dots; none shows only an empty block in the slider's place.
 */
export const Banner = memo(function Banner({ items, styles }: BannerProps) {
  const { urlOpener } = useMenuServices();
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<SellerBanner>>(null);
  // Scroll offsets, snapping and item layout all use this one width. It must be a number: a
  // percentage string would turn the offset arithmetic into NaN.
  const width = StyleSheet.flatten(styles.slider).width as number;
  const count = items?.length ?? 0;

  // Each settled banner gets its full interval, whether it came by itself or by a swipe.
  useEffect(() => {
    // A single banner has nowhere to move on to, and a count of 0 would make the modulo below NaN.
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // Wraps at the end: with three banners the index goes 0, 1, 2 and back to 0.
      const next = (activeIndex + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      // The new index reruns this effect, which is what starts the next timeout; the scroll alone
      // would not.
      setActiveIndex(next);
    }, BANNER_AUTOPLAY_MS);
    // Drops the pending timeout, so a swipe after nine seconds does not leave the new banner with
    // only one.
    return () => clearTimeout(timer);
  }, [activeIndex, count, width]);

  const onOpen = useCallback((url: string) => void urlOpener.open(url), [urlOpener]);

  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division below gives no usable index.
      if (width <= 0) return;
      // Rounds to the nearest page: at width 390 an offset of 770 is 1.97 pages, so index 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index >= 0 && index < count) setActiveIndex(index);
    },
    [count, width],
  );

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!items || items.length === 0) {
    return <View style={placeholderStyles.noSwiper} testID="bannerPlaceholder" />;
  }
  return (
    <View testID="bannerCarousel">
      <View style={styles.container}>
        <View style={[styles.innerContainer, styles.scrollContainer, styles.slider]}>
          <FlatList
            ref={list}
            style={styles.slider}
            data={items}
            horizontal
            pagingEnabled
            snapToInterval={width}
            decelerationRate="fast"
            bounces={false}
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews={!Constants.IS_IOS}
            keyExtractor={slideKey}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={onSettle}
            onScrollEndDrag={Constants.IS_WEB ? onSettle : undefined}
            renderItem={({ item, index }) => (
              <BannerSlide banner={item} index={index} styles={styles} onOpen={onOpen} />
            )}
          />
        </View>
      </View>
      {items.length === 1 ? (
        <View style={styles.noPagination} />
      ) : (
        <View style={styles.pagination} testID="bannerDots">
          {items.map((item, index) => (
            <View
              key={slideKey(item, index)}
              style={index === activeIndex ? styles.activeDot : styles.dot}
              testID={index === activeIndex ? 'bannerDotActive' : 'bannerDot'}
            />
          ))}
        </View>
      )}
    </View>
  );
});
