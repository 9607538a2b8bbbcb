/*
 * Draws the coloured band with the ticket's status text and puts the caller's controls on top of
 * it. Colour and text are found separately: the colour from isActive, the text from the shared
 * ticket helper. The children come after the gradient and the text, so they are painted over both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type Ticket } from '@domain/order/Ticket';
import {
  SHADOW_COLOR,
  TICKET_ACTIVE_BAND_COLOR,
  TICKET_INACTIVE_BAND_COLOR,
  TICKET_TEXT_COLOR,
} from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useTicketServices } from '../TicketServices';
import {
  calcTicketStatusIndicatorHeight,
  calcTicketStatusIndicatorMarginTop,
} from './statusIndicatorSize';

const START = { x: 0, y: 0.3 };
const END = { x: 1, y: 0.8 };
const STOPS = [0, 0.6] as const;

/**
 * Margin and height both grow with the font scale: 25 + 35 = 60 at scale 1, and 37.5 + 52.5 = 90
 * at scale 1.5. The text's margin of 50 and padding of 15 keep its words 65 away from either edge.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    band: {
      width: '100%',
      marginTop: calcTicketStatusIndicatorMarginTop(theme),
      height: calcTicketStatusIndicatorHeight(theme),
      justifyContent: 'center',
      shadowColor: SHADOW_COLOR,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.3,
      shadowRadius: 2,
      elevation: 2,
    },
    text: {
      ...getNunitoFont('bold'),
      color: TICKET_TEXT_COLOR,
      textAlign: 'center',
      letterSpacing: 2,
      fontSize: 15,
      marginHorizontal: 50,
      paddingHorizontal: 15,
    },
  }),
);

type Props = Readonly<{ ticket: Ticket | undefined; children?: ReactNode }>;

/** The ticket's status on a band across the header: green while the ticket is active. */
export const TicketStatusIndicator = observer(function TicketStatusIndicator({
  ticket,
  children,
}: Props) {
  const { ticketHelper } = useTicketServices();
  const styles = styleSheet(ThemeStore.theme);
  // A ticket that has not arrived counts as not active, so the band starts in the inactive colour.
  const active = ticket?.isActive() ?? false;
  const colour = active ? TICKET_ACTIVE_BAND_COLOR : TICKET_INACTIVE_BAND_COLOR;
  // Without a ticket this is the loading text. It is null for an entry ticket that is neither
  // credited, delivered, used nor expired; the band then stays in place with an empty text.
  const text = ticketHelper.getStatusText(ticket);
  return (
    <View style={styles.band} testID={active ? 'ticketStatusActive' : 'ticketStatus'}>
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[colour, colour]}
        locations={STOPS}
        start={START}
        end={END}
      />
      <Text style={styles.text} numberOfLines={2} testID="ticketStatusText">
        {text ?? ''}
      </Text>
      {children}
    </View>
  );
});
