import { type ImageSrc } from '@components/PlatformImage/PlatformImage';

/** Names a picture, so that a view can tell when it was handed a different one. */
export function imageSourceKey(src: ImageSrc): string {
  if (typeof src === 'string') return `uri:${src}`;
  if (typeof src === 'number') return `asset:${src}`;
  return typeof src.uri === 'string' ? `uri:${src.uri}` : JSON.stringify(src);
}
