import { type OrderClientServices } from '@domain/orderClient/OrderClientServices';
import { serviceKey } from '@shell/services/ServiceKey';

/**
 * The order client's collaborators in the services context: the payment screens build their own
 * `OrderClient` over them and the router they were given.
 */
export const ORDER_CLIENT_SERVICES = serviceKey<OrderClientServices>('orderClient');
