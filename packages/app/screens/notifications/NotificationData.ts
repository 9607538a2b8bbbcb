/** The fields of a push message's data record that the app reads; every one may be missing. */
export type NotificationData = Readonly<{
  type?: string;
  order_reference?: string;
  ticket_reference?: string;
  seller_reference?: string;
}>;

/** A push message as the messaging layer hands it over: only its data record is read. */
export type PushMessage = Readonly<{ data?: unknown }>;

const FIELDS = ['type', 'order_reference', 'ticket_reference', 'seller_reference'] as const;

/**
 * The message's data record, or null when it has none. A data record is a map of texts: a field
 * that is not a non-empty text counts as missing, so a number where a reference belongs cannot
 * reach a lookup.
 */
export function readNotificationData(
  message: PushMessage | null | undefined,
): NotificationData | null {
  const data = message?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const read: Record<string, string> = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') read[field] = value;
  }
  return read;
}
