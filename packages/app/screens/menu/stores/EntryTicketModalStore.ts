import { actionBound, computed, makeObservable, observable } from 'mobx';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type TimeSlot } from '@domain/catalog/TimeSlot';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { ENTRY_TICKET_MODAL_STRINGS } from '@localisation/strings/ENTRY_TICKET_MODAL_STRINGS';
import { capitaliseWords } from '../entry/capitaliseWords';
import { isOrderItemAllowed, printLineTotal } from '@components/MenuItemModal/menuItemModalButton';

export type EntryTicketModalStrings = ResolvedTable<keyof typeof ENTRY_TICKET_MODAL_STRINGS>;

/** What a press on the confirm button does. */
export type EntryTicketButtonAction = 'none' | 'modifiers' | 'add' | 'update';

export interface EntryTicketButtonState {
  readonly text: string;
  /** While false the button has no gradient and ignores presses. */
  readonly enabled: boolean;
  readonly action: EntryTicketButtonAction;
}

/** The caller's current props, read at the press rather than kept from the opening. */
export interface EntryTicketConfirm {
  readonly basket: Pick<BaseBasket, 'add' | 'update'>;
  readonly setVisible: (visible: boolean) => void;
  readonly onConfirm?: (() => void) | null;
}

export interface EntryTicketModalOptions {
  /** Edit mode: the line is a copy of a basket line; no dates and no second step. */
  readonly basketModal?: boolean;
  /** `forTimeSlot` of the entry-ticket date formatter. */
  readonly formatSlot: (slot: TimeSlot) => string;
}

const TICKET_COUNT = '$NBR_TICKETS$';

/**
 * One opening of the entry-ticket modal: its line, its step (dates and quantity, then the
 * modifiers) and what its button says and does. A new opening is a new store, in step 1.
 */
export class EntryTicketModalStore {
  /** False for step 1, true for step 2. */
  modifierView = false;
  readonly basketModal: boolean;
  readonly strings: EntryTicketModalStrings;
  private readonly formatSlot: (slot: TimeSlot) => string;

  constructor(
    readonly orderItem: BasketOrderLineItem,
    options: EntryTicketModalOptions,
  ) {
    this.basketModal = options.basketModal ?? false;
    this.formatSlot = options.formatSlot;
    this.strings = LocalizedStrings.get(ENTRY_TICKET_MODAL_STRINGS);
    makeObservable(this, {
      modifierView: observable,
      button: computed,
      chooseSlot: actionBound,
      goToModifiers: actionBound,
      back: actionBound,
    });
  }

  get hasModifierGroups(): boolean {
    return this.orderItem.modifierCategories.length > 0;
  }

  /** Step 1 of a new line lists the dates and the description. */
  get showsDates(): boolean {
    return !this.basketModal && !this.modifierView;
  }

  /** Step 2 and edit mode show the chosen date under the title, and the groups. */
  get showsModifiers(): boolean {
    return this.basketModal || this.modifierView;
  }

  get showsQuantity(): boolean {
    return !this.modifierView;
  }

  get showsBackGlyph(): boolean {
    return this.modifierView;
  }

  get button(): EntryTicketButtonState {
    const line = this.orderItem;
    const chosen = line.timeSlot !== undefined;
    if (this.basketModal) {
      return {
        text: `${this.strings.change} ${printLineTotal(line)}`,
        enabled: chosen && isOrderItemAllowed(line),
        action: 'update',
      };
    }
    if (!chosen) return { text: this.strings.button, enabled: false, action: 'none' };
    if (this.modifierView) {
      return { text: this.addText(), enabled: isOrderItemAllowed(line), action: 'add' };
    }
    if (this.hasModifierGroups) {
      // The groups need not be satisfied yet: step 2 is where they are.
      return { text: this.strings.goToModifiers, enabled: true, action: 'modifiers' };
    }
    return { text: this.addText(), enabled: true, action: 'add' };
  }

  /** The date's words capitalised, as the rows and the chosen date show it. */
  slotLabel(slot: TimeSlot): string {
    return capitaliseWords(this.formatSlot(slot));
  }

  isChosen(slot: TimeSlot): boolean {
    return this.orderItem.timeSlot === slot;
  }

  /** A tap on the chosen date clears it; a tap on another chooses that one. */
  chooseSlot(slot: TimeSlot): void {
    if (this.isChosen(slot)) this.orderItem.resetTimeSlot();
    else this.orderItem.setTimeSlot(slot);
  }

  goToModifiers(): void {
    if (!this.basketModal && this.orderItem.timeSlot !== undefined) this.modifierView = true;
  }

  /** The back glyph of step 2: every modifier choice goes; the date and the quantity stay. */
  back(): void {
    for (const category of this.orderItem.modifierCategories) category.deSelectAll();
    this.modifierView = false;
  }

  /**
   * Runs what the button says. A confirm calls `onConfirm` and closes the modal whether or not
   * the basket took the line; a refusal is told by the basket's own alert.
   */
  press({ basket, setVisible, onConfirm }: EntryTicketConfirm): void {
    const { action, enabled } = this.button;
    if (!enabled || action === 'none') return;
    if (action === 'modifiers') {
      this.goToModifiers();
      return;
    }
    if (action === 'update') basket.update(this.orderItem);
    else basket.add(this.orderItem);
    onConfirm?.();
    setVisible(false);
  }

  private addText(): string {
    const quantity = this.orderItem.quantity;
    const lead =
      quantity === 1
        ? this.strings.addTicket
        : fillPlaceholders(this.strings.addTickets, { [TICKET_COUNT]: quantity });
    return `${lead} ${printLineTotal(this.orderItem)}`;
  }
}
