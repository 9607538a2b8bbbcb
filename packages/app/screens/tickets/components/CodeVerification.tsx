import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Ticket } from '@domain/order/Ticket';
import { TicketCode } from './TicketCode';

type Props = Readonly<{
  ticket: Ticket | undefined;
  active: boolean;
  messageButton: () => ReactNode;
}>;

/** A ticket without a QR image: the follow-order button above its code in boxes. */
export function CodeVerification({ ticket, active, messageButton }: Props) {
  return (
    <View style={styles.column}>
      {messageButton()}
      <View style={styles.spacer} />
      <TicketCode code={ticket?.code} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flex: 1, justifyContent: 'center' },
  spacer: { height: '10%' },
});
