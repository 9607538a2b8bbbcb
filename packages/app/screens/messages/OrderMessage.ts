/** One entry of an order's thread as the backend sends it; only these fields are read. */
export interface OrderMessage {
  readonly sender: string;
  /** The backend's time text; null when the entry has none. */
  readonly sentAt: string | null;
  readonly payload: {
    /** One of the order message types, or null when the entry says none. */
    readonly type: string | null;
    /** Read for "delivery_time" only. */
    readonly newDeliveryTime: string | null;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The thread from a reply: null unless it is a list, so a broken reply keeps the thread on
 * screen. An entry missing a field keeps what it has; one that is no record is left out.
 */
export function readOrderMessages(reply: unknown): OrderMessage[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).map((entry) => {
    const payload = isRecord(entry.payload) ? entry.payload : {};
    return {
      sender: text(entry.sender) ?? '',
      sentAt: text(entry.sentAt),
      payload: { type: text(payload.type), newDeliveryTime: text(payload.newDeliveryTime) },
    };
  });
}

/** The list key: the send time and the type, as two messages rarely share both. */
export const messageKey = (message: OrderMessage, index: number): string =>
  `${message.sentAt ?? index}${message.payload.type ?? ''}`;
