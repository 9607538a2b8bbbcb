/*
 * Builds plain catalog records and parses them, together with their seller, into the SellerPreview
 * that the catalog selection tests read.
 */
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  catalogPreviewJSON,
  interval,
  sellerPreviewJSON,
} from '@domain/shared/testing/recordFixtures';

type Json = Record<string, unknown>;

/**
 * `fields` is spread last, so a caller's key replaces the default whole: passing `prettyNames`
 * drops the generated preferred name.
 */
export function catalog(name: string, open: boolean, fields: Json = {}): Json {
  return catalogPreviewJSON(`c-${name}`, {
    name,
    open,
    prettyNames: [{ name, preferred: true }],
    ...fields,
  });
}

export function seller(catalogs: readonly Json[], fields: Json = {}): SellerPreview {
  return SellerPreview.fromJSON(
    sellerPreviewJSON('s', {
      name: 'Fjordstua',
      description: 'Ved fjorden',
      imageUrl: 'https://img.example/fjordstua.jpg',
      prettyNames: [{ prettyName: 'fjordstua', preferred: true }],
      catalogs,
      ...fields,
    }),
  );
}

export { interval };
