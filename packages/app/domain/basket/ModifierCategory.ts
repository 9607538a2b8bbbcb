import { action, computed, makeObservable } from 'mobx';
import { type CatalogModifierGroup } from '../catalog/CatalogModifierGroup';
import { RecordReader } from '@core/json/RecordReader';
import { type BasketAmount } from './BasketAmount';
import { Modifier, type ModifierItem, type ModifierJSON } from './Modifier';

export interface ModifierCategoryJSON {
  reference: string;
  name: string;
  minProducts: number;
  maxProducts: number;
  modifiers: ModifierJSON[];
}

type ModifierGroupSource = Pick<CatalogModifierGroup, 'reference' | 'name'> & {
  readonly min?: number | null;
  readonly max?: number | null;
};

/** The guest's choice within one modifier group of a product. */
export class ModifierCategory {
  /** The category's modifiers; the list stays as built, their choices change. */
  readonly modifiers: readonly Modifier[];

  /**
   * @param minProducts least modifiers to choose; 0 means no minimum
   * @param maxProducts most modifiers to choose; 0 means no maximum
   */
  constructor(
    readonly reference: string,
    readonly name: string,
    readonly minProducts: number,
    readonly maxProducts: number,
    modifiers: readonly Modifier[],
  ) {
    this.modifiers = Object.freeze([...modifiers]);
    makeObservable(this, {
      selectedModifiers: computed,
      totalAmount: computed,
      selectedModifierItems: computed,
      selectedModifierRefs: computed,
      canSelect: computed,
      isAllowed: computed,
      deSelectAll: action,
    });
  }

  static fromCategory(
    group: ModifierGroupSource,
    modifiers: readonly Modifier[],
  ): ModifierCategory {
    return new ModifierCategory(
      group.reference,
      group.name,
      group.min ?? 0,
      group.max ?? 0,
      modifiers,
    );
  }

  get selectedModifiers(): readonly Modifier[] {
    return this.modifiers.filter((modifier) => modifier.selected);
  }

  /** What the selected modifiers add to one unit of the line. */
  get totalAmount(): BasketAmount {
    return this.selectedAmount();
  }

  /**
   * `totalAmount` worked out from the modifiers themselves, for a line's own derived values: they
   * then depend on the modifiers directly, without a derived value of each category in between.
   */
  selectedAmount(): BasketAmount {
    let price = 0;
    let vatAmount = 0;
    for (const { item, selected } of this.modifiers) {
      if (!selected) continue;
      price += item.price;
      vatAmount += item.vatAmount;
    }
    return { price, vatAmount };
  }

  /** `selectedModifierRefs` worked out from the modifiers themselves, added to `into`. */
  collectSelectedRefs(into: string[]): void {
    for (const modifier of this.modifiers) if (modifier.selected) into.push(modifier.reference);
  }

  get selectedModifierItems(): readonly ModifierItem[] {
    return this.selectedModifiers.map((modifier) => modifier.item);
  }

  get selectedModifierRefs(): readonly string[] {
    return this.selectedModifiers.map((modifier) => modifier.reference);
  }

  get canSelect(): boolean {
    return this.maxProducts === 0 || this.selectedModifiers.length < this.maxProducts;
  }

  /** Exactly one modifier must be chosen, so the list shows radio controls. */
  get isRadio(): boolean {
    return this.minProducts === 1 && this.maxProducts === 1;
  }

  get isAllowed(): boolean {
    const count = this.selectedModifiers.length;
    return (
      (this.minProducts === 0 || count >= this.minProducts) &&
      (this.maxProducts === 0 || count <= this.maxProducts)
    );
  }

  deSelectAll(): void {
    for (const modifier of this.modifiers) modifier.deSelect();
  }

  clone(): ModifierCategory {
    return new ModifierCategory(
      this.reference,
      this.name,
      this.minProducts,
      this.maxProducts,
      this.modifiers.map((modifier) => modifier.clone()),
    );
  }

  toJSON(): ModifierCategoryJSON {
    return {
      reference: this.reference,
      name: this.name,
      minProducts: this.minProducts,
      maxProducts: this.maxProducts,
      modifiers: this.modifiers.map((modifier) => modifier.toJSON()),
    };
  }

  static fromJSON(json: unknown, path = 'ModifierCategory'): ModifierCategory {
    const reader = RecordReader.of(json, path);
    return new ModifierCategory(
      reader.string('reference'),
      reader.text('name'),
      reader.numberOr('minProducts', 0),
      reader.numberOr('maxProducts', 0),
      reader.elements('modifiers', (element, elementPath) =>
        Modifier.fromJSON(element, elementPath),
      ),
    );
  }
}
