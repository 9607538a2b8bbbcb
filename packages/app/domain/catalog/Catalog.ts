/*
 * Turns a catalog record into an immutable menu and back. `fromJSON` splits the sent products into
 * the sellable list and the single tip product, indexes the modifier groups by reference and
 * leaves each nested record to its own class. Products carry only links to groups, so a reader
 * looks the group up in `modifierGroups` by the link's reference. `toJSON` joins the parts again
 * in the layout that `fromJSON` accepts.
 */
import { Constants } from '@core/config/Constants';
import { bySortWeight } from '../shared/bySortWeight';
import { RecordReader } from '@core/json/RecordReader';
import { CatalogModifierGroup, type CatalogModifierGroupJSON } from './CatalogModifierGroup';
import { CatalogOpeningHours, type CatalogOpeningHoursJSON } from './CatalogOpeningHours';
import { CatalogProduct, type CatalogProductJSON } from './CatalogProduct';

export interface CatalogJSON {
  reference: string;
  name: string;
  description: string;
  open: boolean;
  type: string;
  openingHours: CatalogOpeningHoursJSON;
  products: CatalogProductJSON[];
  /**
   * The record says `modifierCategories` where the class says `modifierGroups`; only `fromJSON`
   * and `toJSON` translate between the two names.
   */
  modifierCategories: CatalogModifierGroupJSON[];
  visible: boolean;
  sortWeight: number;
  productRegisterReference: string;
}

/**
 * What the constructor takes: values already parsed, filtered and sorted. The constructor checks
 * nothing, so code that does not go through `fromJSON` must keep the rules stated here itself.
 */
export interface CatalogFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly open: boolean;
  /** "products" or "entry"; other texts are kept so their readers can refuse them. */
  readonly type: string;
  readonly openingHours: CatalogOpeningHours;
  /** The enabled products other than the tip product, highest `sortWeight` first. */
  readonly products: readonly CatalogProduct[];
  readonly modifierGroups: ReadonlyMap<string, CatalogModifierGroup>;
  readonly visible: boolean;
  readonly sortWeight: number;
  readonly productRegisterReference: string;
  /**
   * Undefined when the record has no product of the tip type. It is kept apart so that lists of
   * `products` never show it.
   */
  readonly tip: CatalogProduct | undefined;
}

/** One menu of a seller as the catalog service delivers it. */
export class Catalog implements CatalogFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly open: boolean;
  readonly type: string;
  readonly openingHours: CatalogOpeningHours;
  readonly products: readonly CatalogProduct[];
  readonly modifierGroups: ReadonlyMap<string, CatalogModifierGroup>;
  readonly visible: boolean;
  readonly sortWeight: number;
  readonly productRegisterReference: string;
  readonly tip: CatalogProduct | undefined;

  constructor(fields: CatalogFields) {
    this.reference = fields.reference;
    this.name = fields.name;
    this.description = fields.description;
    this.open = fields.open;
    this.type = fields.type;
    this.openingHours = fields.openingHours;
    this.products = fields.products;
    this.modifierGroups = fields.modifierGroups;
    this.visible = fields.visible;
    this.sortWeight = fields.sortWeight;
    this.productRegisterReference = fields.productRegisterReference;
    this.tip = fields.tip;
  }

  static fromJSON(json: unknown, path = 'Catalog'): Catalog {
    // The path is handed down to the nested readers, so that each one knows its place in the whole
    // record, as in `Catalog[2]` for the third catalog of a reply.
    const reader = RecordReader.of(json, path);
    let tip: CatalogProduct | undefined;
    const products: CatalogProduct[] = [];
    // The type is tested before the flag. With the order reversed, a disabled tip product would be
    // lost, and an enabled one would land among the products for sale.
    for (const product of reader.elements('products', (element, elementPath) =>
      CatalogProduct.fromJSON(element, elementPath),
    )) {
      // The tip product is offered whatever its enabled flag; the last one sent wins.
      if (product.type === Constants.TIP) tip = product;
      else if (product.enabled) products.push(product);
    }
    const modifierGroups = new Map<string, CatalogModifierGroup>();
    for (const group of reader.elements('modifierCategories', (element, elementPath) =>
      CatalogModifierGroup.fromJSON(element, elementPath),
    )) {
      // When two groups share a reference, the later one replaces the earlier.
      modifierGroups.set(group.reference, group);
    }
    return new Catalog({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      open: reader.flag('open'),
      type: reader.string('type'),
      openingHours: CatalogOpeningHours.fromJSON(
        reader.raw('openingHours'),
        reader.pathOf('openingHours'),
      ),
      products: products.sort(bySortWeight),
      modifierGroups,
      visible: reader.flag('visible'),
      sortWeight: reader.numberOr('sortWeight', 0),
      productRegisterReference: reader.text('productRegisterReference'),
      tip,
    });
  }

  /** The JSON form that `fromJSON` reads back into an equal catalog (disabled products are gone). */
  toJSON(): CatalogJSON {
    // `map` makes a new array, so adding the tip below leaves `this.products` as it was. The tip's
    // place at the end does not matter, since `fromJSON` finds it by type.
    const products = this.products.map((product) => product.toJSON());
    if (this.tip !== undefined) products.push(this.tip.toJSON());
    return {
      reference: this.reference,
      name: this.name,
      description: this.description,
      open: this.open,
      type: this.type,
      openingHours: this.openingHours.toJSON(),
      products,
      modifierCategories: [...this.modifierGroups.values()].map((group) => group.toJSON()),
      visible: this.visible,
      sortWeight: this.sortWeight,
      productRegisterReference: this.productRegisterReference,
    };
  }
}
