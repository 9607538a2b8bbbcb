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
import { imageSourceKey } from './imageSourceKey';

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
      fill,
      ...rest
    } = props;
    // The load state belongs to one picture: a new source starts loading afresh, with its own
    // indicator delay, instead of inheriting the last picture's "loaded" or "failed".
    const key = imageSourceKey(source);
    const [load, setLoad] = useState<Readonly<{ key: string; state: LoadState }>>({
      key,
      state: 'loading',
    });
    const state: LoadState = load.key === key ? load.state : 'loading';
    const [dueFor, setDueFor] = useState<string | null>(null);
    const indicatorDue = threshold <= 0 || dueFor === key;
    useEffect(() => {
      if (threshold <= 0) return undefined;
      const timer = setTimeout(() => setDueFor(key), threshold);
      return () => clearTimeout(timer);
    }, [threshold, key]);
    const imageProps = {
      ...rest,
      src: source,
      fill,
      style: imageStyle,
      testID: IMAGE_TEST_ID,
      onLoad: () => {
        setLoad({ key, state: 'loaded' });
        onLoad?.();
      },
      onError: () => {
        setLoad({ key, state: 'failed' });
        onError?.();
      },
      onLoadEnd,
    } as unknown as P;
    return (
      // A picture that fills its holder is placed absolutely, so it gives this view no height:
      // the view fills the holder itself, else the browser draws the picture 0 px high.
      <View style={[fill === true && styles.fill, style]} testID={testID}>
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
  fill: StyleSheet.absoluteFill,
  holder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
