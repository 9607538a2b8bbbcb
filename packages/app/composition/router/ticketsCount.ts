import { Manager } from '@domain/Manager';

/** The number the orders tab's badge shows: the tickets of the "In progress" filter. */
export function currentTicketsCount(): number {
  return Manager.orderManager.currentTicketsCount;
}
