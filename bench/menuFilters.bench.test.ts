// Measures the product menu's filter chain over a catalog of 2 000 products: building the
// category values, the tag values and the three sections from the catalog's products, against
// JSON.parse of the catalog's reply text in the same run, and one category press, which rebuilds
// the tags and the sections.
import { performance } from 'node:perf_hooks';
import { makeObservable, observableRef } from 'mobx';
import { userStore } from '@core/user/UserStore';
import { Catalog } from '@domain/catalog/Catalog';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { CategoryProductFilter } from '@screens/menu/productFilters/CategoryProductFilter';
import { MenuSectionFilter } from '@screens/menu/productFilters/MenuSectionFilter';
import { TagProductFilter } from '@screens/menu/productFilters/TagProductFilter';
import { menuCatalog } from './fixtures/menuCatalogs';
import { median, ms, ratio, table, verdict } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

const PRODUCTS = sized(2_000, 100);
const WARM_UP = sized(2, 0);
const RUNS = sized(9, 1);
const BUILD_TARGET_RATIO = 3;
const PRESS_TARGET_MS = 1;

/**
 * The head of the filter chain: an object whose `products` the category filter reads.
 */
class Provider {
  products: readonly CatalogProduct[];

  constructor(products: readonly CatalogProduct[]) {
    // Assigned before `makeObservable`, which needs the field to exist. The reference annotation
    // tracks replacement of the list only, so the 2 000 products are not wrapped one by one and
    // that cost stays out of the build time.
    this.products = products;
    makeObservable(this, { products: observableRef });
  }
}

const layouts = [
  { label: 'phone, 390 wide', theme: { width: 390, fontScale: 1 } },
  { label: 'desktop, 1280 wide', theme: { width: 1280, fontScale: 1 } },
];

/**
 * Links the chain in the order data flows: products to categories, categories to tags, tags to
 * sections. Starting the sections is part of the build, so the timed span ends with a chain ready
 * for presses.
 */
function buildChain(products: readonly CatalogProduct[], layout: (typeof layouts)[number]) {
  const categories = new CategoryProductFilter(new Provider(products));
  const tags = new TagProductFilter(categories);
  const sections = new MenuSectionFilter(layout);
  sections.start(tags);
  return {
    categories,
    sections,
    // Takes the chain down from its end, so no filter is unmounted while a later one still depends
    // on it.
    stop() {
      sections.unmount();
      tags.unmount();
      categories.unmount();
    },
  };
}

it('measures the menu filter chain', () => {
  // The user store is shared by the whole module graph, so the language is fixed before anything
  // is built and cleared again after the measurements.
  userStore.setUserLanguage('en-GB');
  const text = JSON.stringify([menuCatalog(PRODUCTS)]);
  const catalog = Catalog.fromJSON((JSON.parse(text) as unknown[])[0], 'Catalog[0]');
  // All products have to survive the build, or the chain would be measured on a smaller menu than
  // the report states.
  expect(catalog.products).toHaveLength(PRODUCTS);

  const lines = layouts.map((layout) => {
    const parse: number[] = [];
    const build: number[] = [];
    const press: number[] = [];
    const slowestPress: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const parseStart = performance.now();
      // The result is thrown away: this is the baseline alone, and each chain is built from the
      // catalog parsed once above.
      JSON.parse(text);
      const parsed = performance.now();
      const chain = buildChain(catalog.products, layout);
      const built = performance.now();

      const presses: number[] = [];
      // Begins with the second value and ends with the first, so values A, B, C are pressed as B,
      // C, A. Each press moves to another value, and the chain finishes on the first one. The list
      // is copied before any press, so the presses follow the values as they stood after the
      // build.
      for (const value of [...chain.categories.values.slice(1), chain.categories.values[0]]) {
        if (value === undefined) continue;
        const started = performance.now();
        chain.categories.selectValue(value);
        presses.push(performance.now() - started);
      }
      // Each section wraps its products in a single data entry, hence `data[0].data`. The sum is
      // taken after the last press, with the first value selected.
      const shown = chain.sections.sections.reduce((sum, s) => sum + s.data[0].data.length, 0);
      if (shown === 0) throw new Error('A category press left the menu empty');
      // Every chain is stopped, warm-up ones too, so that earlier chains do not keep working while
      // a later run is timed.
      chain.stop();
      if (run < WARM_UP) continue;
      parse.push(parsed - parseStart);
      build.push(built - parsed);
      // The mean over all values in this run, so a category with many products weighs as much as a
      // small one; the slowest press is kept separately.
      press.push(presses.reduce((sum, time) => sum + time, 0) / presses.length);
      slowestPress.push(Math.max(...presses));
    }
    const parseMs = median(parse);
    const buildMs = median(build);
    const pressMs = median(press);
    recordFigure('menuFilters', {
      figure: `menu filters built from ${PRODUCTS} products, ${layout.label} / JSON.parse`,
      value: `${ms(buildMs)} ms, ${ratio(buildMs, parseMs)}`,
      aim: `< ${BUILD_TARGET_RATIO}x`,
      met: buildMs / parseMs < BUILD_TARGET_RATIO,
    });
    // Recorded once per layout, with the layout's label in the name to keep the two widths apart.
    recordFigure('menuFilters', {
      figure: `category press, ${layout.label}`,
      value: `${ms(pressMs)} ms`,
      aim: `< ${PRESS_TARGET_MS} ms`,
      met: pressMs < PRESS_TARGET_MS,
    });
    return [
      layout.label,
      ms(parseMs),
      ms(buildMs),
      ratio(buildMs, parseMs),
      verdict(buildMs / parseMs < BUILD_TARGET_RATIO),
      ms(pressMs),
      ms(median(slowestPress)),
      verdict(pressMs < PRESS_TARGET_MS),
    ];
  });
  userStore.setUserLanguage(null);

  process.stdout.write(
    [
      `Menu filters: ${PRODUCTS} products, medians of ${RUNS} runs after ${WARM_UP} warm-up runs.`,
      `Values and sections built from the catalog (target: < ${BUILD_TARGET_RATIO}x JSON.parse of the reply),`,
      `and a category press rebuilding tags and sections (target: < ${PRESS_TARGET_MS} ms):`,
      ...table(
        [
          'layout',
          'parse ms',
          'build ms',
          'build/parse',
          'target',
          'ms/press',
          'slowest press ms',
          'target',
        ],
        lines,
      ),
      '',
    ].join('\n'),
  );
});
