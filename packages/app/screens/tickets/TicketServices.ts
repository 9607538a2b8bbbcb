import { type Clock } from '@core/utils/Clock';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { type OrderManager } from '@domain/order/OrderManager';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { type TicketManager } from '@domain/ticketActivation/TicketManager';
import { type BackButton } from '@shell/backButton/BackButton';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type TicketHelperImpl } from './helper/TicketHelper';
import { type PollerServices } from './poller/Poller';
import { type SliderMeasures } from './slider/sliderHeights';
import { type ReviewServices, type TicketOrderSource } from './stores/TicketScreenBaseFunctions';
import { type ViewingTicketStoreImpl } from './stores/ViewingTicketStore';
import { type TicketActivationServices } from '@components/TicketActivation/TicketActivationServices';

/** Everything the ticket screens take from the app; tests provide their own through the context. */
export interface TicketServices extends ReviewServices, TicketActivationServices {
  readonly orderManager: TicketOrderSource &
    OrderHolder &
    Pick<OrderManager, 'getTicket' | 'fetchOrder' | 'getOrder'>;
  readonly ticketManager: Pick<TicketManager, 'getTicketStatus' | 'getAndClearActivationResult'>;
  readonly sellerPreviewManager: Pick<
    SellerPreviewManager,
    'getPrettyName' | 'getPrettyNames' | 'getSellerPreview'
  >;
  readonly ticketHelper: TicketHelperImpl;
  readonly viewingTicketStore: ViewingTicketStoreImpl;
  readonly navigationHandler: { popToTop(): void };
  /** The phone's hardware back button; null in the web edition. */
  readonly backButton: BackButton | null;
  readonly alert: AlertPresenter;
  readonly measures: SliderMeasures;
  /** What the status poller reaches: built once, so a poller is not remade on each draw. */
  readonly pollerServices: PollerServices;
  readonly clock: Clock;
}

/** The ticket screens' collaborators in the services context. */
export const TICKET_SERVICES = serviceKey<TicketServices>('tickets');

export function useTicketServices(): TicketServices {
  return useServices(TICKET_SERVICES);
}
