/*
 * Draws the confetti picture whole, scaled to fit the box that the caller's container style gives
 * it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONFETTI_IMAGE } from '@assets/icons/confettiImage';

export type ConfettiImageProps = Readonly<{ containerStyle?: StyleProp<ViewStyle> }>;

/**
 * The percentages take their size from the container, so the caller's style has to provide one.
 */
const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

/** Decoration only: hidden from screen readers. */
export function ConfettiImage({ containerStyle }: ConfettiImageProps) {
  return (
    <View style={containerStyle} aria-hidden testID="confettiImage">
      <Image source={CONFETTI_IMAGE} contentFit="contain" style={styles.image} />
    </View>
  );
}
