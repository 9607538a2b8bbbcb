/** The web's way back from a thread: its ticket, keeping where the guest came from. */
export function messageBackPath(shortOrderReference: unknown, from: unknown): string {
  if (typeof shortOrderReference !== 'string') return '/o';
  const query = from === 'orders' ? '?from=orders' : '';
  return `/o/${shortOrderReference}${query}`;
}
