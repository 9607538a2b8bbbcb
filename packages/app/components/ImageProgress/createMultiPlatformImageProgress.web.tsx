import { useState, type ComponentType } from 'react';
import { type ImageStyle } from 'react-native';
import { createImageWithIndicator } from './createImageWithIndicator';
import { imageSourceKey } from './imageSourceKey';
import { type ImageProgressProps, type ImageViewType } from './types';

// A browser paints a picture as it streams in; the web edition keeps it hidden until it is whole.
const HIDDEN: ImageStyle = { visibility: 'hidden' } as ImageStyle;

export function createMultiPlatformImageProgress(
  ImageView: ImageViewType,
): ComponentType<ImageProgressProps> {
  const WithIndicator = createImageWithIndicator(ImageView);
  return function ImageProgress({ src, imageStyle, onLoad, ...rest }: ImageProgressProps) {
    // Hidden again while a new picture streams in, as the first one was.
    const key = imageSourceKey(src);
    const [loadedKey, setLoadedKey] = useState<string | null>(null);
    const loaded = loadedKey === key;
    return (
      <WithIndicator
        source={src}
        {...rest}
        imageStyle={[!loaded && HIDDEN, imageStyle]}
        onLoad={() => {
          setLoadedKey(key);
          onLoad?.();
        }}
      />
    );
  };
}
