import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { unorderedListComparer } from '@core/utils/arrays';
import { type TICKET_LIST_STRINGS } from '@localisation/strings/TICKET_LIST_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import {
  type AppStateSubscription,
  type ProfileAppState,
  type ProfileOrders,
  type ProfileVisits,
} from '../ProfileServices';
import {
  ARCHIVED_TICKETS,
  FOOD_AND_DRINKS,
  FUTURE_ENTRY_TICKETS,
  type TicketSection,
  USABLE_ENTRY_TICKETS,
} from '@components/TicketActivation/TicketSection';

export type TicketListStrings = ResolvedTable<keyof typeof TICKET_LIST_STRINGS>;

export type TicketListStoreServices = Readonly<{
  orderManager: ProfileOrders;
  visitManager: ProfileVisits;
  appState: ProfileAppState;
}>;

/**
 * The orders section's state: the filter, the entry tickets chosen for consumption, the pull to
 * refresh and the app state it last saw. One per mounted list; `unmount` lets go of the app state
 * and the selection's reaction.
 */
export class TicketListStore {
  activeTickets = true;
  refreshing = false;
  selectedEntryTickets: ReadonlySet<string> = new Set<string>();
  activationModalVisible = false;
  appState: string | null;
  private readonly subscription: AppStateSubscription;
  private readonly disposeSelectionReset: () => void;

  constructor(
    private readonly services: TicketListStoreServices,
    private readonly strings: TicketListStrings,
  ) {
    this.appState = services.appState.currentState;
    makeObservable<TicketListStore, 'resetSelection'>(this, {
      activeTickets: observable,
      refreshing: observable,
      selectedEntryTickets: observableRef,
      activationModalVisible: observable,
      appState: observable,
      sections: computed,
      numberOfTickets: computed,
      showActivateTicketButton: computed,
      loaded: computed,
      setRefreshing: action,
      setActiveTickets: action,
      handleAppStateChange: action,
      selectEntryTicket: action,
      deselectEntryTicket: action,
      selectAllUsableEntryTickets: action,
      clearSelectedEntryTickets: action,
      setActivationModalVisible: action,
      refilter: action,
      onRefresh: action,
      resetSelection: action,
    });
    this.subscription = services.appState.addEventListener('change', (state) =>
      this.handleAppStateChange(state),
    );
    // The selection holds only tickets that are still usable: a change of that set (not of its
    // order) empties it.
    this.disposeSelectionReset = reaction(
      () => this.services.orderManager.usableEntryTickets.map((ticket) => ticket.reference),
      () => this.resetSelection(),
      { equals: unorderedListComparer },
    );
  }

  get loaded(): boolean | null {
    return this.services.orderManager.loaded;
  }

  get sections(): readonly TicketSection[] {
    const orders = this.services.orderManager;
    if (!this.activeTickets) {
      return [{ title: '', data: orders.archivedTickets, type: ARCHIVED_TICKETS }];
    }
    return [
      {
        title: this.strings.foodAndDrinks,
        data: orders.currentProductTickets,
        type: FOOD_AND_DRINKS,
      },
      {
        title: this.strings.usableEntryTickets,
        data: orders.usableEntryTickets,
        type: USABLE_ENTRY_TICKETS,
      },
      {
        title: this.strings.futureEntryTickets,
        data: orders.futureEntryTickets,
        type: FUTURE_ENTRY_TICKETS,
      },
    ];
  }

  get numberOfTickets(): number {
    return this.sections.reduce((sum, section) => sum + section.data.length, 0);
  }

  /** The size of the selection; the consume button shows while it is not zero. */
  get showActivateTicketButton(): number {
    return this.selectedEntryTickets.size;
  }

  /** "CONSUME 2 / 3 TICKETS": the selection against the usable tickets. */
  get consumeButtonText(): string {
    const usable = this.services.orderManager.usableEntryTickets.length;
    return `${this.strings.consume} ${this.selectedEntryTickets.size} / ${usable} ${this.strings.tickets}`.toUpperCase();
  }

  /** Whether every usable ticket is chosen, which turns the toggle into "Deselect all". */
  get allUsableSelected(): boolean {
    return this.services.orderManager.usableEntryTickets.length === this.selectedEntryTickets.size;
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  setActiveTickets(activeTickets: boolean): void {
    this.activeTickets = activeTickets;
  }

  /** Refilters on a change to "active"; a repeated state changes nothing. */
  handleAppStateChange(state: string): void {
    if (state === this.appState) return;
    this.appState = state;
    if (state === 'active') this.refilter();
  }

  selectEntryTicket(reference: string): void {
    this.selectedEntryTickets = new Set([...this.selectedEntryTickets, reference]);
  }

  deselectEntryTicket(reference: string): void {
    const next = new Set(this.selectedEntryTickets);
    next.delete(reference);
    this.selectedEntryTickets = next;
  }

  selectAllUsableEntryTickets(): void {
    this.selectedEntryTickets = new Set(
      this.services.orderManager.usableEntryTickets.map((ticket) => ticket.reference),
    );
  }

  clearSelectedEntryTickets(): void {
    this.selectedEntryTickets = new Set<string>();
  }

  setActivationModalVisible(visible: boolean): void {
    this.activationModalVisible = visible;
  }

  /** Works the time-dependent lists out again; it never fetches. */
  refilter(): void {
    this.services.orderManager.refilter();
    this.services.visitManager.refilter();
  }

  /** Pull to refresh: its outcome is not looked at, and the selection empties either way. */
  async onRefresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.services.orderManager.fetchOrders();
    } finally {
      this.setRefreshing(false);
      this.clearSelectedEntryTickets();
    }
  }

  unmount(): void {
    this.subscription.remove();
    this.disposeSelectionReset();
  }

  private resetSelection(): void {
    if (this.selectedEntryTickets.size > 0) this.selectedEntryTickets = new Set<string>();
  }
}
