import { type ImageColourLayer } from './ImageColourLayer';

/** The web edition sets white text at once and finds no colour. */
export const phoneImageColourLayer: ImageColourLayer | null = null;
