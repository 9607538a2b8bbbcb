import { type Order, type OrderReceipt } from '@domain/order/Order';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { type Ticket } from '@domain/order/Ticket';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type ActivationRunServices } from './runTicketActivation';
import { type ConsumptionServices } from './verifyTicketsAndShowModal';

/** One receipt of an order to download: its title and what opens it. */
export interface ReceiptLink {
  readonly title: string;
  readonly reference: string;
  readonly onPress: () => void;
}

/** What the entry ticket cards and the activation modal reach, on the ticket screen and the tab. */
export interface TicketActivationServices {
  /** The cards read their orders here unless one holder is given. */
  readonly orderManager: OrderHolder;
  readonly sellerPreviewManager: Pick<SellerPreviewManager, 'getSellerPreview'>;
  /** `TicketHelper`: the archived card's status and the order's receipts. */
  readonly ticketHelper: {
    getStatusText(ticket: Ticket | null | undefined): string | null;
    generateMenuDropdown(order: Order | null | undefined): readonly ReceiptLink[] | null;
    downloadReceipt(
      receipt: Pick<OrderReceipt, 'reference' | 'receiptUrl'>,
      orderReference: string,
    ): Promise<void>;
  };
  /** What the consume check and the activation run reach. */
  readonly consumption: ActivationRunServices & ConsumptionServices;
}

/** The ticket activation's collaborators in the services context. */
export const TICKET_ACTIVATION_SERVICES = serviceKey<TicketActivationServices>('ticketActivation');

export function useTicketActivationServices(): TicketActivationServices {
  return useServices(TICKET_ACTIVATION_SERVICES);
}
