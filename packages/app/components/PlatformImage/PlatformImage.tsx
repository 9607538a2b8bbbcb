import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/** An address, or a picture built into the app. */
export type ImageSrc = string | number | ImageSource;

export type PlatformImageProps = Readonly<{
  src: ImageSrc;
  alt?: string;
  /** The picture fills its holder. */
  fill?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /** Load this picture before the others. */
  priority?: boolean;
  tintColor?: string;
  onLoad?: () => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}>;

/** The platform's image view: caching and priority come from the image library. */
export function PlatformImage({
  src,
  alt,
  fill,
  width,
  height,
  style,
  resizeMode,
  priority,
  tintColor,
  onLoad,
  onError,
  onLoadEnd,
  testID,
}: PlatformImageProps) {
  const source = typeof src === 'string' ? { uri: src } : src;
  return (
    <Image
      source={source}
      alt={alt}
      // The web's image element takes its alternative text from the label alone.
      accessibilityLabel={alt}
      accessible={alt !== undefined && alt !== ''}
      style={[
        fill && StyleSheet.absoluteFill,
        width !== undefined && { width },
        height !== undefined && { height },
        style,
      ]}
      contentFit={resizeMode}
      priority={priority ? 'high' : 'normal'}
      tintColor={tintColor}
      onLoad={onLoad}
      onError={onError}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
