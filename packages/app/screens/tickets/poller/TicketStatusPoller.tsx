/*
 * Ties one `Poller` to the life of a mounted component, through an effect that starts it and stops
 * it again in its cleanup.
 */
import { useEffect } from 'react';
import { Poller, type PollerServices } from './Poller';

type Props = Readonly<{
  orderReference: string | undefined;
  ticketReference: string | undefined;
  onChange?: () => void;
  services: PollerServices;
}>;

/** Draws nothing; polls the ticket's status while mounted with both references. */
export function TicketStatusPoller({ orderReference, ticketReference, onChange, services }: Props) {
  // A new identity of `onChange` or `services` also restarts the poller, and a held ticket then
  // waits its full minute anew, so both should stay stable between renders.
  useEffect(() => {
    if (!orderReference || !ticketReference) return undefined;
    const poller = new Poller(orderReference, ticketReference, onChange, services);
    poller.start();
    return () => poller.stop();
  }, [orderReference, ticketReference, onChange, services]);
  return null;
}
