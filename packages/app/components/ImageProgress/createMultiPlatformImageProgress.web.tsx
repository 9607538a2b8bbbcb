import { useState, type ComponentType } from 'react';
import { type ImageStyle } from 'react-native';
import { createImageWithIndicator } from './createImageWithIndicator';
import { type ImageProgressProps, type ImageViewType } from './types';

// A browser paints a picture as it streams in; the web edition keeps it hidden until it is whole.
const HIDDEN: ImageStyle = { visibility: 'hidden' } as ImageStyle;

export function createMultiPlatformImageProgress(
  ImageView: ImageViewType,
): ComponentType<ImageProgressProps> {
  const WithIndicator = createImageWithIndicator(ImageView);
  return function ImageProgress({ src, imageStyle, onLoad, ...rest }: ImageProgressProps) {
    const [loaded, setLoaded] = useState(false);
    return (
      <WithIndicator
        source={src}
        {...rest}
        imageStyle={[!loaded && HIDDEN, imageStyle]}
        onLoad={() => {
          setLoaded(true);
          onLoad?.();
        }}
      />
    );
  };
}
