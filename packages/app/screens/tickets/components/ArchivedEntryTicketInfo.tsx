/*
 * Renders the text shown in place of a live entry ticket once it can no longer be used. The
 * ticket's own check decides whether anything appears, the date formatter supplies the validity
 * period, and the ticket status picks the closing sentence. Styles are taken from the current
 * theme on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type Ticket } from '@domain/order/Ticket';
import { type TICKET_ENTRY_SCREEN } from '@localisation/strings/TICKET_ENTRY_SCREEN';
import { type ResolvedTable } from '@localisation/StringTable';
import { EntryTicketDateFormatter } from '@shell/format/EntryTicketDateFormatter';
import { TICKET_TEXT_COLOR } from '@shell/theme/colors';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import {
  calcTicketStatusIndicatorHeight,
  calcTicketStatusIndicatorMarginTop,
} from './statusIndicatorSize';

export type TicketEntryScreenStrings = ResolvedTable<keyof typeof TICKET_ENTRY_SCREEN>;

/**
 * The top margin adds up the status indicator's margin, its height and the status bar, so the text
 * starts below the indicator. Change the indicator's size through those functions, or the two may
 * overlap.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    block: {
      marginTop:
        calcTicketStatusIndicatorMarginTop(theme) +
        calcTicketStatusIndicatorHeight(theme) +
        statusBarHeight(),
      padding: 2 * theme.marginUnit,
      width: '88%',
      marginLeft: '6%',
    },
    title: { ...getNunitoFont('bold'), fontSize: 28, color: TICKET_TEXT_COLOR },
    paragraph: { ...getNunitoFont('regular'), fontSize: 16, color: TICKET_TEXT_COLOR },
  }),
);

type Props = Readonly<{ ticket: Ticket | undefined; strings: TicketEntryScreenStrings }>;

/** When a used or expired entry ticket was valid, and that it is no longer. */
export function ArchivedEntryTicketInfo({ ticket, strings }: Props) {
  const styles = styleSheet(ThemeStore.theme);
  // Comparing with true also turns away an undefined answer, not just false.
  if (ticket === undefined || ticket.isUsedOrExpiredEntryTicket() !== true) return null;
  const validity = EntryTicketDateFormatter.forArchivedTicket(ticket);
  // A used ticket says so even if its period has passed too; the rest are described as expired.
  const ending =
    ticket.ticketStatus === Constants.DELIVERED
      ? strings.ticketHasBeenUsed
      : strings.ticketHasExpired;
  // The validity text is joined straight onto ticketWasValid, so that string must bring its own
  // trailing space. The paragraph holding a single space is an empty line before the ending.
  return (
    <View style={styles.block} testID="archivedEntryTicketInfo">
      <Text style={styles.title} role="heading" maxFontSizeMultiplier={1.75}>
        {strings.title}
      </Text>
      <Text style={styles.paragraph} maxFontSizeMultiplier={1.5}>
        {`${strings.ticketWasValid}${validity}.`}
      </Text>
      <Text style={styles.paragraph} maxFontSizeMultiplier={1.5}>
        {' '}
      </Text>
      <Text style={styles.paragraph} maxFontSizeMultiplier={1.5}>
        {ending}
      </Text>
    </View>
  );
}
