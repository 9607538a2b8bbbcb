/*
 * Compares the crowd seed with the standard one: the crowd starts with the standard sellers
 * unchanged and fills up to CROWD_SELLER_COUNT with sellers spread around the map position. The
 * seed tests work on createSeed alone; the last test starts a simulator with the crowd and reads
 * the sellers back over HTTP. All use one fixed time, so differences between the seeds do not come
 * from the clock.
 */
import { CROWD_SELLER_COUNT } from '../seed/crowdSellers';
import { createSeed, DEFAULT_MAP_POSITION } from '../seed/createSeed';
import { createSimulator } from '../createSimulator';
import { SimulatorControl } from '../testing/SimulatorControl';
import { guest } from './coreWire';

const NOW = Date.parse('2025-01-06T11:00:00Z');

/**
 * Distance in kilometres on a sphere of radius 6371; the haversine form stays accurate for short
 * distances like these.
 */
function kilometresBetween(a: { latitude: number; longitude: number }, b: typeof a): number {
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  const h =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

describe('the standard seed', () => {
  it('holds a seller whose name has a long Swedish compound', () => {
    const names = createSeed(NOW).sellers.map((entry) => entry.seller.name);
    // Measures the words between spaces, so two shorter words do not add up.
    expect(names.some((name) => name.split(' ').some((word) => word.length >= 25))).toBe(true);
  });
});

describe('the crowd seed', () => {
  const sellers = createSeed(NOW, 'crowd').sellers;

  it('tops the standard sellers up to 2 000, every reference and pretty name once', () => {
    const standard = createSeed(NOW).sellers;
    expect(sellers).toHaveLength(CROWD_SELLER_COUNT);
    expect(sellers.slice(0, standard.length)).toEqual(standard);
    const references = sellers.flatMap((entry) => [
      entry.seller.reference,
      ...entry.catalogs.map((catalog) => catalog.catalog.reference),
    ]);
    expect(new Set(references).size).toBe(references.length);
    const prettyNames = sellers.flatMap((entry) =>
      entry.prettyNames.map((name) => name.prettyName),
    );
    expect(new Set(prettyNames).size).toBe(prettyNames.length);
  });

  it('spreads the sellers around the map position, in every direction', () => {
    const quadrants = [0, 0, 0, 0];
    for (const entry of sellers) {
      expect(kilometresBetween(DEFAULT_MAP_POSITION, entry.location)).toBeLessThan(8.1);
      // South adds 2 and west adds 1, so the north-east is quadrant 0 and the south-west is 3. A
      // seller exactly on a line counts as north or east.
      const north = entry.location.latitude >= DEFAULT_MAP_POSITION.latitude ? 0 : 2;
      const east = entry.location.longitude >= DEFAULT_MAP_POSITION.longitude ? 0 : 1;
      const quadrant = north + east;
      quadrants[quadrant] = (quadrants[quadrant] ?? 0) + 1;
    }
    // An even spread of 2 000 would put 500 in each; more than 400 is required.
    for (const count of quadrants) expect(count).toBeGreaterThan(CROWD_SELLER_COUNT / 5);
    const places = new Set(
      sellers.map((entry) => `${entry.location.latitude},${entry.location.longitude}`),
    );
    expect(places.size).toBe(sellers.length);
  });

  it('is served when the simulator starts with it, and kept across a reset', async () => {
    const simulator = await createSimulator({ seed: 'crowd', now: () => NOW });
    try {
      await new SimulatorControl(simulator.url).reset();
      const app = await guest(simulator.url);
      const { status, body } = await app.call<unknown[]>(
        'GET',
        '/api/v2/sellers/preview?preview-status=true',
      );
      expect(status).toBe(200);
      // The standard sellers include some of status PREVIEW, so the full count needs them in the
      // answer too.
      expect(body).toHaveLength(CROWD_SELLER_COUNT);
    } finally {
      await simulator.close();
    }
  });
});
