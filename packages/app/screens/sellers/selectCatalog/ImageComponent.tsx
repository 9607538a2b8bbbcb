/*
 * Draws the seller's picture as a blurred layer that fills its parent behind the catalog list. It
 * takes no touches and is hidden from screen readers, and with a null image just the page
 * background shows.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type ImageRef } from './ImageColourLayer';
import { TRANSPARENT } from '@shell/theme/colors';

export type ImageComponentProps = Readonly<{ image: ImageRef | null }>;

const BLUR_RADIUS = 15;
/**
 * In the dark theme 30% of the page background shows through the picture, which dims it behind
 * light text.
 */
const DARK_OPACITY = 0.7;

/** The seller's picture, blurred, behind the catalog selection; decorative. */
export const ImageComponent = observer(function ImageComponent({ image }: ImageComponentProps) {
  const theme = ThemeStore.theme;
  // The key follows the image address, so another picture mounts a fresh image view.
  return (
    <View
      style={[styles.holder, { backgroundColor: theme.pageBackground }]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {image !== null && (
        <Image
          key={String(image)}
          source={image}
          blurRadius={BLUR_RADIUS}
          contentFit="cover"
          transition={0}
          accessibilityLabel=""
          style={{ width: '100%', height: theme.height, opacity: theme.isDark ? DARK_OPACITY : 1 }}
          testID="selectCatalogBackground"
        />
      )}
      <View style={styles.overlay} />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: TRANSPARENT },
});
