import { isJsonRecord } from '@core/json/JsonRecord';

/** A seller's and a catalog's preferred pretty names, either of which may be missing. */
export interface SellerCatalogPrettyNames {
  readonly sellerPrettyName?: string;
  readonly catalogPrettyName?: string;
}

export const NO_PRETTY_NAMES: SellerCatalogPrettyNames = Object.freeze({});

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A stored record read back: anything but a record gives undefined, other keys are dropped. */
export function readSellerCatalogPrettyNames(value: unknown): SellerCatalogPrettyNames | undefined {
  if (!isJsonRecord(value)) return undefined;
  const sellerPrettyName = textOrNothing(value.sellerPrettyName);
  const catalogPrettyName = textOrNothing(value.catalogPrettyName);
  return Object.freeze({
    ...(sellerPrettyName === undefined ? {} : { sellerPrettyName }),
    ...(catalogPrettyName === undefined ? {} : { catalogPrettyName }),
  });
}
