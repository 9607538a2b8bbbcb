import { PlatformImage, type PlatformImageProps } from '@components/PlatformImage/PlatformImage';
import { tintableImageProps } from './tintableImageProps';

/** An image whose single-colour picture is drawn in a tint colour. */
export function TintableImage(props: PlatformImageProps) {
  return <PlatformImage {...tintableImageProps(props)} />;
}
