import { type ProfileServices } from '../ProfileServices';
import { type TicketListStore, type TicketListStrings } from './TicketListStore';

export type ConsumeServices = Pick<ProfileServices, 'orderManager' | 'withLoading' | 'alert'>;

/**
 * The consume button's run. The entry-ticket activation's shared verification (payment capture
 * with one refetch, one delivery location, then its confirmation modal) takes the place of this
 * selection check once it lands; until then a sound selection only raises the modal flag.
 */
export async function verifyTicketsAndShowModal(
  store: TicketListStore,
  services: ConsumeServices,
  strings: TicketListStrings,
): Promise<void> {
  const references = [...store.selectedEntryTickets];
  const candidates = references.map((reference) =>
    services.orderManager.getTicketWithOrder(reference),
  );
  const sound =
    references.length > 0 &&
    candidates.every((candidate) => candidate !== null && candidate.ticket.isUsableEntryTicket);
  if (!sound) {
    await services.withLoading(() => services.orderManager.fetchOrders());
    store.clearSelectedEntryTickets();
    services.alert.alert(strings.couldNotConsumeTitle, strings.couldNotConsumeMessage);
    return;
  }
  store.setActivationModalVisible(true);
}
