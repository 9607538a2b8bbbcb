import { Image } from 'expo-image';
import { PRELOAD_URLS } from './PRELOAD_URLS';

type ImageSource = Readonly<{ uri: string }>;
type ImageCache = Readonly<{ preload(sources: readonly ImageSource[]): void }>;

const expoImageCache: ImageCache = {
  preload: (sources) => {
    // The downloads are not waited for; one that fails only means a later fetch.
    Image.prefetch(sources.map((source) => source.uri)).catch(() => undefined);
  },
};

/** Warms the image cache with the icons of the first screens. */
export class ImagePreloader {
  static cache: ImageCache = expoImageCache;

  static preload(): void {
    ImagePreloader.cache.preload(PRELOAD_URLS.map((uri) => ({ uri })));
  }
}
