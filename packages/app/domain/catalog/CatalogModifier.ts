/*
 * Holds one choice of a modifier group, such as an extra on a burger, and converts it from and to
 * its JSON form. `fromJSON` keeps disabled modifiers; `CatalogModifierGroup` filters them out
 * afterwards and sorts the rest.
 */
import { RecordReader } from '@core/json/RecordReader';
import { type ProductImages, readProductImages } from './ProductImages';

/** The JSON form of a modifier, as the catalog service sends it and the basket keeps it. */
export interface CatalogModifierJSON {
  reference: string;
  name: string;
  description: string;
  type: string;
  price: number;
  currency: string;
  vatRate: number;
  vatAmount: number;
  sortWeight: number;
  /**
   * Null is a value of its own and must not be turned into 0: code that tests `stock !== 0` treats
   * null as available.
   */
  stock: number | null;
  enabled: boolean;
  productImages: ProductImages;
}

export class CatalogModifier {
  /**
   * The arguments go by position, and neighbours often share a type. Swapping `price` with
   * `vatRate` would still compile, so a new field must be added at the same place here and in
   * `fromJSON`.
   */
  constructor(
    readonly reference: string,
    readonly name: string,
    readonly description: string,
    readonly type: string,
    readonly price: number,
    readonly currency: string,
    readonly vatRate: number,
    readonly vatAmount: number,
    readonly sortWeight: number,
    readonly stock: number | null,
    readonly enabled: boolean,
    readonly productImages: ProductImages,
  ) {}

  static fromJSON(json: unknown, path = 'CatalogModifier'): CatalogModifier {
    const reader = RecordReader.of(json, path);
    return new CatalogModifier(
      reader.string('reference'),
      reader.text('name'),
      reader.text('description'),
      reader.text('type'),
      reader.number('price'),
      reader.string('currency'),
      reader.number('vatRate'),
      reader.number('vatAmount'),
      reader.numberOr('sortWeight', 0),
      reader.nullableNumber('stock'),
      reader.boolean('enabled'),
      readProductImages(reader.raw('productImages'), reader.pathOf('productImages')),
    );
  }

  /**
   * Every field is written, `enabled` and `stock` included, so that the result can be read back or
   * extended with basket fields. `productImages` is the same object, not a copy.
   */
  toJSON(): CatalogModifierJSON {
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
      stock: this.stock,
      enabled: this.enabled,
      productImages: this.productImages,
    };
  }
}
