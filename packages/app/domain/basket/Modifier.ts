import { action, makeObservable, observable } from 'mobx';
import { CatalogModifier, type CatalogModifierJSON } from '../catalog/CatalogModifier';
import { RecordReader } from '@core/json/RecordReader';

/**
 * A catalog modifier in its JSON form with the UUID that the product modal gave the choice; the
 * UUID is the modifier's correlation id in cart requests.
 */
export type ModifierItem = Readonly<CatalogModifierJSON & { internalReference: string }>;

export interface ModifierJSON {
  item: ModifierItem;
  selected: boolean;
}

/** One modifier that the guest may pick for an order line. */
export class Modifier {
  selected: boolean;

  constructor(
    readonly item: ModifierItem,
    selected = false,
  ) {
    this.selected = selected;
    makeObservable(this, {
      selected: observable,
      toggleSelect: action,
      select: action,
      deSelect: action,
    });
  }

  get reference(): string {
    return this.item.reference;
  }

  toggleSelect(): void {
    this.selected = !this.selected;
  }

  select(): void {
    this.selected = true;
  }

  deSelect(): void {
    this.selected = false;
  }

  /** Shares the item, so the correlation id survives the copy. */
  clone(): Modifier {
    return new Modifier(this.item, this.selected);
  }

  toJSON(): ModifierJSON {
    return { item: this.item, selected: this.selected };
  }

  static fromJSON(json: unknown, path = 'Modifier'): Modifier {
    const reader = RecordReader.of(json, path);
    const itemReader = reader.record('item');
    const item: ModifierItem = Object.freeze({
      ...CatalogModifier.fromJSON(itemReader.fields, itemReader.path).toJSON(),
      internalReference: itemReader.string('internalReference'),
    });
    return new Modifier(item, reader.flag('selected'));
  }
}
