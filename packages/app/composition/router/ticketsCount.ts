/**
 * The number the orders tab's badge shows. The orders manager's `currentTicketsCount` feeds it
 * once that manager is part of the composition root; until then no ticket is held.
 */
export function currentTicketsCount(): number {
  return 0;
}
