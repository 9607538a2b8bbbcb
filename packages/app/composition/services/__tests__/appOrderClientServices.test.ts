/*
 * Checks that one services context returns the same order client collaborators on each get, and
 * that an order client can be built from them.
 */
import { Manager } from '@domain/Manager';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { createAppServices } from '../appServices';
import { ORDER_CLIENT_SERVICES } from '@shell/orderClient/OrderClientServicesKey';

describe("the order client's collaborators in the app", () => {
  it('come from the services context, share one hand-over record and open addresses for real', () => {
    const services = createAppServices(Manager);
    const first = services.get(ORDER_CLIENT_SERVICES);
    expect(services.get(ORDER_CLIENT_SERVICES)).toBe(first);
    expect(first.ovraCoreClient).toBe(Manager.ovraCoreClient);
    expect(first.urlOpener).toBeInstanceOf(LinkingUrlOpener);
    // Builds a second context on purpose: the record must be one object across contexts, or a
    // client from one would not know the orders handed over by another.
    expect(first.handedOverOrders).toBe(
      createAppServices(Manager).get(ORDER_CLIENT_SERVICES).handedOverOrders,
    );
    expect(new OrderClient({ push: () => undefined }, first)).toBeInstanceOf(OrderClient);
  });
});
