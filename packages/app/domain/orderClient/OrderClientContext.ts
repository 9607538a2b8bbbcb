import { type AdyenResultAlerter } from './AdyenResultAlerter';
import { type PathPusher } from './CreateOrderExceptionHandler';
import { type OrderClient } from './OrderClient';
import { type OrderClientServices } from './OrderClientServices';
import { type OrderClientStrings } from './OrderClientStrings';

/**
 * What each job of the order client shares: the router and services it was built over, its texts
 * and alerts, and the client itself, through which one job calls another (so a test that watches
 * one of the client's operations sees every call of it).
 */
export interface OrderClientContext {
  readonly client: OrderClient;
  readonly router: PathPusher;
  readonly services: OrderClientServices;
  readonly strings: OrderClientStrings;
  readonly adyenResultAlerter: AdyenResultAlerter;
}
