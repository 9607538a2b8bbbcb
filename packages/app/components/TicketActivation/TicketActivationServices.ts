import { type OrderHolder } from '@domain/order/OrderHolder';
import { type Ticket } from '@domain/order/Ticket';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type ActivationRunServices } from './runTicketActivation';
import { type ConsumptionServices } from './verifyTicketsAndShowModal';

/** What the entry ticket cards and the activation modal reach, on the ticket screen and the tab. */
export interface TicketActivationServices {
  /** The cards read their orders here unless one holder is given. */
  readonly orderManager: OrderHolder;
  readonly sellerPreviewManager: Pick<SellerPreviewManager, 'getSellerPreview'>;
  readonly ticketHelper: { getStatusText(ticket: Ticket | null | undefined): string | null };
  /** What the consume check and the activation run reach. */
  readonly consumption: ActivationRunServices & ConsumptionServices;
}

/** The ticket activation's collaborators in the services context. */
export const TICKET_ACTIVATION_SERVICES = serviceKey<TicketActivationServices>('ticketActivation');

export function useTicketActivationServices(): TicketActivationServices {
  return useServices(TICKET_ACTIVATION_SERVICES);
}
