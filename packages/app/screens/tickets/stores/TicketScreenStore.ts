import { action, computed, makeObservable, observable } from 'mobx';
import { Constants } from '@core/config/Constants';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { type Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import { type OrderLineItem } from '@domain/order/OrderLineItem';
import { type DropdownItem } from '../helper/DropdownItem';
import { type TicketHelperImpl } from '../helper/TicketHelper';
import { OrderObserverStore } from './OrderObserverStore';
import { type TicketVariant, variantOfOrder } from './TicketVariant';

/** Modifier lines after every other line; any other pair keeps its order (the sort is stable). */
export const sortModifiersAtEnd = (a: OrderLineItem, b: OrderLineItem): number =>
  Number(a.type === Constants.MODIFIER) - Number(b.type === Constants.MODIFIER);

/** What a ticket screen shows of its order, and whether its receipt menu is open. */
export class TicketScreenStore extends OrderObserverStore {
  dropdownUp = false;
  variant: TicketVariant | undefined;

  constructor(
    orderHolder: OrderHolder,
    variant: TicketVariant | undefined,
    private readonly ticketHelper: Pick<TicketHelperImpl, 'generateMenuDropdown'>,
  ) {
    super(orderHolder);
    this.variant = variant;
    makeObservable(this, {
      dropdownUp: observable,
      variant: observable,
      active: computed,
      sortedLineItems: computed,
      dropdownItems: computed,
      setVariant: action,
      showLoaded: action,
      showDropdown: action,
      hideDropdown: action,
    });
  }

  /** Ready for pickup and not expired, or being made. */
  get active(): boolean {
    const ticket = this.ticket;
    if (ticket === undefined) return false;
    return (
      ticket.isActive() ||
      ticket.ticketStatus === Constants.IN_PROGRESS ||
      ticket.ticketStatus === Constants.CONFIRMED
    );
  }

  get sortedLineItems(): readonly OrderLineItem[] {
    const ticket = this.ticket;
    if (ticket === undefined) return [];
    if (this.variant === Constants.PRODUCT) return ticket.orderLineItems;
    return [...ticket.orderLineItems].sort(sortModifiersAtEnd);
  }

  get dropdownItems(): DropdownItem[] | null {
    return this.ticketHelper.generateMenuDropdown(this.order);
  }

  /** A finished load, in one step: the holder, both references and the variant. */
  showLoaded(
    holder: OrderHolder,
    order: Order,
    ticket: Ticket | undefined,
    isEntry: boolean,
  ): void {
    this.setOrderHolder(holder);
    this.setOrderReference(order.reference);
    this.setTicketReference(ticket?.reference);
    this.variant = variantOfOrder(isEntry, ticket !== undefined);
  }

  setVariant(variant: TicketVariant | undefined): void {
    this.variant = variant;
  }

  showDropdown(): void {
    this.dropdownUp = true;
  }

  hideDropdown(): void {
    this.dropdownUp = false;
  }
}
