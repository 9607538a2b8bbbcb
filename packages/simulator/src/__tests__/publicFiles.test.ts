import { createSimulator, type Simulator } from '../createSimulator';
import {
  ICON_NAMES,
  MISSING_SEED_PICTURE,
  withPublicFilesOrigin,
} from '../publicFiles/publicFiles';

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

  it('points the seed pictures at itself, every one served but the one left missing', async () => {
    const previews = withPublicFilesOrigin(
      JSON.stringify(simulator.state.sellers.previews(simulator.state.now())),
      new URL(simulator.url).host,
    );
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

  it('echoes only a loopback Host into the addresses', () => {
    const text = '"simulator-public-files:/public/x.png"';
    expect(withPublicFilesOrigin(text, '127.0.0.1:4010')).toBe(
      '"http://127.0.0.1:4010/public/x.png"',
    );
    expect(withPublicFilesOrigin(text, 'evil.example:80')).toBe('"http://127.0.0.1/public/x.png"');
  });

  it('answers unknown files 404 and is not in the services request log', async () => {
    expect((await fetch(`${simulator.url}/public/images/icons/unknown.png`)).status).toBe(404);
    expect((await fetch(`${simulator.url}/public/../secret`)).status).toBe(404);
    expect(simulator.state.requestLog.list().some((e) => e.path.startsWith('/public'))).toBe(false);
  });
});
