import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import { type OvraCoreClientOperations } from '@core/switch/switchOperations';
import { type SimulatorBackend } from '../../../shared/__tests__/support/simulatorSwitches';

export type Edition = 'phone' | 'web';

const WEB = { value: false, reason: 'the web edition' };

/**
 * A signed-in guest's core-backend switch over the simulator: on the phone every call goes to the
 * signed-in client; on the web edition `call` does too, while `callAnonymous` takes the twins.
 */
export async function guestSwitch(backend: SimulatorBackend, edition: Edition) {
  const core = await backend.harness.signedInClient();
  const anonymous = anonymousStack(backend.url);
  const ovraCoreClientSwitch = new ClientSwitch<OvraCoreClientOperations>(
    anonymous.anonOvraCoreClient,
    core.client,
    core.userStore,
    edition === 'web' ? WEB : undefined,
  );
  return { core, ovraCoreClientSwitch, userReference: core.client.requireUserReference() };
}

/** The seed's first product catalog and first entry catalog with a product that has slots. */
export function seedCatalogs(backend: SimulatorBackend) {
  const catalogs = backend.harness.simulator.state.seed.sellers.flatMap((seed) => seed.catalogs);
  const productCatalog = catalogs.find(({ catalog }) => catalog.type === 'products')?.catalog;
  const entryCatalog = catalogs.find(({ catalog }) => catalog.type === 'entry')?.catalog;
  if (productCatalog === undefined || entryCatalog === undefined) throw new Error('seed changed');
  const plainProduct = productCatalog.products.find(
    (product) =>
      product.type === 'PRODUCT' && product.modifierCategories.length === 0 && product.price > 0,
  );
  const entryProduct = entryCatalog.products.find(
    (product) => (product.timeSlots ?? []).length > 0,
  );
  if (plainProduct === undefined || entryProduct === undefined) throw new Error('seed changed');
  return { productCatalog, entryCatalog, plainProduct, entryProduct };
}
