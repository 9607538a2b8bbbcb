import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import { OrderCapturedValidator } from '@domain/ticketActivation/OrderCapturedValidator';
import { type ResolvedTable } from '@localisation/StringTable';
import { type ENTRY_TICKET_CONSUMPTION_BASE_STRINGS } from '@localisation/strings/base/ENTRY_TICKET_CONSUMPTION_BASE_STRINGS';
import { type LoadingState } from '@shell/loading/LoadingState';

const PAYMENT_ON_ITS_WAY: readonly string[] = ['AUTHORIZED', 'INITIATED'];

export type ConsumptionStrings = ResolvedTable<keyof typeof ENTRY_TICKET_CONSUMPTION_BASE_STRINGS>;

/**
 * What a consuming screen puts into the check of its selection. Each is read afresh at every
 * run, so the retry after a refresh sees the refreshed orders.
 */
export interface ConsumptionCheck {
  /** The selected references, in the order they were added. */
  selection(): readonly string[];
  clearSelection(): void;
  /** The tickets the selection finds now; one that is not found is left out. */
  candidates(): readonly Ticket[];
  /** Fetches the orders again; its outcome is not looked at. */
  refresh(): Promise<unknown>;
  /** The orders whose payment must be captured. */
  orders(): readonly (Order | undefined)[];
  strings: ConsumptionStrings;
  openModal(): void;
}

export interface ConsumptionServices {
  readonly alert: AlertPresenter;
  readonly loading: Pick<LoadingState, 'withLoading'>;
}

const notCaptured = (order: Order | undefined): boolean => {
  try {
    return !new OrderCapturedValidator(order).peek();
  } catch {
    // No order at all: the payment check below tells the guest.
    return false;
  }
};

function paymentProblem(orders: readonly (Order | undefined)[]): unknown {
  try {
    for (const order of orders) new OrderCapturedValidator(order).validate();
    return null;
  } catch (error) {
    return error;
  }
}

/** Distinct delivery locations of the tickets' lines; a line without one counts as one more. */
export function deliveryLocationCount(tickets: readonly Ticket[]): number {
  return new Set(
    tickets.flatMap((ticket) =>
      ticket.orderLineItems.map((line) => line.deliveryLocationReference ?? null),
    ),
  ).size;
}

/**
 * Checks a selection before the consume modal opens: every selected ticket still there and
 * usable, the payments captured (after one refresh on the first attempt) and one delivery
 * location. Ends in one alert, its own second run, or the modal.
 */
export async function verifyTicketsAndShowModal(
  attempt: number,
  check: ConsumptionCheck,
  services: ConsumptionServices,
): Promise<void> {
  const { strings } = check;
  const selection = check.selection();
  const candidates = check.candidates();
  if (
    selection.length === 0 ||
    candidates.length !== selection.length ||
    candidates.some((ticket) => !ticket.isUsableEntryTicket)
  ) {
    await services.loading.withLoading(() => check.refresh());
    check.clearSelection();
    services.alert.alert(strings.couldNotConsumeTitle, strings.couldNotConsumeMessage);
    return;
  }
  if (attempt === 0 && check.orders().some(notCaptured)) {
    await services.loading.withLoading(() => check.refresh());
    await verifyTicketsAndShowModal(1, check, services);
    return;
  }
  const problem = paymentProblem(check.orders());
  if (problem !== null) {
    const onItsWay =
      problem instanceof OrderCapturedValidator.Errors.PaymentNotCapturedError &&
      PAYMENT_ON_ITS_WAY.some((state) => problem.availableStates.has(state));
    services.alert.alert(
      strings.couldNotConsumeTitle,
      onItsWay ? strings.paymentNotCapturedMessage : strings.couldNotConsumeMessage,
    );
    return;
  }
  if (deliveryLocationCount(candidates) > 1) {
    services.alert.alert(
      strings.differentDeliveryLocationsTitle,
      strings.differentDeliveryLocationsMessage,
    );
    return;
  }
  check.openModal();
}
