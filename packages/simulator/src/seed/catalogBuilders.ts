/*
 * Expands the short inputs of a seller fixture into full catalog records, so that fixtures state
 * only what differs from the defaults. Prices are whole minor units and VAT rates are fractions,
 * and the VAT amount is derived from the two. A product holds only a modifier group's reference,
 * so the group itself must also be listed in the catalog that sells the product. The functions
 * keep no state, but category and tag arrays are stored as passed in, not copied.
 */
import {
  type CategoryRecord,
  type CurrencyCode,
  type ModifierGroupRecord,
  type ModifierRecord,
  type PreviewOpeningHourRecord,
  type ProductImagesRecord,
  type ProductModifierCategoryRecord,
  type ProductRecord,
  type TagRecord,
} from './records';
import { PUBLIC_FILES_ORIGIN_TOKEN } from '../publicFiles/publicFiles';

/** A seed picture in the simulator's public file storage, drawn there as a PNG. */
export function imageUrl(path: string): string {
  // Only a lower-case extension at the very end is swapped: "fjordstua/seller.jpg" ends in
  // "fjordstua/seller.png", while a path without one stays as it is.
  return `${PUBLIC_FILES_ORIGIN_TOKEN}/public/images/seed/${path.replace(/\.[a-z]+$/, '.png')}`;
}

export function productImages(
  path: string,
  sizes: 'all' | 'small' | 'none' = 'all',
): ProductImagesRecord {
  // Sizes that are not wanted are left out as keys, not set to null or an empty string.
  if (sizes === 'none') return {};
  if (sizes === 'small') {
    return {
      smallImageUrl: imageUrl(`${path}-small.jpg`),
      thumbnailImageUrl: imageUrl(`${path}-thumb.jpg`),
    };
  }
  return {
    smallImageUrl: imageUrl(`${path}-small.jpg`),
    mediumImageUrl: imageUrl(`${path}-medium.jpg`),
    largeImageUrl: imageUrl(`${path}-large.jpg`),
    thumbnailImageUrl: imageUrl(`${path}-thumb.jpg`),
  };
}

/** VAT contained in a price that includes it, in minor units. */
export function vatIncluded(price: number, vatRate: number): number {
  // The price is (1 + rate) times the net amount: 14500 at 0.12 gives 1740 / 1.12 = 1553.57,
  // rounded to 1554.
  return Math.round((price * vatRate) / (1 + vatRate));
}

/**
 * Takes "HH:mm" and adds the seconds, so passing seconds would give a malformed time. The end
 * minute counts as open: "21:59" means open until 22:00.
 */
export function interval(from: string, to: string): PreviewOpeningHourRecord {
  return { fromInclusive: `${from}:00`, toInclusive: `${to}:00` };
}

export interface ProductInput {
  reference: string;
  name: string;
  description?: string;
  price: number;
  vatRate: number;
  sortWeight: number;
  categories: CategoryRecord[];
  tags?: TagRecord[];
  images?: ProductImagesRecord;
  stock?: number | null;
  enabled?: boolean;
  modifierCategories?: ProductModifierCategoryRecord[];
}

export function productOf(currency: CurrencyCode, input: ProductInput): ProductRecord {
  // The defaults use ??, so a stock of 0 and an enabled of false survive; only null or undefined
  // falls back.
  return {
    reference: input.reference,
    name: input.name,
    description: input.description ?? '',
    type: 'PRODUCT',
    price: input.price,
    currency,
    vatRate: input.vatRate,
    vatAmount: vatIncluded(input.price, input.vatRate),
    sortWeight: input.sortWeight,
    productImages: input.images ?? {},
    stock: input.stock ?? null,
    enabled: input.enabled ?? true,
    tags: input.tags ?? [],
    categories: input.categories,
    modifierCategories: input.modifierCategories ?? [],
  };
}

/** The catalog's tip product: its price is chosen by the guest, so it carries none. */
export function tipProductOf(
  currency: CurrencyCode,
  reference: string,
  name: string,
  vatRate: number,
): ProductRecord {
  return {
    reference,
    name,
    description: '',
    type: 'TIP',
    price: 0,
    currency,
    vatRate,
    vatAmount: 0,
    sortWeight: 0,
    productImages: {},
    stock: null,
    enabled: true,
    tags: [],
    categories: [],
    modifierCategories: [],
  };
}

export interface ModifierInput {
  reference: string;
  name: string;
  price?: number;
  sortWeight: number;
  stock?: number | null;
  enabled?: boolean;
}

export function modifierGroupOf(
  currency: CurrencyCode,
  vatRate: number,
  group: { reference: string; name: string; min?: number; max?: number },
  modifiers: ModifierInput[],
): ModifierGroupRecord {
  // The spread leaves an absent min or max absent, which means no limit. A modifier without a
  // price costs 0 and so has 0 VAT.
  return {
    ...group,
    modifiers: modifiers.map((input): ModifierRecord => ({
      reference: input.reference,
      name: input.name,
      description: '',
      type: 'MODIFIER',
      price: input.price ?? 0,
      currency,
      vatRate,
      vatAmount: vatIncluded(input.price ?? 0, vatRate),
      sortWeight: input.sortWeight,
      stock: input.stock ?? null,
      enabled: input.enabled ?? true,
      productImages: {},
    })),
  };
}

export function uses(
  group: ModifierGroupRecord,
  sortWeight: number,
  hidden: string[] = [],
): ProductModifierCategoryRecord {
  // Hidden modifiers become false entries, so ['a'] gives { a: false }; with none hidden the map
  // is empty and nothing is overridden.
  return {
    reference: group.reference,
    sortWeight,
    modifierOverrides: Object.fromEntries(hidden.map((reference) => [reference, false])),
  };
}
