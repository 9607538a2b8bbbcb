/**
 * Order records in the form the core backend sends them, for tests to vary what a rule reads.
 * Every ticket gets one line of its own kind unless it names its lines.
 */

type Json = Record<string, unknown>;

export interface TicketSpec {
  readonly reference?: string;
  readonly type?: 'PRODUCT' | 'ENTRY_TICKET';
  readonly ticketStatus?: string;
  readonly statusExpiresAt?: string | null;
  readonly validFrom?: string | null;
  readonly validTo?: string | null;
  /** The line types of the ticket; one line of the ticket's kind when left out. */
  readonly lines?: readonly string[];
  readonly deliveryLocationReference?: string;
}

export interface OrderSpec {
  readonly reference?: string;
  readonly sellerReference?: string;
  readonly catalogReference?: string;
  readonly createdAt?: string;
  readonly debt?: number;
  readonly currency?: string;
  /** Payment states; null leaves `payments` out of the record. */
  readonly payments?: readonly string[] | null;
  readonly tickets?: readonly TicketSpec[];
}

let count = 0;
const next = (prefix: string): string => `${prefix}-${(count += 1)}`;

export function orderRecord(spec: OrderSpec = {}): Json {
  const reference = spec.reference ?? next('order');
  const currency = spec.currency ?? 'SEK';
  const lines: Json[] = [];
  const tickets = (spec.tickets ?? [{}]).map((ticket) => {
    const ticketReference = ticket.reference ?? next('ticket');
    const type = ticket.type ?? 'PRODUCT';
    for (const lineType of ticket.lines ?? [type]) {
      lines.push({
        reference: next('line'),
        name: `Line ${lineType}`,
        description: '',
        amount: { amount: 5000, currency },
        quantity: 1,
        catalogReference: spec.catalogReference ?? 'catalog-1',
        categoryReference: '',
        message: null,
        deliveryLocationReference: ticket.deliveryLocationReference ?? 'bar',
        ticketReference,
        catalogLineItemRef: 'product-1',
        totalAmount: 5000,
        totalVatAmount: 1000,
        type: lineType,
      });
    }
    return {
      reference: ticketReference,
      statusExpiresAt: ticket.statusExpiresAt ?? null,
      validFrom: ticket.validFrom ?? null,
      validTo: ticket.validTo ?? null,
      code: 'AB12',
      skinImageUrl: 'https://img.test/skin.jpg',
      qrCode: ticketReference,
      ticketStatus: ticket.ticketStatus ?? 'CREATED',
      type,
      deliveryTime: null,
      createdAt: spec.createdAt ?? '2024-05-01T11:00:00.000Z',
      amount: { amount: 5000, currency },
    };
  });
  const payments = spec.payments === undefined ? ['AUTHORIZED'] : spec.payments;
  return {
    reference,
    orderLineItems: lines,
    ...(payments === null
      ? {}
      : { payments: payments.map((state) => ({ reference: next('payment'), state })) }),
    tickets,
    receipts: [],
    initialDebt: { amount: spec.debt ?? 5000 * lines.length, currency },
    status: 'CREATED',
    sellerReference: spec.sellerReference ?? 'seller-a',
    createdAt: spec.createdAt ?? '2024-05-01T11:00:00.000Z',
    deliveryLocationOption: null,
  };
}
