/*
 * Draws the browser's backdrop for the catalog selection: a blurred picture pinned to the window,
 * with a gradient above it. It ignores the pointer and is hidden from assistive technology; a null
 * image leaves the gradient over the plain page background.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ImageStyle, StyleSheet, View } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type ImageRef } from './ImageColourLayer';
import { SELECT_CATALOG_IMAGE_SHADE } from '@shell/theme/colors';

export type ImageComponentProps = Readonly<{ image: ImageRef | null }>;

const BLUR_RADIUS = 10;

// The browser keeps the picture in place while the page scrolls over it.
const FIXED = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  transform: [{ scale: 1.1 }],
} as unknown as ImageStyle;

/** The seller's picture filling the page, fixed while scrolling, blurred under a gradient. */
export const ImageComponent = observer(function ImageComponent({ image }: ImageComponentProps) {
  const theme = ThemeStore.theme;
  // The gradient comes after the picture so that it paints on top. FIXED scales the picture by 1.1
  // around its centre, so a 1000-pixel-wide window has 50 pixels of it beyond each side, keeping
  // the soft blurred rim out of view.
  return (
    <View
      style={[styles.holder, { backgroundColor: theme.pageBackground }]}
      pointerEvents="none"
      aria-hidden
    >
      {image !== null && (
        <Image
          key={String(image)}
          source={image}
          blurRadius={BLUR_RADIUS}
          contentFit="cover"
          transition={0}
          accessibilityLabel=""
          style={FIXED}
          alt=""
          testID="selectCatalogBackground"
        />
      )}
      <LinearGradient colors={SELECT_CATALOG_IMAGE_SHADE} style={styles.overlay} />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill },
});
