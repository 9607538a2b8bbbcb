import { Constants } from '@core/config/Constants';
import { type Clock } from '@core/utils/Clock';
import { webAddress } from '@core/utils/webAddress';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type Order, type OrderReceipt } from '@domain/order/Order';
import { type OrderManager } from '@domain/order/OrderManager';
import { type Ticket } from '@domain/order/Ticket';
import { type TICKET_STRINGS } from '@localisation/strings/TICKET_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { type UrlOpener } from '@platform/urlOpener/types';
import { type CalendarPatterns } from '@shell/format/CalendarFormats';
import { deliveryCalendarText } from './deliveryTimeText';
import { type DropdownItem } from './DropdownItem';

export type TicketStrings = ResolvedTable<keyof typeof TICKET_STRINGS>;

export interface TicketHelperServices {
  /** Resolved once, at first use. */
  readonly strings: () => TicketStrings;
  readonly calendarPatterns: () => CalendarPatterns;
  readonly orderManager: Pick<OrderManager, 'getOrder'> & {
    /** Fetches the order into the main store. */
    fetchOrder(orderReference: string): Promise<boolean>;
  };
  readonly urlOpener: UrlOpener;
  readonly alert: AlertPresenter;
  readonly clock: Clock;
}

const IN_PROGRESS_STATUSES: readonly string[] = [Constants.IN_PROGRESS, Constants.CONFIRMED];

/** A receipt's title: numbered from 1 only when its group has more than one. */
function titled(
  receipts: readonly OrderReceipt[],
  title: string,
): { receipt: OrderReceipt; title: string }[] {
  return receipts.map((receipt, index) => ({
    receipt,
    title: receipts.length > 1 ? `${title} ${index + 1}` : title,
  }));
}

/** Status texts of tickets, the receipt menu of an order, and the opening of one receipt. */
export class TicketHelperImpl {
  private resolved: TicketStrings | null = null;

  constructor(private readonly services: TicketHelperServices) {}

  private get strings(): TicketStrings {
    this.resolved ??= this.services.strings();
    return this.resolved;
  }

  /** LOADING without a ticket; no text for a type that is neither product nor entry ticket. */
  getStatusText(ticket: Ticket | null | undefined): string | null {
    if (ticket === null || ticket === undefined) return this.strings.loading;
    if (ticket.type === Constants.PRODUCT) return this.getProductTicketStatusText(ticket);
    if (ticket.type === Constants.ENTRY_TICKET) return this.getEntryTicketStatusText(ticket);
    return null;
  }

  getProductTicketStatusText(ticket: Ticket): string {
    const strings = this.strings;
    const status = ticket.ticketStatus;
    if (ticket.isActive()) return strings.active;
    if (status === Constants.CREATED) return strings.processingPayment;
    if (IN_PROGRESS_STATUSES.includes(status)) {
      const time =
        ticket.deliveryTime === null
          ? null
          : deliveryCalendarText(
              ticket.deliveryTime,
              this.services.clock(),
              this.services.calendarPatterns(),
            );
      // A delivery time that cannot be read counts as none.
      return time === null ? strings.inProgress : `${strings.delivered} ${time.toUpperCase()}`;
    }
    if (status === Constants.CREDITED) return strings.credited;
    if (status === Constants.REJECTED) return strings.rejected;
    if (!status) return strings.loading;
    return strings.used;
  }

  getEntryTicketStatusText(ticket: Ticket): string | null {
    const status = ticket.ticketStatus;
    if (status === Constants.CREDITED) return this.strings.credited;
    if (status === Constants.DELIVERED) return this.strings.used;
    if (ticket.isUsedOrExpiredEntryTicket() === true) return this.strings.expired;
    return null;
  }

  /** Sales receipts, then refund receipts; none without an order. */
  generateMenuDropdown(order: Order | null | undefined): DropdownItem[] | null {
    if (order === null || order === undefined) return null;
    // A receipt without a reference can be neither keyed nor found again after a refetch.
    const receipts = order.receipts.filter((receipt) => receipt.reference !== '');
    const sales = titled(
      receipts.filter((receipt) => !receipt.refund),
      this.strings.downloadReceipt,
    );
    const refunds = titled(
      receipts.filter((receipt) => receipt.refund),
      this.strings.downloadRefundReceipt,
    );
    return [...sales, ...refunds].map(({ receipt, title }) => ({
      title,
      reference: receipt.reference,
      onPress: () => void this.downloadReceipt(receipt, order.reference),
    }));
  }

  /**
   * Opens the receipt's address; without one the order is fetched again (and stored) first. An
   * address that is still missing, or is no web address, ends in the alert that the receipt is
   * being made. The opener never rejects, so nothing is left unhandled.
   */
  async downloadReceipt(
    receipt: Pick<OrderReceipt, 'reference' | 'receiptUrl'>,
    orderReference: string,
  ): Promise<void> {
    let address = webAddress(receipt.receiptUrl);
    if (address === null) {
      const order = await this.getOrder(orderReference);
      const fresh = order?.receipts.find((candidate) => candidate.reference === receipt.reference);
      address = webAddress(fresh?.receiptUrl);
    }
    if (address !== null) {
      await this.services.urlOpener.open(address);
      return;
    }
    this.services.alert.alert(
      this.strings.generatingReceiptTitle,
      this.strings.generatingReceiptMessage,
    );
  }

  /** The order fetched afresh into the main store, or null when the fetch failed. */
  async getOrder(orderReference: string): Promise<Order | null> {
    const fetched = await this.services.orderManager.fetchOrder(orderReference);
    return fetched ? (this.services.orderManager.getOrder(orderReference) ?? null) : null;
  }
}
