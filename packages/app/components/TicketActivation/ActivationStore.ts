/*
 * Holds which entry tickets a guest has picked and whether the confirmation modal is open, and
 * derives the lists the screen shows. The order is not copied: `tickets` reads it from the given
 * store and sorts it through `TicketFilter`, and `sections` adds titles and types to the result.
 * The selection holds references, not tickets, so it outlives a refresh that replaces the order's
 * objects. Changes go through the MobX actions, so observers redraw once per action.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { type Order } from '@domain/order/Order';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { type Ticket } from '@domain/order/Ticket';
import { TicketFilter } from '@domain/ticketFilter/TicketFilter';
import { type ResolvedTable } from '@localisation/StringTable';
import { type ENTRY_TICKET_ORDER_SCREEN_STRINGS } from '@localisation/strings/ENTRY_TICKET_ORDER_SCREEN_STRINGS';
import {
  ARCHIVED_TICKETS,
  FUTURE_ENTRY_TICKETS,
  type TicketSection,
  USABLE_ENTRY_TICKETS,
} from './TicketSection';

export { ARCHIVED_TICKETS, FUTURE_ENTRY_TICKETS, USABLE_ENTRY_TICKETS };

export type EntryTicketOrderStrings = ResolvedTable<keyof typeof ENTRY_TICKET_ORDER_SCREEN_STRINGS>;

/** What the store reads of the ticket screen's store. */
export interface ShownOrder {
  readonly order: Order | undefined;
  readonly orderHolder: OrderHolder;
}

export interface EntryTicketLists {
  readonly usableEntryTickets: readonly Ticket[];
  readonly futureEntryTickets: readonly Ticket[];
  readonly archivedTickets: readonly Ticket[];
}

/**
 * One shared value, so `tickets` returns the same object while there is no order and its observers
 * see no change.
 */
const NO_TICKETS: EntryTicketLists = Object.freeze({
  usableEntryTickets: [],
  futureEntryTickets: [],
  archivedTickets: [],
});

/** The multi-entry screen's selection of tickets to consume, and whether its modal is open. */
export class ActivationStore {
  orderObserverStore: ShownOrder;
  readonly strings: EntryTicketOrderStrings;
  // A set keeps the order in which references were added: that is the order they are sent in.
  selectedEntryTickets = new Set<string>();
  private modalVisible = false;

  constructor(orderObserverStore: ShownOrder, strings: EntryTicketOrderStrings) {
    this.orderObserverStore = orderObserverStore;
    this.strings = strings;
    // `modalVisible` is private, so it has to be named in the type argument before MobX's typings
    // accept it as a key.
    makeObservable<ActivationStore, 'modalVisible'>(this, {
      orderObserverStore: observableRef,
      selectedEntryTickets: observable,
      modalVisible: observable,
      tickets: computed,
      sections: computed,
      showActivateTicketButton: computed,
      activationModalVisible: computed,
      selectEntryTicket: action,
      deselectEntryTicket: action,
      selectAllUsableEntryTickets: action,
      clearSelectedEntryTickets: action,
      setActivationModalVisible: action,
    });
  }

  /** The order's entry tickets by state; checkout orders play no part, so only paid ones count. */
  get tickets(): EntryTicketLists {
    const order = this.orderObserverStore.order;
    if (order === undefined) return NO_TICKETS;
    // The filter looks up each ticket's order by reference, so the single order is passed as a map
    // of one.
    const { usableEntryTickets, futureEntryTickets, archivedTickets } = TicketFilter.filter(
      order.tickets,
      new Map([[order.reference, order]]),
    );
    return { usableEntryTickets, futureEntryTickets, archivedTickets };
  }

  /**
   * Returns three sections in a fixed order, empty ones included.
   */
  get sections(): readonly TicketSection[] {
    const { usableEntryTickets, futureEntryTickets, archivedTickets } = this.tickets;
    return [
      {
        title: this.strings.usableEntryTickets,
        data: usableEntryTickets,
        type: USABLE_ENTRY_TICKETS,
      },
      {
        title: this.strings.futureEntryTickets,
        data: futureEntryTickets,
        type: FUTURE_ENTRY_TICKETS,
      },
      { title: this.strings.archivedTickets, data: archivedTickets, type: ARCHIVED_TICKETS },
    ];
  }

  /** How many references are selected; the consume button shows while it is not 0. */
  get showActivateTicketButton(): number {
    return this.selectedEntryTickets.size;
  }

  get activationModalVisible(): boolean {
    return this.modalVisible;
  }

  selectEntryTicket(reference: string): void {
    // Adding a reference again keeps its first place; deselecting and reselecting it moves it to
    // the end.
    this.selectedEntryTickets.add(reference);
  }

  deselectEntryTicket(reference: string): void {
    this.selectedEntryTickets.delete(reference);
  }

  selectAllUsableEntryTickets(): void {
    // Emptied first so the result follows list order and drops what is not usable. With 't2' and
    // 'later' picked and 't1', 't2' usable, the selection becomes 't1', 't2'.
    this.selectedEntryTickets.clear();
    for (const ticket of this.tickets.usableEntryTickets) {
      this.selectedEntryTickets.add(ticket.reference);
    }
  }

  clearSelectedEntryTickets(): void {
    this.selectedEntryTickets.clear();
  }

  setActivationModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }
}
