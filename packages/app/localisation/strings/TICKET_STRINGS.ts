import { defineStringTable } from '../StringTable';

/** Ticket status words and receipt downloads. */
export const TICKET_STRINGS = defineStringTable({
  active: {
    'sv-SE': 'BILJETT AKTIV',
    'en-GB': 'TICKET ACTIVE',
    'nb-NO': 'BILLETT AKTIV',
    'da-DK': 'BILLETT AKTIV',
  },
  used: {
    'sv-SE': 'FÖRBRUKAD',
    'en-GB': 'USED',
    'nb-NO': 'BRUKT',
    'da-DK': 'BRUGT',
  },
  processingPayment: {
    'sv-SE': 'BEHANDLAR BETALNING',
    'en-GB': 'PROCESSING PAYMENT',
    'nb-NO': 'BEHANDLER BETALING',
    'da-DK': 'BEHANDLER BETALING',
  },
  // A ticket without a delivery time.
  inProgress: {
    'sv-SE': 'BESTÄLLNINGEN BEHANDLAS',
    'en-GB': 'IN PROGRESS',
    'nb-NO': 'BEHANDLER BESTILLING',
    'da-DK': 'BEHANDLER ORDRER',
  },
  credited: {
    'sv-SE': 'KREDITERAD',
    'en-GB': 'REFUNDED',
    'nb-NO': 'KREDITERT',
    'da-DK': 'KREDITERET',
  },
  rejected: {
    'sv-SE': 'AVVISAD',
    'en-GB': 'REJECTED',
    'nb-NO': 'AVVISET',
    'da-DK': 'AFVIST',
  },
  // Followed by a space and the receipt number when there are several.
  downloadReceipt: {
    'sv-SE': 'Ladda ner kvitto',
    'en-GB': 'Download receipt',
    'nb-NO': 'Last ned kvittering',
    'da-DK': 'Download kvittering',
  },
  downloadRefundReceipt: {
    'sv-SE': 'Ladda ner kreditkvitto',
    'en-GB': 'Download refund receipt',
    'nb-NO': 'Last ned refusjonskvittering',
    'da-DK': 'Download refusionskvittering',
  },
  generatingReceiptTitle: {
    'sv-SE': 'Kvittot skapas',
    'en-GB': 'The receipt is being generated',
    'nb-NO': 'Kvitteringen genereres',
    'da-DK': 'Kvitteringen bliver oprettet',
  },
  generatingReceiptMessage: {
    'sv-SE': 'Kvittot håller på att skapas. Försök igen om en stund.',
    'en-GB': 'The receipt is currently being generated. Please try again in a moment.',
    'nb-NO': 'Kvitteringen genereres akkurat nå. Prøv igjen om litt.',
    'da-DK': 'Kvitteringen er ved at blive oprettet. Prøv igen om lidt.',
  },
  // Followed by a space and the delivery time.
  delivered: {
    'sv-SE': 'LEVERERAS',
    'en-GB': 'DELIVERED',
    'nb-NO': 'LEVERT',
    'da-DK': 'LEVERET',
  },
  loading: {
    'sv-SE': 'LADDAR',
    'en-GB': 'LOADING',
    'nb-NO': 'LASTER',
    'da-DK': 'INDLÆSER',
  },
  expired: {
    'sv-SE': 'OGILTIG',
    'en-GB': 'EXPIRED',
    'nb-NO': 'UTLØPT',
    'da-DK': 'UDLØBET',
  },
});
