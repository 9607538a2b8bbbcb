/*
 * Shows one entry ticket as a card whose colours, date and pressability follow from its state. The
 * state is worked out from the ticket by `entryTicketState`, and `getStateStyles` turns it into
 * colours; the order, looked up through the holder, supplies the seller and the receipts. The card
 * does not own the selection: it reads `selectedItems` and reports presses through the callbacks.
 * Its own state is the strings and whether the receipt modal is up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { type OrderLineItem } from '@domain/order/OrderLineItem';
import { type Ticket } from '@domain/order/Ticket';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TICKET_LIST_ITEM_STRINGS } from '@localisation/strings/TICKET_LIST_ITEM_STRINGS';
import { EntryTicketDateFormatter } from '@shell/format/EntryTicketDateFormatter';
import {
  ENTRY_CARD_ARCHIVED_BACKGROUND,
  ENTRY_CARD_FUTURE_BACKGROUND,
  ENTRY_CARD_LIGHT_TEXT,
  ENTRY_CARD_MUTED_TEXT,
  ENTRY_CARD_SELECTED_BORDER,
  TRANSPARENT,
} from '@shell/theme/colors';
import { type Theme } from '@shell/theme/Theme';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ReceiptModal } from './ReceiptModal';
import { useTicketActivationServices } from './TicketActivationServices';

export type EntryTicketState = 'USABLE' | 'FUTURE' | 'ARCHIVED';

export type EntryTicketListItemProps = Readonly<{
  ticket: Ticket;
  /** Where the ticket's order is found; the main order store when left out. */
  orderHolder?: OrderHolder;
  /**
   * The card only reads this set; the owner must change it in `onSelect` and `onDeselect` for the
   * border to follow.
   */
  selectedItems: ReadonlySet<string>;
  onSelect: (reference: string) => void;
  onDeselect: (reference: string) => void;
  /** Offers the order's receipts on the card (the orders tab); true when left out. */
  showReceiptButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}>;

export function entryTicketState(ticket: Ticket): EntryTicketState {
  // The usable test comes first, so a usable ticket is never classed as archived. Whatever is
  // neither usable nor used or expired counts as future.
  if (ticket.isUsableEntryTicket) return 'USABLE';
  // Only an exact `true` archives the ticket; any other result falls through to FUTURE.
  if (ticket.isUsedOrExpiredEntryTicket() === true) return 'ARCHIVED';
  return 'FUTURE';
}

interface StateLooks {
  readonly background: string;
  readonly rule: string;
  readonly text: string;
  readonly muted: string;
}

/** The card's colours in each state. */
export function getStateStyles(state: EntryTicketState, theme: Theme): StateLooks {
  // A usable card follows the theme for its background and main text. The other two states use
  // fixed backgrounds with one light colour for everything on them.
  if (state === 'USABLE') {
    return {
      background: theme.elevatedBackground,
      rule: ENTRY_CARD_MUTED_TEXT,
      text: theme.primaryLabel,
      muted: ENTRY_CARD_MUTED_TEXT,
    };
  }
  const background =
    state === 'FUTURE' ? ENTRY_CARD_FUTURE_BACKGROUND : ENTRY_CARD_ARCHIVED_BACKGROUND;
  return {
    background,
    rule: ENTRY_CARD_LIGHT_TEXT,
    text: ENTRY_CARD_LIGHT_TEXT,
    muted: ENTRY_CARD_LIGHT_TEXT,
  };
}

/**
 * The card has its 2-point border in every state, transparent unless selected, so selecting a
 * ticket does not shift the content.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 110,
    borderRadius: 8,
    borderWidth: 2,
    marginVertical: 6,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { padding: 12, flexGrow: 1 },
  seller: { ...getMetropolisFont('demi'), fontSize: 14, paddingBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, marginBottom: 8 },
  name: { ...getNunitoFont('bold'), fontSize: 16 },
  modifier: { ...getNunitoFont('regular'), fontSize: 12 },
  date: { ...getNunitoFont('regular'), fontSize: 13, marginTop: 4 },
  status: { ...getNunitoFont('bold'), fontSize: 13, alignSelf: 'flex-end' },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 10,
    marginTop: -6,
  },
  receiptText: { ...getNunitoFont('bold'), fontSize: 13, marginLeft: 4 },
});

/** One modifier line of a card, in the card's looks. */
export function EntryTicketModifierItem({
  line,
  color,
}: Readonly<{ line: Pick<OrderLineItem, 'name' | 'reference'>; color: string }>) {
  return (
    <Text style={[styles.modifier, { color }]} numberOfLines={2} ellipsizeMode="tail">
      {line.name}
    </Text>
  );
}

