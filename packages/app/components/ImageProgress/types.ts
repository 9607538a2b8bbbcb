/*
 * Type-only contract for an image that shows an indicator while it loads: callers fill in the
 * props, of which only `src` is required, and a view component draws from the driven ones.
 */
import { type ComponentType } from 'react';
import { type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { type ImageSrc } from '@components/PlatformImage/PlatformImage';
import { type DrivenImageProps, type IndicatorProps } from './createImageWithIndicator';

/** What callers give an image with a loading indicator. */
export type ImageProgressProps = Readonly<{
  src: ImageSrc;
  alt?: string;
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  priority?: boolean;
  threshold?: number;
  indicator?: ComponentType<IndicatorProps>;
  indicatorProps?: IndicatorProps;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  tintColor?: string;
  onLoad?: () => void;
  testID?: string;
}>;

/**
 * Typed over `DrivenImageProps`, so such a view is not handed the caller's props type directly.
 */
export type ImageViewType = ComponentType<DrivenImageProps>;
