import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { type SliderStyles } from '../sellerHeader/sliderStyles';
import { bannerLink, type SellerBanner } from './sellerBanners';
import { GREY_SPINNER_COLOR } from '@shell/theme/colors';

export type BannerSlideProps = Readonly<{
  banner: SellerBanner;
  index: number;
  styles: SliderStyles;
  onOpen: (url: string) => void;
}>;

const PRESS_DELAY_MS = 50;

/** One banner: a picture, tappable only when it links to a web address. */
export const BannerSlide = memo(function BannerSlide({
  banner,
  index,
  styles,
  onOpen,
}: BannerSlideProps) {
  const link = bannerLink(banner);
  const image = (
    <ImageProgress
      src={banner.url}
      alt=""
      fill
      resizeMode="cover"
      style={[styles.slider, styles.image]}
      indicatorProps={{ size: 'large', color: GREY_SPINNER_COLOR }}
    />
  );
  if (banner.type !== 'LINK') {
    return (
      <View style={styles.slider} testID={`banner_${index}`}>
        {image}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.slider}
      disabled={link === null}
      unstable_pressDelay={PRESS_DELAY_MS}
      onPress={link === null ? undefined : () => onOpen(link)}
      testID={`banner_${index}`}
      accessibilityRole="link"
      accessibilityLabel={link ?? ''}
    >
      {image}
    </Pressable>
  );
});
