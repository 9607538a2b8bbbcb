import { type TimeSlotJSON } from '../catalog/TimeSlot';
import { type CartItem } from '../cart/CartItem';

export interface CreateOrderModifierJSON {
  productReference: string;
  modifierCategoryReference: string;
  quantity: number;
}

export interface CreateOrderProductJSON {
  productReference: string;
  quantity: number;
  message: string;
  modifiers: CreateOrderModifierJSON[];
  timeSlot: TimeSlotJSON | null;
}

/** One line of the create-order request. */
export class CreateOrderProductDTO {
  private constructor(private readonly fields: CreateOrderProductJSON) {}

  /**
   * A modifier counts once for every unit of its line, so each entry carries the line's quantity;
   * categories and their selected modifiers keep their order.
   */
  static fromCartItem(cartItem: CartItem): CreateOrderProductDTO {
    const line = cartItem.basketItem;
    const quantity = line.quantity;
    const modifiers: CreateOrderModifierJSON[] = [];
    // Read from the modifiers themselves: outside a reaction the derived lists would be worked
    // out anew for every line.
    for (const category of line.modifierCategories) {
      const selected: string[] = [];
      category.collectSelectedRefs(selected);
      for (const productReference of selected) {
        modifiers.push({
          productReference,
          modifierCategoryReference: category.reference,
          quantity,
        });
      }
    }
    return new CreateOrderProductDTO({
      productReference: line.productReference,
      quantity,
      message: line.message,
      modifiers,
      timeSlot: line.timeSlot?.toJSON() ?? null,
    });
  }

  get productReference(): string {
    return this.fields.productReference;
  }

  get quantity(): number {
    return this.fields.quantity;
  }

  get message(): string {
    return this.fields.message;
  }

  get modifiers(): readonly CreateOrderModifierJSON[] {
    return this.fields.modifiers;
  }

  get timeSlot(): TimeSlotJSON | null {
    return this.fields.timeSlot;
  }

  toJSON(): CreateOrderProductJSON {
    const { productReference, quantity, message, modifiers, timeSlot } = this.fields;
    return { productReference, quantity, message, modifiers, timeSlot };
  }
}
