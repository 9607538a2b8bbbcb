/*
 * Lays a picture and a gradient shade over it behind the seller header, stretched over the
 * parent's full height. The choice of picture is left to `menuBackgroundImage`, and the bundled
 * image steps in when that gives null.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { type Seller } from '@domain/seller/Seller';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { menuBackgroundImage } from './menuPromoRules';
import { type ImageSrc } from '@components/PlatformImage/PlatformImage';
import defaultSellerImage from '@assets/images/defaultSeller.png';
import { MENU_BACKGROUND_SHADE } from '@shell/theme/colors';

const DEFAULT_SELLER_IMAGE = defaultSellerImage as ImageSrc;

export type MenuBackgroundProps = Readonly<{
  seller?: Seller | null;
  sellerPreview?: SellerPreview | null;
}>;

/**
 * One stop for each colour of the shade, so the two lists must keep the same length. The first
 * colour holds unchanged down to 20 % of the height.
 */
const SHADE_STOPS = [0.2, 0.33, 0.5, 1] as const;

/** The seller's photo under a dark shade, filling the header; it takes no touches. */
export function MenuBackground({ seller, sellerPreview }: MenuBackgroundProps) {
  // A loaded seller with an empty image address gives the default picture, even when the preview
  // has a photo.
  const image = menuBackgroundImage(seller, sellerPreview) ?? DEFAULT_SELLER_IMAGE;
  return (
    <View style={styles.holder} pointerEvents="none" testID="menuBackground">
      <ImageProgress src={image} fill resizeMode="cover" priority alt="" />
      <LinearGradient colors={MENU_BACKGROUND_SHADE} locations={SHADE_STOPS} style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '100%',
    zIndex: 999,
  },
  shade: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
