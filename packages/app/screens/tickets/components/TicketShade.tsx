import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { TICKET_SHADE, TICKET_SHADE_STOPS } from '@shell/theme/colors';

/** The dark vertical gradient over a ticket's skin or grey, so white text stays readable. */
export function TicketShade() {
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={TICKET_SHADE}
      locations={TICKET_SHADE_STOPS}
      pointerEvents="none"
    />
  );
}
