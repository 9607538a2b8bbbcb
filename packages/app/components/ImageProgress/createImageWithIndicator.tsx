import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { type ImageSrc, type PlatformImageProps } from '@components/PlatformImage/PlatformImage';

export type IndicatorProps = Readonly<{ color?: ColorValue; size?: 'small' | 'large' | number }>;

/** The props of an image view the factory can drive. */
export type DrivenImageProps = Omit<PlatformImageProps, 'src' | 'style'> &
  Readonly<{ src: ImageSrc; style?: StyleProp<ImageStyle> }>;

export type ImageWithIndicatorProps = Omit<DrivenImageProps, 'src' | 'style'> &
  Readonly<{
    source: ImageSrc;
    style?: StyleProp<ViewStyle>;
    imageStyle?: StyleProp<ImageStyle>;
    /** Milliseconds before the indicator shows, so a quick picture never flashes one. */
    threshold?: number;
    indicator?: ComponentType<IndicatorProps>;
    indicatorProps?: IndicatorProps;
    indicatorContainerStyle?: StyleProp<ViewStyle>;
    errorContainerStyle?: StyleProp<ViewStyle>;
    /** Drawn in the error holder. */
    renderError?: () => ReactNode;
  }>;

type LoadState = 'loading' | 'loaded' | 'failed';

export const IMAGE_TEST_ID = 'imageProgressImage';

/**
 * Builds, over an image view, a component that shows an indicator while the picture loads and an
 * error holder when it cannot be loaded, and reports the load.
 */
export function createImageWithIndicator<P extends DrivenImageProps>(
  ImageView: ComponentType<P>,
): ComponentType<ImageWithIndicatorProps & Omit<P, keyof DrivenImageProps>> {
  return function ImageWithIndicator(props: ImageWithIndicatorProps) {
    const {
      source,
      style,
      imageStyle,
      threshold = 0,
      indicator: Indicator = ActivityIndicator,
      indicatorProps,
      indicatorContainerStyle,
      errorContainerStyle,
      renderError,
      onLoad,
      onError,
      onLoadEnd,
      testID,
      ...rest
    } = props;
    const [state, setState] = useState<LoadState>('loading');
    const [indicatorDue, setIndicatorDue] = useState(threshold <= 0);
    useEffect(() => {
      if (threshold <= 0) return undefined;
      const timer = setTimeout(() => setIndicatorDue(true), threshold);
      return () => clearTimeout(timer);
    }, [threshold]);
    const imageProps = {
      ...rest,
      src: source,
      style: imageStyle,
      testID: IMAGE_TEST_ID,
      onLoad: () => {
        setState('loaded');
        onLoad?.();
      },
      onError: () => {
        setState('failed');
        onError?.();
      },
      onLoadEnd,
    } as unknown as P;
    return (
      <View style={style} testID={testID}>
        <ImageView {...imageProps} />
        {state === 'loading' && indicatorDue && (
          <View
            style={[styles.holder, indicatorContainerStyle]}
            testID="imageIndicator"
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Indicator {...indicatorProps} />
          </View>
        )}
        {state === 'failed' && (
          <View style={[styles.holder, errorContainerStyle]} testID="imageError">
            {renderError?.()}
          </View>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
