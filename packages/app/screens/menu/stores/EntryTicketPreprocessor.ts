import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type TimeSlot } from '@domain/catalog/TimeSlot';
import {
  type MenuItemModalHelperImpl,
  type ModalBasket,
  type ModifierGroupMap,
} from '@components/MenuItemModal/MenuItemModalHelper';
import { ModalOpening } from '@components/MenuItemModal/ModalOpening';
import { EntryTicketModalStore } from './EntryTicketModalStore';

export type PreprocessorProps = {
  readonly visible: boolean;
  readonly basket: ModalBasket;
  readonly basketModal?: boolean;
  readonly allModifierGroups?: ModifierGroupMap | null;
} & (
  | { readonly orderItem: BasketOrderLineItem; readonly product?: CatalogProduct | null }
  | { readonly orderItem?: null; readonly product: CatalogProduct }
);

/**
 * What the `Preprocessor` holds between renders: the modal of the current opening. It is built
 * once when `visible` turns true, so a catalog reload or a new basket object while the modal is
 * open keeps the guest's date, quantity and modifiers and logs no second pair of events.
 */
export class EntryTicketPreprocessor {
  private readonly opening = new ModalOpening<EntryTicketModalStore>();

  constructor(
    private readonly helper: Pick<MenuItemModalHelperImpl, 'orderItemFromProps'>,
    private readonly formatSlot: (slot: TimeSlot) => string,
  ) {}

  /** The modal to draw, or nothing while hidden. */
  modalFor(props: PreprocessorProps): EntryTicketModalStore | undefined {
    const store = this.opening.valueFor(
      props.visible,
      () =>
        new EntryTicketModalStore(this.helper.orderItemFromProps(props), {
          basketModal: props.basketModal,
          formatSlot: this.formatSlot,
        }),
    );
    return props.visible ? store : undefined;
  }
}
