import { type ComponentType } from 'react';
import { createImageWithIndicator } from './createImageWithIndicator';
import { type ImageProgressProps, type ImageViewType } from './types';

/**
 * On the phone the picture shows as it arrives: a built-in picture goes on unchanged and an
 * address as an address, with the caller's style and load callback.
 */
export function createMultiPlatformImageProgress(
  ImageView: ImageViewType,
): ComponentType<ImageProgressProps> {
  const WithIndicator = createImageWithIndicator(ImageView);
  return function ImageProgress({ src, ...rest }: ImageProgressProps) {
    return <WithIndicator source={src} {...rest} />;
  };
}
