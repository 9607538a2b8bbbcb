import { type Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import {
  type ConsumptionServices,
  verifyTicketsAndShowModal,
} from '@components/TicketActivation/verifyTicketsAndShowModal';
import { type ProfileOrders } from '../ProfileServices';
import { type TicketListStore, type TicketListStrings } from './TicketListStore';

/**
 * The consume button's run: the list's selection through the check every consuming screen
 * shares (each ticket still there and usable, the payments captured, one delivery location),
 * ending in an alert or the consume modal.
 */
export function consumeSelection(
  store: TicketListStore,
  orderManager: ProfileOrders,
  strings: TicketListStrings,
  services: ConsumptionServices,
): Promise<void> {
  const found = () =>
    [...store.selectedEntryTickets].flatMap((reference) => {
      const held = orderManager.getTicketWithOrder(reference);
      return held === null ? [] : [held];
    });
  return verifyTicketsAndShowModal(
    0,
    {
      selection: () => [...store.selectedEntryTickets],
      clearSelection: () => store.clearSelectedEntryTickets(),
      candidates: (): Ticket[] => found().map((held) => held.ticket),
      refresh: () => orderManager.fetchOrders(),
      // Read afresh from the manager, so the retry after a refresh sees the refetched orders.
      orders: (): (Order | undefined)[] =>
        [...new Set(found().map((held) => held.order.reference))].map((reference) =>
          orderManager.getOrder(reference),
        ),
      strings,
      openModal: () => store.setActivationModalVisible(true),
    },
    services,
  );
}
