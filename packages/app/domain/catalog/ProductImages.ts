import { RecordReader } from '@core/json/RecordReader';

/** Image addresses of a product or modifier; further keys are carried as the service sent them. */
export interface ProductImages {
  readonly smallImageUrl?: string;
  readonly mediumImageUrl?: string;
  readonly largeImageUrl?: string;
  readonly thumbnailImageUrl?: string;
  readonly [key: string]: unknown;
}

const ADDRESS_KEYS = ['smallImageUrl', 'mediumImageUrl', 'largeImageUrl', 'thumbnailImageUrl'];

/** Absent or null gives no images; a named address must be a text when it is set. */
export function readProductImages(json: unknown, path: string): ProductImages {
  if (json === null || json === undefined) return Object.freeze({});
  const reader = RecordReader.of(json, path);
  const images: Record<string, unknown> = Object.assign({}, reader.fields);
  for (const key of ADDRESS_KEYS) {
    const address = reader.nullableString(key);
    if (address === null && Object.prototype.hasOwnProperty.call(images, key)) delete images[key];
  }
  return Object.freeze(images);
}
