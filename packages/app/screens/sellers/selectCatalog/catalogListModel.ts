/*
 * Turns a seller preview and two flags of the selection store into plain values for drawing the
 * catalog list. Rows and footer have to agree: closed catalogs are the rows while nothing is open,
 * and move to the footer once something is. The functions keep no state and change nothing, so a
 * result is current only for the moment it was computed.
 */
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type SelectCatalogStore } from './SelectCatalogStore';

/**
 * Only two flags are asked for, so a plain object can stand in for the store.
 */
type StoreView = Pick<SelectCatalogStore, 'started' | 'closedCatalogsVisible'>;

/** The list rows: none before the start, the open catalogs, else the closed ones. */
export function catalogRows(store: StoreView, seller: SellerPreview): readonly CatalogPreview[] {
  if (!store.started) return [];
  return seller.openCatalogs.length > 0 ? seller.openCatalogs : seller.closedCatalogs;
}

export interface CatalogListHeader {
  readonly name: string | null;
  readonly description: string | null;
  /** "Closed" shows even before the start. */
  readonly closed: boolean;
}

/**
 * `closed` covers a seller without catalogs as well as one with none open: 0 open of 3 gives true,
 * 1 open of 3 gives false.
 */
export function catalogListHeader(store: StoreView, seller: SellerPreview): CatalogListHeader {
  return {
    name: store.started ? seller.name : null,
    description: store.started ? seller.description : null,
    closed: seller.catalogs.length === 0 || seller.openCatalogs.length === 0,
  };
}

export type CatalogListFooter =
  | { readonly kind: 'none' }
  | { readonly kind: 'noCatalogs' }
  | {
      readonly kind: 'closedCatalogs';
      readonly unfolded: boolean;
      readonly chevron: 'down' | 'up';
      readonly catalogs: readonly CatalogPreview[];
    };

export function catalogListFooter(store: StoreView, seller: SellerPreview): CatalogListFooter {
  if (!store.started) return { kind: 'none' };
  if (seller.catalogs.length === 0) return { kind: 'noCatalogs' };
  // The fold is only for a mix. With 2 open and 1 closed the footer holds the 1; with none open
  // the closed ones are already the rows and would show twice.
  if (seller.openCatalogs.length > 0 && seller.closedCatalogs.length > 0) {
    return {
      kind: 'closedCatalogs',
      unfolded: store.closedCatalogsVisible,
      chevron: store.closedCatalogsVisible ? 'up' : 'down',
      catalogs: seller.closedCatalogs,
    };
  }
  return { kind: 'none' };
}

/** "11:00-14:00, 17:00-22:00"; the closed-today text for an empty list; null without a list. */
export function openingHoursLine(catalog: CatalogPreview, closedToday: string): string | null {
  const hours = catalog.todayOpeningHours;
  // Has to come before the length check, which would throw on undefined.
  if (hours === undefined) return null;
  if (hours.length === 0) return closedToday;
  return hours.map((hour) => hour.print()).join(', ');
}

export type CatalogIcon =
  | { readonly kind: 'thumbnail'; readonly uri: string }
  | { readonly kind: 'tray' }
  | { readonly kind: 'ticket' }
  | null;

export function catalogIcon(catalog: CatalogPreview): CatalogIcon {
  // A thumbnail wins over the type: a products catalog that has one does not get the tray. Other
  // types without a thumbnail get no icon.
  if (catalog.thumbnailIcon !== null && catalog.thumbnailIcon !== '') {
    return { kind: 'thumbnail', uri: catalog.thumbnailIcon };
  }
  if (catalog.type === 'products') return { kind: 'tray' };
  if (catalog.type === 'entry') return { kind: 'ticket' };
  return null;
}

/** Where a catalog press leads; null when either name is missing. */
export function catalogPath(seller: SellerPreview, catalog: CatalogPreview): string | null {
  if (seller.preferredPrettyName === null || catalog.preferredPrettyName === null) return null;
  return `/${seller.preferredPrettyName}/${catalog.preferredPrettyName}`;
}

export const catalogButtonTestId = (index: number): string => `catalogButton_${index}`;
