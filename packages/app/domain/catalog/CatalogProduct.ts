/*
 * Models one product of a catalog: its price, stock, images and the links to its modifier groups.
 * `fromJSON` reads the record and hands each nested list to the class of its elements, the getters
 * answer questions of the menu from the stored fields, and `toJSON` writes the record back. Fields
 * are not reassigned after construction, which is what lets a derived value be cached. Disabled
 * and tip products are read like others; `Catalog` decides what becomes of them.
 */
import { bySortWeight } from '../shared/bySortWeight';
import { GetterCache } from '../shared/GetterCache';
import { RecordReader } from '@core/json/RecordReader';
import { Category, type CategoryJSON } from './Category';
import { type ProductImages, readProductImages } from './ProductImages';
import {
  ProductToModifierGroupMap,
  type ProductToModifierGroupMapJSON,
} from './ProductToModifierGroupMap';
import { Tag, type TagJSON } from './Tag';
import { TimeSlot, type TimeSlotJSON } from './TimeSlot';

/**
 * The record's form. It differs from the class in one name: `modifierCategories` here is
 * `modifierGroups` there.
 */
export interface CatalogProductJSON {
  reference: string;
  name: string;
  description: string;
  type: string;
  price: number;
  currency: string;
  vatRate: number;
  vatAmount: number;
  sortWeight: number;
  productImages: ProductImages;
  stock: number | null;
  enabled: boolean;
  tags: TagJSON[];
  categories: CategoryJSON[];
  timeSlots: TimeSlotJSON[];
  /**
   * Links only: the groups themselves, with their limits and modifiers, stand once in the
   * catalog's own `modifierCategories`.
   */
  modifierCategories: ProductToModifierGroupMapJSON[];
}

/**
 * The constructor takes named fields rather than a long argument list, so that equal types such as
 * `price` and `vatAmount` cannot be swapped by position.
 */
export interface CatalogProductFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  /** "PRODUCT", "ENTRY" or "TIP". */
  readonly type: string;
  /** Unit price in minor units. */
  readonly price: number;
  readonly currency: string;
  readonly vatRate: number;
  /** VAT of one unit in minor units. */
  readonly vatAmount: number;
  readonly sortWeight: number;
  readonly productImages: ProductImages;
  /** Units left; null when not counted. */
  readonly stock: number | null;
  /**
   * The product keeps its flag and does not act on it. `Catalog.fromJSON` leaves disabled products
   * out, except the tip product.
   */
  readonly enabled: boolean;
  readonly tags: readonly Tag[];
  readonly categories: readonly Category[];
  readonly timeSlots: readonly TimeSlot[];
  /** Highest `sortWeight` first. */
  readonly modifierGroups: readonly ProductToModifierGroupMap[];
}

export class CatalogProduct implements CatalogProductFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly type: string;
  readonly price: number;
  readonly currency: string;
  readonly vatRate: number;
  readonly vatAmount: number;
  readonly sortWeight: number;
  readonly productImages: ProductImages;
  readonly stock: number | null;
  readonly enabled: boolean;
  readonly tags: readonly Tag[];
  readonly categories: readonly Category[];
  readonly timeSlots: readonly TimeSlot[];
  readonly modifierGroups: readonly ProductToModifierGroupMap[];
  /**
   * Holds what the getters work out, under a key for each getter. A new cached getter needs its
   * own key and may depend only on fields that stay the same.
   */
  private readonly derived = new GetterCache();

  /**
   * Copies the fields as they are, without checks or sorting; the order of `modifierGroups` is
   * made in `fromJSON`.
   */
  constructor(fields: CatalogProductFields) {
    this.reference = fields.reference;
    this.name = fields.name;
    this.description = fields.description;
    this.type = fields.type;
    this.price = fields.price;
    this.currency = fields.currency;
    this.vatRate = fields.vatRate;
    this.vatAmount = fields.vatAmount;
    this.sortWeight = fields.sortWeight;
    this.productImages = fields.productImages;
    this.stock = fields.stock;
    this.enabled = fields.enabled;
    this.tags = fields.tags;
    this.categories = fields.categories;
    this.timeSlots = fields.timeSlots;
    this.modifierGroups = fields.modifierGroups;
  }

  static fromJSON(json: unknown, path = 'CatalogProduct'): CatalogProduct {
    // `timeSlots` is the one list read with `optionalElements`. `toJSON` always writes it, so a
    // product that has been read and written again carries the list in any case.
    const reader = RecordReader.of(json, path);
    return new CatalogProduct({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      type: reader.string('type'),
      price: reader.number('price'),
      currency: reader.string('currency'),
      vatRate: reader.number('vatRate'),
      vatAmount: reader.number('vatAmount'),
      sortWeight: reader.numberOr('sortWeight', 0),
      productImages: readProductImages(reader.raw('productImages'), reader.pathOf('productImages')),
      stock: reader.nullableNumber('stock'),
      enabled: reader.boolean('enabled'),
      tags: reader.elements('tags', (element, elementPath) => Tag.fromJSON(element, elementPath)),
      categories: reader.elements('categories', (element, elementPath) =>
        Category.fromJSON(element, elementPath),
      ),
      timeSlots: reader.optionalElements('timeSlots', (element, elementPath) =>
        TimeSlot.fromJSON(element, elementPath),
      ),
      modifierGroups: reader
        .elements('modifierCategories', (element, elementPath) =>
          ProductToModifierGroupMap.fromJSON(element, elementPath),
        )
        .sort(bySortWeight),
    });
  }

  get categoryReferences(): readonly string[] {
    // The list is kept in the cache so that repeated reads need not map the categories again. It
    // belongs to the product, and callers must not change it.
    return this.derived.get('categoryReferences', () =>
      this.categories.map((category) => category.reference),
    );
  }

  /** The menu shows products with a medium image in its wide section. */
  get hasWideImage(): boolean {
    return Boolean(this.productImages.mediumImageUrl);
  }

  /**
   * Not the opposite of `hasWideImage`: a product with only a small image is false for both, which
   * makes three cases for the menu.
   */
  get hasNoImage(): boolean {
    return !this.productImages.mediumImageUrl && !this.productImages.smallImageUrl;
  }

  get inStock(): boolean {
    // Null means the units are not counted, so the product can be sold: null and 3 give true, 0
    // gives false. The null test has to stay, because `null > 0` is false.
    return this.stock === null || this.stock > 0;
  }

  /**
   * Nested objects are written through their own `toJSON`, while `productImages` is passed on as
   * the same object. The modifier links come out in sorted order, not in the order they were sent.
   */
  toJSON(): CatalogProductJSON {
    return {
      reference: this.reference,
      name: this.name,
      description: this.description,
      type: this.type,
      price: this.price,
      currency: this.currency,
      vatRate: this.vatRate,
      vatAmount: this.vatAmount,
      sortWeight: this.sortWeight,
      productImages: this.productImages,
      stock: this.stock,
      enabled: this.enabled,
      tags: this.tags.map((tag) => tag.toJSON()),
      categories: this.categories.map((category) => category.toJSON()),
      timeSlots: this.timeSlots.map((slot) => slot.toJSON()),
      modifierCategories: this.modifierGroups.map((group) => group.toJSON()),
    };
  }
}
