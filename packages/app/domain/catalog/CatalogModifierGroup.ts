import { bySortWeight } from '../shared/bySortWeight';
import { RecordReader } from '@core/json/RecordReader';
import { CatalogModifier, type CatalogModifierJSON } from './CatalogModifier';

export interface CatalogModifierGroupJSON {
  reference: string;
  name: string;
  min: number;
  max: number;
  modifiers: CatalogModifierJSON[];
}

export class CatalogModifierGroup {
  /**
   * @param min the least modifiers to pick; 0 means no limit
   * @param max the most modifiers to pick; 0 means no limit
   * @param modifiers the enabled modifiers, highest `sortWeight` first
   */
  constructor(
    readonly reference: string,
    readonly name: string,
    readonly min: number,
    readonly max: number,
    readonly modifiers: readonly CatalogModifier[],
  ) {}

  static fromJSON(json: unknown, path = 'CatalogModifierGroup'): CatalogModifierGroup {
    const reader = RecordReader.of(json, path);
    const modifiers = reader
      .elements('modifiers', (element, elementPath) =>
        CatalogModifier.fromJSON(element, elementPath),
      )
      .filter((modifier) => modifier.enabled)
      .sort(bySortWeight);
    return new CatalogModifierGroup(
      reader.string('reference'),
      reader.text('name'),
      reader.numberOr('min', 0),
      reader.numberOr('max', 0),
      modifiers,
    );
  }

  toJSON(): CatalogModifierGroupJSON {
    return {
      reference: this.reference,
      name: this.name,
      min: this.min,
      max: this.max,
      modifiers: this.modifiers.map((modifier) => modifier.toJSON()),
    };
  }
}
