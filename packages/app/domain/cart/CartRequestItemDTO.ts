import { type BasketOrderLineItem } from '../basket/BasketOrderLineItem';
import { type ModifierItem } from '../basket/Modifier';

export interface CartRequestTimeSlot {
  from: string;
  to: string;
}

/** One line of the cart request; a selected modifier is a line of its own inside `modifiers`. */
export interface CartRequestItemDTO {
  correlationId: string;
  catalogLineItemReference: string;
  quantity: number;
  modifiers: CartRequestItemDTO[];
  message: string | null;
  timeSlot: CartRequestTimeSlot | null;
}

export const CartRequestItemDTO = Object.freeze({
  fromBasketItem(line: BasketOrderLineItem): CartRequestItemDTO {
    return CartRequestItemDTO.fromItem(
      line,
      line.selectedModifierItems.map((item) =>
        CartRequestItemDTO.fromModifier(item, line.quantity),
      ),
    );
  },

  fromItem(line: BasketOrderLineItem, modifiers: CartRequestItemDTO[]): CartRequestItemDTO {
    const slot = line.timeSlot;
    return {
      correlationId: line.internalReference,
      catalogLineItemReference: line.productReference,
      quantity: line.quantity,
      modifiers,
      message: line.message,
      timeSlot: slot === undefined ? null : { from: slot.from, to: slot.to },
    };
  },

  /** A modifier is priced for every unit of the line it belongs to. */
  fromModifier(item: ModifierItem, quantity: number): CartRequestItemDTO {
    return {
      correlationId: item.internalReference,
      catalogLineItemReference: item.reference,
      quantity,
      modifiers: [],
      message: null,
      timeSlot: null,
    };
  },
});
