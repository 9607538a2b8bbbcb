import { StyleSheet, type ImageStyle } from 'react-native';
import { type PlatformImageProps } from '@components/PlatformImage/PlatformImage';

/**
 * The props the image view gets: the style flattened without its tint, and the tint from the
 * property or else the style, handed on only when it is a colour text.
 */
export function tintableImageProps(props: PlatformImageProps): PlatformImageProps {
  const { style, tintColor, ...rest } = props;
  const { tintColor: styleTint, ...flatStyle }: ImageStyle = StyleSheet.flatten(style) ?? {};
  const tint: unknown = tintColor ?? styleTint;
  return { ...rest, style: flatStyle, tintColor: typeof tint === 'string' ? tint : undefined };
}
