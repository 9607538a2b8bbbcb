import { Image } from 'expo-image';
import {
  type CropRequest,
  type ImageColourLayer,
  type ImageColours,
  type ImageRef,
  type PixelSize,
} from './ImageColourLayer';
import { readableTextColour } from './readableTextColour';

/**
 * The phone's image-colour layer as far as this build can serve it. The image cache and the size
 * look-up are the image library's own. No image manipulator or pixel reader is part of the build:
 * cropping hands the image on unchanged and the colour service refuses, so the catalog selection
 * keeps its black text and dark status bar, as it does whenever a colour step fails. The
 * text-colour service is real: white on dark colours, black on light ones.
 */
export class LocalImageColourLayer implements ImageColourLayer {
  async cachedPath(url: string): Promise<string> {
    const path = await Image.getCachePathAsync(url);
    if (path === null || path === '') throw new Error('The image is not cached');
    return path;
  }

  async imageSize(image: ImageRef): Promise<PixelSize> {
    const loaded = await Image.loadAsync(image);
    return { width: loaded.width, height: loaded.height };
  }

  crop(image: ImageRef, _request: CropRequest): Promise<string> {
    return typeof image === 'string'
      ? Promise.resolve(image)
      : Promise.reject(new Error('A built-in image cannot be cropped here'));
  }

  colours(_image: string): Promise<ImageColours> {
    return Promise.reject(new Error('No image-colour service in this build'));
  }

  textColour(colour: string): Promise<string> {
    const text = readableTextColour(colour);
    return text === null
      ? Promise.reject(new Error(`Not a colour: ${colour}`))
      : Promise.resolve(text);
  }
}
