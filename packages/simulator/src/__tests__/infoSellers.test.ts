/*
 * Holds the seed to three sellers with unusual data. All three must have status PREVIEW, be found
 * by pretty name and carry one open catalog, and between them they supply special characters in
 * addresses, a script link, empty texts and nulls. The seed is built for a fixed instant.
 */
import { createSeed } from '../seed/createSeed';

const seed = createSeed(Date.parse('2025-01-06T11:00:00Z'));
const byName = (prettyName: string) =>
  seed.sellers.find((entry) => entry.prettyNames.some((name) => name.prettyName === prettyName));

describe('the info-page sellers of the seed', () => {
  it('are unlisted but reachable by name, each with one open menu', () => {
    for (const name of ['hornets-krog', 'lyktan', 'tomma-salen']) {
      const entry = byName(name);
      expect(entry?.status).toBe('PREVIEW');
      // The whole list is compared, so a second catalog or a closed one fails.
      expect(entry?.catalogs.map((c) => [c.prettyNames[0]?.name, c.catalog.open])).toEqual([
        ['meny', true],
      ]);
    }
  });

  it('hold the odd details the info page must handle', () => {
    const hornet = byName('hornets-krog')?.seller;
    expect(hornet?.metadata?.address).toMatch(/&/);
    expect(hornet?.billingDetails?.address).toMatch(/#/);
    expect(byName('lyktan')?.seller.termsUrl).toMatch(/^javascript:/);
    expect(byName('tomma-salen')?.seller).toMatchObject({
      name: '',
      termsUrl: '',
      metadata: null,
      billingDetails: null,
      corporateIdentificationNumber: null,
    });
  });
});
