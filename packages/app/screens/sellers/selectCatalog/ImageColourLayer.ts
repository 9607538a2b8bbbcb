/** An image the screen can draw: a remote or file address, or a bundled asset. */
export type ImageRef = string | number;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export interface CropRequest {
  readonly offset: { readonly x: number; readonly y: number };
  readonly size: PixelSize;
  /** The cropped part is scaled to this size. */
  readonly displaySize?: PixelSize;
  readonly resizeMode: 'contain' | 'cover' | 'stretch';
}

/** The colours the image-colour service finds in a picture; which one is read depends on the OS. */
export interface ImageColours {
  readonly background?: string;
  readonly average?: string;
}

/**
 * The platform services behind the catalog selection's text colour: the image cache, the size
 * look-up, cropping and the two colour services. Each may fail; the screen drops the failure.
 */
export interface ImageColourLayer {
  /** The local file of a cached remote image; rejects when the image is not cached. */
  cachedPath(url: string): Promise<string>;
  imageSize(image: ImageRef): Promise<PixelSize>;
  /** A new image address. */
  crop(image: ImageRef, request: CropRequest): Promise<string>;
  colours(image: string): Promise<ImageColours>;
  /** "white" or another colour text readable on `colour`. */
  textColour(colour: string): Promise<string>;
}
