import { createSimulator, type Simulator } from '../createSimulator';
import { SimulatorControl } from '../testing/SimulatorControl';
import { ICON_NAMES, MISSING_SEED_PICTURE } from '../publicFiles/publicFiles';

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
    expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });

  it('points the seed pictures at itself, and again after a reset', async () => {
    await new SimulatorControl(simulator.url).reset();
    expect(JSON.stringify(simulator.state.seed)).not.toContain('simulator-public-files:');
    expect(JSON.stringify(simulator.state.seed)).toContain(`${simulator.url}/public/images/seed/`);
  });

  it('serves every seed picture but the one left missing', async () => {
    const previews = JSON.stringify(simulator.state.sellers.previews(simulator.state.now()));
    const addresses = [...previews.matchAll(/"(http[^"]+\.png)"/g)].map((match) => match[1] ?? '');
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

  it('answers unknown files 404 and is not in the services request log', async () => {
    expect((await fetch(`${simulator.url}/public/images/icons/unknown.png`)).status).toBe(404);
    expect((await fetch(`${simulator.url}/public/../secret`)).status).toBe(404);
    expect(simulator.state.requestLog.list().some((e) => e.path.startsWith('/public'))).toBe(false);
  });
});
