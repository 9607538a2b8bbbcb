/*
 * Builds catalog products from short options and offers small MobX sources that stand where the
 * menu's filters expect a product list and layout figures. A test makes products, hands them to a
 * source, and later replaces the list or the figures in one action, upon which whatever observes
 * the source recomputes.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { CatalogProduct } from '@domain/catalog/CatalogProduct';
import { productJSON } from '@domain/shared/testing/recordFixtures';
import { type MenuLayout } from '../../productFilters/menuColumnCounts';
import { type ProductSource } from '../../productFilters/ProductSource';

type Json = Record<string, unknown>;

/**
 * The reference is derived from the name, so two calls with the same name describe the same
 * category.
 */
export const category = (name: string, sortWeight = 0): Json => ({
  reference: `category/${name}`,
  name,
  sortWeight,
});

export const tag = (name: string): Json => ({ reference: `tag/${name}`, name });

const IMAGES = {
  wide: { mediumImageUrl: 'https://img.test/m.jpg', largeImageUrl: 'https://img.test/l.jpg' },
  mediumOnly: { mediumImageUrl: 'https://img.test/m.jpg' },
  small: { smallImageUrl: 'https://img.test/s.jpg' },
  largeOnly: { largeImageUrl: 'https://img.test/l.jpg' },
  none: {},
} as const;

export type ImageKind = keyof typeof IMAGES;

export interface ProductOptions {
  categories?: Json[];
  tags?: Json[];
  images?: ImageKind;
  fields?: Json;
}

/**
 * Without options the product has a small picture and no categories or tags. The extra fields are
 * spread last and win over the other options.
 */
export function product(reference: string, options: ProductOptions = {}): CatalogProduct {
  return CatalogProduct.fromJSON(
    productJSON(reference, {
      categories: options.categories ?? [],
      tags: options.tags ?? [],
      productImages: IMAGES[options.images ?? 'small'],
      ...options.fields,
    }),
  );
}

/** A provider whose list a test replaces, as a catalog reload does. */
export class ListProvider implements ProductSource {
  products: readonly CatalogProduct[];

  constructor(products: readonly CatalogProduct[] = []) {
    this.products = products;
    // The list is tracked by reference: assigning a new array notifies observers, changing the old
    // one in place does not.
    makeObservable(this, { products: observableRef });
  }

  replace(products: readonly CatalogProduct[]): void {
    runInAction(() => {
      this.products = products;
    });
  }
}

/** The theme's layout figures, observable as the theme store's are. */
export class LayoutSource {
  theme: MenuLayout;

  constructor(width = 390, fontScale = 1) {
    this.theme = { width, fontScale };
    makeObservable(this, { theme: observableRef });
  }

  set(width: number, fontScale: number): void {
    runInAction(() => {
      // A new object is made even for equal figures, so observers of the theme are notified by a
      // repeated call as well.
      this.theme = { width, fontScale };
    });
  }
}

export const references = (products: readonly { reference: string }[]): string[] =>
  products.map((entry) => entry.reference);

export const names = (values: readonly { name: string }[]): string[] =>
  values.map((value) => value.name);
