import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { isOrderItemAllowed, type MenuItemModalMode } from './menuItemModalButton';

export interface ConfirmMenuItemInput extends MenuItemModalMode {
  readonly line: BasketOrderLineItem;
  readonly basket: Pick<BaseBasket, 'add' | 'update'>;
  readonly setVisible: (visible: boolean) => void;
  readonly onConfirm?: (() => void) | null;
}

/**
 * The product modal's confirm: adds the line (or puts the edited copy in place of the stored
 * one). Only when the basket takes it does the modal close; a refusal leaves every choice as it
 * was, with the basket's own alert as the only message. A line not yet allowed is ignored.
 */
export function confirmMenuItem({
  line,
  basket,
  basketModal,
  setVisible,
  onConfirm,
}: ConfirmMenuItemInput): boolean {
  if (!isOrderItemAllowed(line)) return false;
  const taken = basketModal ? basket.update(line) : basket.add(line);
  if (!taken) return false;
  setVisible(false);
  onConfirm?.();
  return true;
}