/** An entry ticket as a card; a usable one is selected or deselected by a press. */
export const EntryTicketListItem = observer(function EntryTicketListItem({
  ticket,
  orderHolder,
  selectedItems,
  onSelect,
  onDeselect,
  showReceiptButton = true,
  containerStyle,
}: EntryTicketListItemProps) {
  const services = useTicketActivationServices();
  // Looked up once when the card mounts and kept for as long as it stays mounted.
  const [itemStrings] = useState(() => LocalizedStrings.get(TICKET_LIST_ITEM_STRINGS));
  const [receiptModalUp, setReceiptModalUp] = useState(false);
  const holder = orderHolder ?? services.orderManager;
  // The order may not be found. The card is still drawn then, with an empty seller name and no
  // receipt button.
  const order = holder.getOrder(ticket.orderReference);
  const sellerName =
    order === undefined
      ? ''
      : (services.sellerPreviewManager.getSellerPreview(order.sellerReference)?.name ?? '');
  // The first line of the entry ticket type gives the name; with no such line the name is empty.
  const ticketName =
    ticket.orderLineItems.find((line) => line.type === Constants.ENTRY_TICKET)?.name ?? '';
  const modifiers = ticket.orderLineItems.filter((line) => line.type === Constants.MODIFIER);
  const state = entryTicketState(ticket);
  const usable = state === 'USABLE';
  // Reading the set during render is what lets the observer redraw the card when the set is a MobX
  // one and this reference is added or removed.
  const selected = selectedItems.has(ticket.reference);
  const theme = ThemeStore.theme;
  const looks = getStateStyles(state, theme);
  // Beside the list's other cards: two margin units on a phone, four from the MD breakpoint.
  const sideMargin = Constants.Breakpoint.select(theme, { XS: 2, MD: 4 }) * theme.marginUnit;
  // Future and archived cards share one formatter; only usable ones have their own.
  const dateText = usable
    ? EntryTicketDateFormatter.forUsableTicket(ticket)
    : EntryTicketDateFormatter.forFutureTicket(ticket);
  // With the receipt button the card has no room for the status; the archived look tells it.
  const statusText =
    !showReceiptButton && state === 'ARCHIVED' ? services.ticketHelper.getStatusText(ticket) : null;
  // Read out in place of the separate texts. Empty parts are dropped so no separator is left
  // hanging: '', 'Adult' and 'Guide' before a date D give 'Adult · Guide · D'.
  const label = [sellerName, ticketName, ...modifiers.map((line) => line.name), dateText]
    .filter((part) => part !== '')
    .join(' · ');
  const receipts = order?.receipts ?? [];
  // The button needs at least one receipt, while the modal further down is mounted for any order
  // found and draws nothing until opened.
  const showReceipt = showReceiptButton && order !== undefined && receipts.length > 0;
  const onReceiptPress = () => {
    // A single receipt is downloaded at once, since a list of one would only cost an extra press.
    // Two or more open the modal to choose from. The checks for undefined are there for the type
    // checker: the button is not drawn without an order and a receipt.
    const [only] = receipts;
    if (receipts.length === 1 && only !== undefined && order !== undefined) {
      void services.ticketHelper.downloadReceipt(only, order.reference);
    } else {
      setReceiptModalUp(true);
    }
  };
  // The receipt button stands beside the card's own pressable area, not inside it: a button
  // inside a button is neither pressed nor read out reliably.
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: sideMargin,
          backgroundColor: looks.background,
          borderColor: selected ? ENTRY_CARD_SELECTED_BORDER : TRANSPARENT,
        },
        containerStyle,
      ]}
    >
      <Pressable
        disabled={!usable}
        onPress={() => (selected ? onDeselect(ticket.reference) : onSelect(ticket.reference))}
        style={styles.body}
        testID={`entryTicket-${ticket.reference}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled: !usable }}
        aria-checked={selected}
        accessibilityLabel={statusText === null ? label : `${label} · ${statusText}`}
      >
        <Text style={[styles.seller, { color: looks.text }]} numberOfLines={2} ellipsizeMode="tail">
          {sellerName.toUpperCase()}
        </Text>
        <View style={[styles.rule, { backgroundColor: looks.rule }]} />
        <Text style={[styles.name, { color: looks.text }]}>{ticketName.toUpperCase()}</Text>
        {modifiers.map((line) => (
          <EntryTicketModifierItem key={line.reference} line={line} color={looks.muted} />
        ))}
        <Text style={[styles.date, { color: looks.muted }]}>{dateText}</Text>
        {statusText === null ? null : (
          <Text style={[styles.status, { color: looks.text }]}>{statusText}</Text>
        )}
      </Pressable>
      {showReceipt ? (
        <Pressable
          style={styles.receipt}
          onPress={onReceiptPress}
          testID={`entryTicketReceipt-${ticket.reference}`}
          accessibilityRole="button"
          accessibilityLabel={itemStrings.receipt}
        >
          <Ionicons name="download-outline" size={20} color={looks.text} aria-hidden />
          <Text style={[styles.receiptText, { color: looks.text }]}>{itemStrings.receipt}</Text>
        </Pressable>
      ) : null}
      {showReceiptButton && order !== undefined ? (
        <ReceiptModal visible={receiptModalUp} setVisible={setReceiptModalUp} order={order} />
      ) : null}
    </View>
  );
});
