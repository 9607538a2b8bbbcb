import { PricePrinter } from '@core/utils/PricePrinter';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type ResolvedTable } from '@localisation/StringTable';
import { type MENU_ITEM_MODAL_STRINGS } from '@localisation/strings/MENU_ITEM_MODAL_STRINGS';

export type MenuItemModalStrings = ResolvedTable<keyof typeof MENU_ITEM_MODAL_STRINGS>;

export type ButtonLine = Pick<
  BasketOrderLineItem,
  'modifierCategories' | 'totalAmount' | 'currency'
>;

export interface MenuItemModalMode {
  /** Edit mode: the line is in the basket already. */
  readonly basketModal?: boolean;
  readonly fixedQuantity?: boolean;
}

export interface ModalButtonState {
  readonly text: string;
  /** While false the button is grey and ignores presses. */
  readonly enabled: boolean;
}

/** Every group holds an allowed number of choices; a line without groups is allowed. */
export const isOrderItemAllowed = (
  line: Pick<BasketOrderLineItem, 'modifierCategories'>,
): boolean => line.modifierCategories.every((category) => category.isAllowed);

/** The line's total with the selected modifiers, as the buttons print it: "165 SEK". */
export const printLineTotal = (
  line: Pick<BasketOrderLineItem, 'totalAmount' | 'currency'>,
): string => PricePrinter.print({ price: line.totalAmount.price, currency: line.currency });

/** "ADD - " or "CHANGE - ", a blank and the total; "CLOSE" for a fixed quantity. */
export function menuItemModalButton(
  line: ButtonLine,
  mode: MenuItemModalMode,
  strings: Pick<MenuItemModalStrings, 'add' | 'change' | 'close'>,
): ModalButtonState {
  const enabled = isOrderItemAllowed(line);
  if (mode.fixedQuantity) return { text: strings.close, enabled };
  const lead = mode.basketModal ? strings.change : strings.add;
  return { text: `${lead} ${printLineTotal(line)}`, enabled };
}
