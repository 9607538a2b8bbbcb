import { Breakpoint } from '@core/config/Breakpoint';
import { type Catalog } from '@domain/catalog/Catalog';
import { type Seller } from '@domain/seller/Seller';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type HeaderTheme } from './sliderGeometry';

/** Names longer than this take the small name font below "MD". */
const LONG_NAME = 15;
/** From this font scale the closed badge is left out, leaving no gap. */
const BADGE_HIDDEN_FROM_FONT_SCALE = 1.25;

export interface NameFont {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly marginTop?: number;
}

const LARGE_NAME: NameFont = Object.freeze({ fontSize: 22, lineHeight: (22 * 4) / 3 });
const SMALL_NAME: NameFont = Object.freeze({
  fontSize: 20,
  lineHeight: (20 * 4) / 3,
  marginTop: 0,
});

export function menuPromoName(
  seller?: Seller | null,
  sellerPreview?: SellerPreview | null,
): string {
  if (seller) return seller.name;
  return sellerPreview?.name ?? '';
}

export function nameFont(theme: Pick<HeaderTheme, 'breakpoint'>, name: string): NameFont {
  const narrow = name.length > LONG_NAME ? SMALL_NAME : LARGE_NAME;
  return Breakpoint.select(theme, { XS: narrow, MD: LARGE_NAME });
}

/** The line under the name: the catalog's name, else the seller's description. */
export function menuPromoDescription(
  catalog?: Pick<Catalog, 'name'> | null,
  catalogPreview?: CatalogPreview | null,
  seller?: Seller | null,
): string | null {
  if (catalog) return catalog.name;
  if (catalogPreview) return catalogPreview.name;
  if (seller) return seller.description;
  return null;
}

/**
 * The closed badge's holder is left out from font scale 1.25 ("hidden"); inside it an open
 * catalog draws an empty badge ("none") and a closed one the red "CLOSED" pill.
 */
export function closedBadge(
  isCatalogOpen: boolean,
  fontScale: number,
): 'hidden' | 'none' | 'closed' {
  if (fontScale >= BADGE_HIDDEN_FROM_FONT_SCALE) return 'hidden';
  return isCatalogOpen ? 'none' : 'closed';
}

/** The header photo: the seller's image, else the preview's; null for the built-in default. */
export function menuBackgroundImage(
  seller?: Pick<Seller, 'imageUrl'> | null,
  sellerPreview?: Pick<SellerPreview, 'imageUrl'> | null,
): string | null {
  const image = seller ? seller.imageUrl : sellerPreview?.imageUrl;
  return image === undefined || image === '' ? null : image;
}
