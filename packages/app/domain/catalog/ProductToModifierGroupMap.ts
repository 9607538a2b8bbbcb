/*
 * Links a product to one of its modifier groups by reference and holds per-modifier flags that
 * apply to this product alone. Reading copies the flags from a plain record into a map and refuses
 * one that is not a boolean; writing turns the map back into a record.
 */
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';

export interface ProductToModifierGroupMapJSON {
  reference: string;
  sortWeight: number;
  modifierOverrides: Record<string, boolean>;
}

/** One modifier group of a product, with the group's modifiers that this product hides. */
export class ProductToModifierGroupMap {
  constructor(
    readonly reference: string,
    readonly sortWeight: number,
    readonly modifierOverrides: ReadonlyMap<string, boolean>,
  ) {}

  static fromJSON(json: unknown, path = 'ProductToModifierGroupMap'): ProductToModifierGroupMap {
    const reader = RecordReader.of(json, path);
    const overrides = reader.nullableRecord('modifierOverrides')?.fields;
    const modifierOverrides = new Map<string, boolean>();
    // Without overrides the map stays empty, so the product hides nothing.
    if (overrides !== undefined) {
      for (const modifier of Object.keys(overrides)) {
        const shown = overrides[modifier];
        if (typeof shown !== 'boolean') {
          throw new MalformedRecordError(
            `${reader.pathOf('modifierOverrides')}.${modifier}`,
            'must be true or false',
          );
        }
        modifierOverrides.set(modifier, shown);
      }
    }
    return new ProductToModifierGroupMap(
      reader.string('reference'),
      reader.numberOr('sortWeight', 0),
      modifierOverrides,
    );
  }

  /** A modifier without an entry is shown. */
  hidesModifier(modifierReference: string): boolean {
    // Compared with false itself, because a missing entry gives undefined and must not count as
    // hidden.
    return this.modifierOverrides.get(modifierReference) === false;
  }

  toJSON(): ProductToModifierGroupMapJSON {
    // A Map would be serialised as an empty object, so its entries are copied into a plain one.
    return {
      reference: this.reference,
      sortWeight: this.sortWeight,
      modifierOverrides: Object.fromEntries(this.modifierOverrides),
    };
  }
}
