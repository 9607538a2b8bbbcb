import { type ImageColourLayer } from './ImageColourLayer';
import { LocalImageColourLayer } from './LocalImageColourLayer';

/** The phones' image-colour layer. */
export const phoneImageColourLayer: ImageColourLayer | null = new LocalImageColourLayer();
