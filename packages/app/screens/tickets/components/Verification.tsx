import { type ReactNode } from 'react';
import { type Ticket } from '@domain/order/Ticket';
import { CodeVerification } from './CodeVerification';
import { QrVerification } from './QrVerification';

type Props = Readonly<{
  ticket: Ticket | undefined;
  active: boolean;
  messageButton: () => ReactNode;
}>;

/** The QR image when the ticket has one, else its code in boxes. */
export function Verification({ ticket, active, messageButton }: Props) {
  if (ticket?.qrCode) {
    return <QrVerification ticket={ticket} active={active} messageButton={messageButton} />;
  }
  return <CodeVerification ticket={ticket} active={active} messageButton={messageButton} />;
}
