import defaultSellerImage from './defaultSeller.png';
import markerIcon from './marker.png';

// The bundler hands a built-in picture over as its asset number.
const asset = (source: unknown): number => source as number;

/** Pictures of our own that the seller discovery draws. */
export const ICONS = Object.freeze({
  markerIcon: asset(markerIcon),
  defaultSellerImage: asset(defaultSellerImage),
});
