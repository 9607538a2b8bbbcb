/*
 * Checks that the standard seed offers the menu cases that need particular data: mixed link
 * banners, products without categories and entry tickets with modifiers. Each test searches the
 * seed for its case and requires at least one hit.
 */
import { createSeed } from '../seed/createSeed';

const seed = createSeed(Date.parse('2025-01-06T11:00:00Z'));
const catalogs = seed.sellers.flatMap((entry) => entry.catalogs.map((c) => c.catalog));

describe('seed data for the menus', () => {
  it('holds a seller with several banners: a web link and a link of another scheme', () => {
    const banners = seed.sellers.map((entry) => entry.seller.metadata?.banners ?? []);
    const links = (list: (typeof banners)[number]) =>
      list.filter((banner) => banner.type === 'LINK').map((banner) => banner.urlToLink ?? '');
    // Both links must come from one seller's list. A plain http address satisfies neither test.
    expect(
      banners.some(
        (list) =>
          list.length >= 2 &&
          links(list).some((url) => url.startsWith('https://')) &&
          links(list).some((url) => !/^https?:/.test(url)),
      ),
    ).toBe(true);
  });

  it('holds a product catalog whose products carry no category', () => {
    // The length check is needed because every holds for an empty list, so a catalog without
    // products would pass.
    const withoutCategories = catalogs.filter(
      (catalog) =>
        catalog.type === 'products' &&
        catalog.products.length > 0 &&
        catalog.products.every((product) => product.categories.length === 0),
    );
    expect(withoutCategories).not.toHaveLength(0);
  });

  it('holds an entry ticket with a modifier group its catalog defines', () => {
    // A link counts only if its reference is found among the groups of its own catalog.
    const linked = catalogs
      .filter((catalog) => catalog.type === 'entry')
      .flatMap((catalog) =>
        catalog.products.flatMap((product) =>
          product.modifierCategories.filter((link) =>
            catalog.modifierCategories.some((group) => group.reference === link.reference),
          ),
        ),
      );
    expect(linked).not.toHaveLength(0);
  });
});
