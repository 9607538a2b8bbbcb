/*
 * Runs SellerNameResolver through a real SellerPreviewManager against a simulated backend, once
 * for the phone edition and once for the web. One backend serves the whole run and is reset before
 * each test. Each test builds its own cache and resolver, then judges the result by the returned
 * reference, the cache's entries and the number of look-up requests the backend recorded.
 */
import { SellerStore } from '@domain/seller/SellerStore';
import { SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { type Edition, SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { SellerNameResolver } from '../SellerNameResolver';
import { MemoryPrettyNameCache } from '../testing/MemoryPrettyNameCache';

const LOOKUP = '/api/v2/seller/pretty-name/get-seller-reference';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

/**
 * Read from the seed at call time, so the expected reference is not written into the test.
 */
const saltkvarnReference = (): string | undefined =>
  backend.harness.simulator.state.seed.sellers.find((seed) =>
    seed.prettyNames.some((name) => name.prettyName === 'saltkvarn'),
  )?.seller.reference;

async function resolverFor(edition: Edition) {
  const { ovraCoreClientSwitch } = await backend.switches(edition);
  // Cleared after the switches are made, so requests made while setting up do not count as
  // look-ups.
  await backend.harness.control.clearRequests();
  const cache = new MemoryPrettyNameCache();
  const manager = new SellerPreviewManager(
    new SellerStore(),
    { testMode: false },
    ovraCoreClientSwitch,
    [],
  );
  return { cache, resolver: new SellerNameResolver(cache, manager) };
}

/**
 * Matches by substring, because the web edition's path carries an "/anonymous" suffix after the
 * same base.
 */
const lookups = async (): Promise<number> =>
  (await backend.harness.control.requests()).filter((entry) => entry.path.includes(LOOKUP)).length;

describe.each<Edition>(['phone', 'web'])('SellerNameResolver on the %s', (edition) => {
  it('asks the backend once per name, then answers from the cache', async () => {
    const { cache, resolver } = await resolverFor(edition);
    const reference = saltkvarnReference();
    expect(reference).toBeDefined();

    await expect(resolver.resolve('saltkvarn-bar')).resolves.toBe(reference);
    await expect(resolver.resolve('saltkvarn-bar')).resolves.toBe(reference);
    expect(resolver.cached('saltkvarn-bar')).toBe(reference);
    expect(await lookups()).toBe(1);
    // Only the asked name is stored, not the seller's other name "saltkvarn".
    expect(cache.entries).toEqual(new Map([['saltkvarn-bar', reference]]));
  });

  it('does not cache an unknown name, so it asks again', async () => {
    const { cache, resolver } = await resolverFor(edition);
    await expect(resolver.resolve('nobody')).resolves.toBeNull();
    await expect(resolver.resolve('nobody')).resolves.toBeNull();
    // Both calls reach the backend, since a null answer leaves no entry behind.
    expect(await lookups()).toBe(2);
    expect(cache.entries.size).toBe(0);
  });

  it('resolves a failed or empty answer to nothing', async () => {
    const { resolver } = await resolverFor(edition);
    const path = edition === 'phone' ? LOOKUP : `${LOOKUP}/anonymous`;
    await backend.harness.control.script({
      method: 'POST',
      path,
      reply: { kind: 'status', status: 500 },
    });
    // The failure caches nothing, so the same name can be asked again below and meet the second
    // scripted reply, a success without a reference.
    await expect(resolver.resolve('saltkvarn')).resolves.toBeNull();
    await backend.harness.control.script({
      method: 'POST',
      path,
      reply: { kind: 'status', status: 200, body: {} },
    });
    await expect(resolver.resolve('saltkvarn')).resolves.toBeNull();
  });

  it('resolves a name that is not a text to nothing without asking', async () => {
    const { resolver } = await resolverFor(edition);
    // The array holds a known name, yet fails the string check just like the number.
    for (const name of [undefined, null, 7, ['saltkvarn']]) {
      await expect(resolver.resolve(name)).resolves.toBeNull();
    }
    expect(await lookups()).toBe(0);
  });
});
