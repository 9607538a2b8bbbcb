/*
 * Draws one banner's picture and decides, from its link alone, whether it sits in a plain view or
 * in a pressable. Both forms share the same image element, size and test ID, so they differ only
 * in behaviour and accessibility.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BANNER_STRINGS } from '@localisation/strings';
import { type SliderStyles } from '@components/SellerHeader/sliderStyles';
import { bannerLink, type SellerBanner } from './sellerBanners';
import { GREY_SPINNER_COLOR } from '@shell/theme/colors';

export type BannerSlideProps = Readonly<{
  banner: SellerBanner;
  index: number;
  styles: SliderStyles;
  onOpen: (url: string) => void;
}>;

/**
 * Time a touch must last before the slide counts as pressed in.
 */
const PRESS_DELAY_MS = 50;

/** One banner: a picture, a link only when it opens a web address. */
export const BannerSlide = memo(function BannerSlide({
  banner,
  index,
  styles,
  onOpen,
}: BannerSlideProps) {
  // Null covers a banner of another type as well as an address that is empty, unparsable or not
  // http(s).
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
  // A banner that opens nothing is a picture, not a control.
  if (link === null) {
    return (
      <View style={styles.slider} testID={`banner_${index}`}>
        {image}
      </View>
    );
  }
  // Parsing cannot throw here, because bannerLink has already parsed the same string. Only the
  // host is put into the label.
  const label = fillPlaceholders(LocalizedStrings.get(BANNER_STRINGS).openLink, {
    $host$: new URL(link).host,
  });
  return (
    <Pressable
      style={styles.slider}
      unstable_pressDelay={PRESS_DELAY_MS}
      onPress={() => onOpen(link)}
      testID={`banner_${index}`}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {image}
    </Pressable>
  );
});
