import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { type OrderManager } from '@domain/order/OrderManager';
import { type TicketManager } from '@domain/ticketActivation/TicketManager';
import { type ResolvedTable } from '@localisation/StringTable';
import { type ACTIVATE_ENTRY_TICKET_MODAL_STRINGS } from '@localisation/strings/ACTIVATE_ENTRY_TICKET_MODAL_STRINGS';
import { type LoadingState } from '@shell/loading/LoadingState';
import { type PathRouter } from '@shell/navigation/PathRouter';

export const ENTRY_SUCCESS_PATH = '/w/entry/success';

export type ActivateModalStrings = ResolvedTable<keyof typeof ACTIVATE_ENTRY_TICKET_MODAL_STRINGS>;

export interface ActivationRunServices {
  readonly ticketManager: Pick<TicketManager, 'activateTickets' | 'Errors'>;
  readonly orderManager: OrderHolder & Pick<OrderManager, 'fetchOrders'>;
  readonly loading: Pick<LoadingState, 'startLoading' | 'endLoading'>;
  readonly alert: AlertPresenter;
}

export interface ActivationRun {
  /** In the order they entered the selection: the last one's reply is shown. */
  readonly ticketReferences: readonly string[];
  readonly orderHolder: OrderHolder;
  readonly router: Pick<PathRouter, 'push'>;
  /** Closes the modal that started the run. */
  readonly close: () => void;
  readonly strings: ActivateModalStrings;
}

/**
 * Activates the tickets one after another, fetches the orders again and goes on to the success
 * screen or tells what failed. It holds no state of the modal, so it runs to its end also when
 * another modal takes the slot; the modal closes and the loading ends whatever happens.
 */
export async function runTicketActivation(
  run: ActivationRun,
  services: ActivationRunServices,
): Promise<void> {
  const { ticketReferences, orderHolder, strings } = run;
  const { ticketManager, orderManager, loading, alert } = services;
  // Read before the run: a holder of its own (an entry order the main store does not hold) is
  // refreshed too, or it would keep the consumed tickets consumable and send them again.
  const ownOrders =
    orderHolder === orderManager
      ? []
      : [
          ...new Set(
            ticketReferences.flatMap((reference) => {
              const orderReference = orderHolder.getTicket(reference)?.orderReference;
              return orderReference === undefined ? [] : [orderReference];
            }),
          ),
        ];
  const refetch = async (): Promise<void> => {
    await orderManager.fetchOrders();
    for (const orderReference of ownOrders) await orderHolder.fetchOrder(orderReference);
  };
  loading.startLoading(false);
  try {
    let failure: unknown = null;
    try {
      await ticketManager.activateTickets(ticketReferences, orderHolder);
    } catch (error) {
      failure = error ?? new Error('Activation failed');
    }
    await refetch().catch(() => undefined);
    if (failure === null) {
      run.router.push(ENTRY_SUCCESS_PATH);
      return;
    }
    const { FailedToActivateError, DifferentDeliveryLocationsError } = ticketManager.Errors;
    if (failure instanceof FailedToActivateError) {
      alert.alert(strings.failedToActivateTitle, strings.failedToActivateMessage);
    } else if (failure instanceof DifferentDeliveryLocationsError) {
      alert.alert(
        strings.differentDeliveryLocationsTitle,
        strings.differentDeliveryLocationsMessage,
      );
    } else {
      alert.alert(strings.unknownErrorTitle, strings.unknownErrorMessage);
    }
  } finally {
    run.close();
    loading.endLoading();
  }
}
