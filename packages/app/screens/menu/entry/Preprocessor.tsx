/*
 * Turns a product or an existing ticket line into the modal that edits it. The preprocessor is
 * made once per mount and asked on each render for the modal belonging to the current input; when
 * there is no input or it gives back no modal, nothing is drawn. The modal it returns carries both
 * the order line and the state that the drawn component works on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { EntryTicketDateFormatter } from '@shell/format/EntryTicketDateFormatter';
import {
  type MenuItemModalHelperImpl,
  type ModifierGroupMap,
} from '@components/MenuItemModal/MenuItemModalHelper';
import { useMenuServices } from '../MenuServices';
import { EntryTicketPreprocessor } from '../stores/EntryTicketPreprocessor';
import { EntryTicketModal } from './EntryTicketModal';

export type PreprocessorComponentProps = Readonly<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
  basket: BaseBasket;
  product?: CatalogProduct | null;
  orderItem?: BasketOrderLineItem | null;
  allModifierGroups?: ModifierGroupMap | null;
  basketModal?: boolean;
  onConfirm?: () => void;
  helper?: Pick<MenuItemModalHelperImpl, 'orderItemFromProps'>;
}>;

/**
 * What callers open: the line of the ticket is built once when the modal opens (or taken, in edit
 * mode) and the modal drawn over it; hidden, it draws nothing.
 */
export const Preprocessor = observer(function Preprocessor(props: PreprocessorComponentProps) {
  const { modalHelper } = useMenuServices();
  // The initializer runs on the first render only, so a `helper` passed later is not picked up.
  const [preprocessor] = useState(
    () =>
      new EntryTicketPreprocessor(props.helper ?? modalHelper, (slot) =>
        EntryTicketDateFormatter.forTimeSlot(slot),
      ),
  );
  const { visible, basket, allModifierGroups, basketModal } = props;
  // An order item wins when both are given, so editing is never mistaken for adding. With neither
  // there is no input.
  const input = props.orderItem
    ? { visible, basket, allModifierGroups, basketModal, orderItem: props.orderItem }
    : props.product
      ? { visible, basket, allModifierGroups, basketModal, product: props.product }
      : undefined;
  const modal = input === undefined ? undefined : preprocessor.modalFor(input);
  if (modal === undefined) return null;
  // Keyed by the line's reference, so another line remounts the modal and no component state
  // carries over.
  return (
    <EntryTicketModal
      key={modal.orderItem.internalReference}
      visible={visible}
      setVisible={props.setVisible}
      basket={basket}
      onConfirm={props.onConfirm}
      modal={modal}
    />
  );
});
