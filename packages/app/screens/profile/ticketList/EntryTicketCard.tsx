/*
 * Draws an entry ticket as a card that behaves like a checkbox. The card holds no selection of its
 * own: it looks its ticket up in the set it is given and reports a press through onSelect or
 * onDeselect, so the caller must update that set for the border to change. Whether the ticket is
 * usable decides the dimming, the press handling and the accessibility state together.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import { PINK_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useProfileServices } from '../ProfileServices';
import { spaced } from './ticketCardModel';

type Props = Readonly<{
  ticket: Ticket;
  order: Order;
  /**
   * Holds ticket references, the same values that the two callbacks pass back.
   */
  selectedItems: ReadonlySet<string>;
  onSelect: (reference: string) => void;
  onDeselect: (reference: string) => void;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      minHeight: 90,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: theme.elevatedBackground,
      backgroundColor: theme.elevatedBackground,
      marginHorizontal: Constants.Breakpoint.select(theme, { XS: 2, MD: 4 }) * theme.marginUnit,
      marginVertical: 7.5,
      padding: 12,
    },
    selected: { borderColor: PINK_COLOR },
    disabled: { opacity: 0.6 },
    seller: { ...getNunitoFont('bold'), fontSize: 14, color: theme.secondaryLabel },
    name: { ...getNunitoFont('bold'), fontSize: 16, color: theme.primaryLabel, marginTop: 4 },
    modifier: { ...getNunitoFont('regular'), fontSize: 13, color: theme.secondaryLabel },
  }),
);

/**
 * An entry ticket of the "In progress" filter: a usable one is chosen or let go with a press;
 * a future one does not respond.
 */
export const EntryTicketCard = observer(function EntryTicketCard(props: Props) {
  const { ticket, order, selectedItems } = props;
  const { sellerStore } = useProfileServices();
  const styles = styleSheet(ThemeStore.theme);
  const usable = ticket.isUsableEntryTicket;
  const selected = selectedItems.has(ticket.reference);
  // A seller whose preview is not held gives an empty string, which the accessibility label leaves
  // out so that no stray separator is read.
  const seller = (sellerStore.getSellerPreview(order.sellerReference)?.name ?? '').toUpperCase();
  // The first line of the entry ticket type names the card; a ticket without one gets an empty
  // name.
  const name = (
    ticket.orderLineItems.find((line) => line.type === Constants.ENTRY_TICKET)?.name ?? ''
  ).toUpperCase();
  // Modifiers keep their own casing, unlike seller and name. A seller "Club", an entry "Day pass"
  // and a modifier "Balcony" are read as "CLUB · DAY PASS · Balcony".
  const modifiers = ticket.orderLineItems.filter((line) => line.type === Constants.MODIFIER);
  // The direction comes from the selection as of this render, so a press on a chosen card reports
  // a deselect and on any other a select.
  const press = () =>
    selected ? props.onDeselect(ticket.reference) : props.onSelect(ticket.reference);
  return (
    <Pressable
      style={[styles.card, selected && styles.selected, !usable && styles.disabled]}
      onPress={press}
      disabled={!usable}
      testID={`entryTicketCard_${ticket.shortReference}`}
      accessibilityRole="checkbox"
      accessibilityLabel={[seller, name, ...modifiers.map((line) => line.name)]
        .filter(Boolean)
        .join(' · ')}
      aria-checked={selected}
      aria-disabled={!usable}
    >
      <View>
        <Text style={styles.seller} numberOfLines={2} ellipsizeMode="tail">
          {spaced(seller)}
        </Text>
        <Text style={styles.name}>{spaced(name)}</Text>
        {modifiers.map((line) => (
          <Text key={line.reference} style={styles.modifier}>
            {spaced(line.name)}
          </Text>
        ))}
      </View>
    </Pressable>
  );
});
