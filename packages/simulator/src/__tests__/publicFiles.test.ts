/*
 * Starts simulators over HTTP and checks the pictures they serve: icons, seed pictures and the
 * refusals. The first group runs on the standard seed, the second on the crowd seed, each with one
 * simulator shared by its tests and closed at the end. Seed picture addresses are mostly searched
 * out of the seed or the previews as JSON text, then fetched or looked up directly in the storage.
 */
import { createSimulator, type Simulator } from '../createSimulator';
import { SimulatorControl } from '../testing/SimulatorControl';
import { ICON_NAMES, MISSING_SEED_PICTURE, publicFile } from '../publicFiles/publicFiles';
import { CROWD_SELLER_COUNT } from '../seed/crowdSellers';

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('public file storage', () => {
  let simulator: Simulator;

  beforeAll(async () => {
    simulator = await createSimulator();
  });

  afterAll(() => simulator.close());

  it.each(ICON_NAMES)('serves the icon %s as a PNG', async (name) => {
    const response = await fetch(`${simulator.url}/public/images/icons/${name}.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG opens with eight fixed bytes, sixteen hex digits, so this looks at the content and not
    // just the declared type.
    expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });

  it('points the seed pictures at itself, and again after a reset', async () => {
    await new SimulatorControl(simulator.url).reset();
    // The placeholder scheme must be replaced by the running simulator's address. A reset must do
    // this again, or the seed would hold addresses that cannot be fetched.
    expect(JSON.stringify(simulator.state.seed)).not.toContain('simulator-public-files:');
    expect(JSON.stringify(simulator.state.seed)).toContain(`${simulator.url}/public/images/seed/`);
  });

  it('serves every seed picture but the one left missing', async () => {
    const previews = JSON.stringify(simulator.state.sellers.previews(simulator.state.now()));
    // Takes each quoted text that starts with http and ends in .png; the captured part leaves out
    // the quotes.
    const addresses = [...previews.matchAll(/"(http[^"]+\.png)"/g)].map((match) => match[1] ?? '');
    // Without this an empty list would let the loops below pass without checking a picture.
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) expect(address.startsWith(simulator.url)).toBe(true);
    const statuses = await Promise.all(
      addresses.map(async (address) => [address, (await fetch(address)).status] as const),
    );
    for (const [address, status] of statuses) {
      expect([address, status]).toEqual([
        address,
        address.endsWith(MISSING_SEED_PICTURE) ? 404 : 200,
      ]);
    }
  });

  it('answers a path that only looks like a crowd seller’s 404', async () => {
    for (const path of ['crowd/x1/seller.png', 'saltkvarn/a/seller.png']) {
      expect([path, (await fetch(`${simulator.url}/public/images/seed/${path}`)).status]).toEqual([
        path,
        404,
      ]);
    }
  });

  it('answers unknown files 404 and is not in the services request log', async () => {
    expect((await fetch(`${simulator.url}/public/images/icons/unknown.png`)).status).toBe(404);
    expect((await fetch(`${simulator.url}/public/../secret`)).status).toBe(404);
    expect(simulator.state.requestLog.list().some((e) => e.path.startsWith('/public'))).toBe(false);
  });
});

describe('public file storage with the crowd seed', () => {
  let simulator: Simulator;

  beforeAll(async () => {
    simulator = await createSimulator({ seed: 'crowd' });
  });

  afterAll(() => simulator.close());

  const picturesIn = (records: unknown) =>
    [...JSON.stringify(records).matchAll(/"(http[^"]+\.png)"/g)].map((match) => match[1] ?? '');

  it('holds a picture for every seller but the one left missing, and for the crowd’s dishes', async () => {
    const sellers = picturesIn(simulator.state.sellers.previews(simulator.state.now()));
    expect(sellers.length).toBeGreaterThanOrEqual(CROWD_SELLER_COUNT);
    const dishes = picturesIn(simulator.state.seed).filter((address) =>
      /\/seed\/crowd\/\d+\/dish-of-the-day-(small|medium|large|thumb)\.png$/.test(address),
    );
    expect(dishes.length).toBeGreaterThan(0);
    const all = [...sellers, ...dishes];
    // Asks the storage directly, by path, so the host and port are cut off first.
    const held = (address: string) => publicFile(new URL(address).pathname) !== null;
    // Keeps the offenders: a picture is wrong when being held and being the missing one are equal.
    // An ordinary picture gives true against false and drops out; one that is not held gives false
    // against false and stays.
    expect(
      all.filter((address) => held(address) === address.endsWith(MISSING_SEED_PICTURE)),
    ).toEqual([]);
    // Over HTTP, a spread of them, as the seller list asks for them.
    const sample = [...sellers.filter((_, index) => index % 50 === 0), ...dishes.slice(0, 8)];
    const served = await Promise.all(
      sample.map(async (address) => {
        const response = await fetch(address);
        const bytes = Buffer.from(await response.arrayBuffer());
        return [address, response.status, bytes.subarray(0, 8).toString('hex')] as const;
      }),
    );
    // Every sampled address must give 200, so the picture left missing must not fall on an index
    // divisible by 50.
    for (const [address, status, signature] of served) {
      expect([address, status, signature]).toEqual([address, 200, PNG_SIGNATURE]);
    }
  });

  it('draws neighbouring crowd sellers differently', async () => {
    const read = async (number: string) =>
      Buffer.from(
        await (
          await fetch(`${simulator.url}/public/images/seed/crowd/${number}/seller.png`)
        ).arrayBuffer(),
      ).toString('hex');
    // One difference among the four is enough; neighbours may share a drawing.
    const drawings = new Set(await Promise.all(['0001', '0002', '0003', '0004'].map(read)));
    expect(drawings.size).toBeGreaterThan(1);
  });
});
