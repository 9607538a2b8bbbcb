// Measures how long the domain model takes to build from replies shaped as the simulator sends
// them (10 000 seller previews; one catalog of 2 000 products and 200 modifier groups), against
// JSON.parse of the same reply text in the same run, and what one basket addition costs while a
// basket fills with 200 lines under the seller's limits. Parse and build are measured one after
// the other on the same text in every run, and the runs alternate which reply goes first.
// Runs in plain Node (tsx), where the app runs its model, not in the test runner's sandbox.
import './support/plainNode';
import { performance } from 'node:perf_hooks';
import { autorun } from 'mobx';
import { BasketManager } from '@domain/basket/BasketManager';
import { BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type AlertPresenter, type UUIDSource } from '@domain/basket/BasketServices';
import { BasketStore } from '@domain/basket/BasketStore';
import { Modifier } from '@domain/basket/Modifier';
import { ModifierCategory } from '@domain/basket/ModifierCategory';
import { Catalog } from '@domain/catalog/Catalog';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { type OrderPlacementRule } from '@domain/seller/OrderPlacementRule';
import { Seller } from '@domain/seller/Seller';
import { SellerStore } from '@domain/seller/SellerStore';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  interval,
  modifierGroupOf,
  productImages,
  productOf,
  tipProductOf,
  uses,
} from '@simulator/seed/catalogBuilders';
import { createSeed } from '@simulator/seed/createSeed';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import {
  type CatalogRecord,
  type CategoryRecord,
  type ModifierGroupRecord,
  type SellerPreviewRecord,
  type TagRecord,
} from '@simulator/seed/records';
import { sellerPreviewOf } from '@simulator/seed/sellerPreviewOf';
import { havnarstova } from '@simulator/seed/sellers/havnarstova';
import { recordFigure, sized } from './support/figures';

const PREVIEWS = sized(10_000, 200);
/**
 * Has to be a multiple of 50, because `main` expects exactly `PRODUCTS - PRODUCTS / 50` built
 * products: 1 960 of 2 000, or 98 of 100.
 */
const PRODUCTS = sized(2_000, 100);
const GROUPS = sized(200, 20);
const MODIFIERS_PER_GROUP = 5;
const GROUPS_PER_PRODUCT = 3;
/**
 * Has to be even, since `orderLines` makes two lines from each of `LINES / 2` products, and the
 * catalog must build at least that many products.
 */
const LINES = sized(200, 20);
const WARM_UP = sized(1, 0);
const RUNS = sized(7, 1);
const BUILD_TARGET_RATIO = 3;
const ADD_TARGET_MS = 0.1;
const ADD_TARGET_RATIO = 3;

const BENCH = 'domainModel';
const CURRENCY = 'DKK';
const VAT = 0.25;
const NOW = Date.parse('2025-07-09T12:00:00Z');

const ref = (name: string): string => fixtureReference(`bench/${name}`);

/** The seed's previews, repeated under new references and names until there are `count`. */
function previewsReply(count: number): SellerPreviewRecord[] {
  // The templates are worked out once and reused; only the spread copies below are made per
  // preview.
  const templates = createSeed(NOW).sellers.map((seed) => sellerPreviewOf(seed, NOW));
  return Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length];
    // With no templates `index % 0` is NaN and the lookup gives undefined, so an empty seed stops
    // here instead of producing hollow records.
    if (template === undefined) throw new Error('The seed holds no sellers');
    // Every index gets its own offset on a grid 100 steps wide. Index 250 moves its template by 50
    // steps, 0.050 degrees of latitude, and by 2 steps, 0.002 degrees of longitude.
    return {
      ...template,
      reference: ref(`seller/${index}`),
      name: `${template.name} ${index}`,
      location: {
        latitude: template.location.latitude + (index % 100) * 0.001,
        longitude: template.location.longitude + Math.floor(index / 100) * 0.001,
      },
      prettyNames: template.prettyNames.map((name) => ({
        ...name,
        prettyName: `${name.prettyName}-${index}`,
      })),
      catalogs: template.catalogs.map((catalog) => ({
        ...catalog,
        reference: ref(`seller/${index}/${catalog.reference}`),
      })),
    };
  });
}

/** A catalog as the catalog service sends it, built with the seed's own record builders. */
function largeCatalog(): CatalogRecord {
  // Weights run from 20 down to 1, so the first category has the highest.
  const categories: CategoryRecord[] = Array.from({ length: 20 }, (_, index) => ({
    reference: ref(`category/${index}`),
    name: `Kategori ${index}`,
    sortWeight: 20 - index,
  }));
  const tags: TagRecord[] = Array.from({ length: 10 }, (_, index) => ({
    reference: ref(`tag/${index}`),
    name: `Mærke ${index}`,
  }));
  // Groups take these pairs in turn by `group % 4`, so group 5 gets min 1 and max 1, and each pair
  // is equally common.
  const limits = [
    { min: 0, max: 0 },
    { min: 1, max: 1 },
    { min: 0, max: 2 },
    { min: 1, max: 3 },
  ];
  // Every group has the same pattern of modifiers: prices 0, 500, 1 000, 1 500 and 2 000, weights
  // falling from 5 to 1, a stock of 10 on modifier 3, and modifier 4 switched off.
  const groups: ModifierGroupRecord[] = Array.from({ length: GROUPS }, (_, group) =>
    modifierGroupOf(
      CURRENCY,
      VAT,
      { reference: ref(`group/${group}`), name: `Gruppe ${group}`, ...limits[group % 4] },
      Array.from({ length: MODIFIERS_PER_GROUP }, (_, modifier) => ({
        reference: ref(`group/${group}/modifier/${modifier}`),
        name: `Tilvalg ${group}.${modifier}`,
        price: modifier * 500,
        sortWeight: MODIFIERS_PER_GROUP - modifier,
        stock: modifier === 3 ? 10 : null,
        enabled: modifier !== 4,
      })),
    ),
  );
  const products = Array.from({ length: PRODUCTS }, (_, product) => {
    // Picks three different groups per product, as the offsets 0, 31 and 62 stay distinct modulo
    // both 200 and 20. Product 10 links groups 70, 101 and 132. Because 7 shares no factor with
    // the group count, the products reach every group.
    const linked = Array.from(
      { length: GROUPS_PER_PRODUCT },
      (_, link) => groups[(product * 7 + link * 31) % GROUPS],
    ).filter((group): group is ModifierGroupRecord => group !== undefined);
    // Remainders of the index vary the products without randomness, so every run parses the same
    // text. Prices go from 5 000 to 24 500, every fifth product has a stock number (product 5 has
    // 5, product 60 has 0), products 49, 99 and so on are switched off, and only those with
    // remainder 2 modulo 4 carry tags, two each.
    return productOf(CURRENCY, {
      reference: ref(`product/${product}`),
      name: `Ret ${product}`,
      description: 'Dagens ret fra køkkenet',
      price: 5_000 + (product % 40) * 500,
      vatRate: VAT,
      sortWeight: product % 17,
      categories: [categories[product % categories.length]].filter(
        (category): category is CategoryRecord => category !== undefined,
      ),
      tags: product % 2 === 0 ? tags.slice(0, product % 4) : [],
      images: productImages(`bench/product-${product}`, product % 3 === 0 ? 'small' : 'all'),
      stock: product % 5 === 0 ? product % 12 : null,
      enabled: product % 50 !== 49,
      modifierCategories: linked.map((group, link) =>
        uses(group, link, link === 0 ? [group.modifiers[1]?.reference ?? ''] : []),
      ),
    });
  });
  // Monday has an empty list and Saturday has no key at all, so the build meets both forms. The
  // tip product comes on top of the `PRODUCTS` ordinary ones.
  return {
    reference: ref('catalog'),
    name: 'Stort køkken',
    description: 'En menu på størrelse med et varehus',
    open: true,
    type: 'products',
    openingHours: {
      SUNDAY: [interval('12:00', '20:59')],
      MONDAY: [],
      TUESDAY: [interval('11:30', '13:59'), interval('17:00', '21:59')],
      WEDNESDAY: [interval('11:30', '13:59'), interval('17:00', '21:59')],
      THURSDAY: [interval('11:30', '13:59'), interval('17:00', '21:59')],
      FRIDAY: [interval('11:30', '13:59'), interval('17:00', '22:59')],
    },
    products: [...products, tipProductOf(CURRENCY, ref('product/tip'), 'Drikkepenge', VAT)],
    modifierCategories: groups,
    visible: true,
    sortWeight: 10,
    productRegisterReference: ref('register'),
  };
}

/**
 * Each call starts a separate count, giving `line-1`, `line-2` and so on, which makes ids
 * repeatable and unique within one source.
 */
const counter = (prefix: string): UUIDSource => {
  let count = 0;
  return { generate: () => `${prefix}-${(count += 1)}` };
};

/**
 * The lines a guest builds in the product modal: 100 products, each twice with another choice of
 * modifiers, so additions compare lines of the same product as well as of different ones.
 */
function orderLines(catalog: Catalog): BasketOrderLineItem[] {
  const uuid = counter('line');
  const products = catalog.products.slice(0, LINES / 2);
  // All products come once with variant 0 and then again with variant 1, so with 200 lines the
  // second line of a product follows 100 places after its first.
  return [0, 1].flatMap((variant) =>
    products.map((product) => {
      const line = BasketOrderLineItem.fromProduct(product, uuid, () => NOW);
      line.setModifierCategories(
        product.modifierGroups.flatMap((link) => {
          // A link to a group the catalog does not hold is dropped: `flatMap` removes the empty
          // list.
          const group = catalog.modifierGroups.get(link.reference);
          if (group === undefined) return [];
          // Hidden modifiers go before the choice is made, so the index below counts only those a
          // guest could see.
          const shown = group.modifiers.filter(
            (modifier) => !link.hidesModifier(modifier.reference),
          );
          // Variant 0 marks the first shown modifier and variant 1 the second, which is what makes
          // the two lines of a product differ. Where a group shows a single modifier, the second
          // pass marks none. Every modifier gets a fresh internal reference.
          const modifiers = shown.map(
            (modifier, index) =>
              new Modifier(
                { ...modifier.toJSON(), internalReference: uuid.generate() },
                index === variant,
              ),
          );
          return [ModifierCategory.fromCategory(group, modifiers)];
        }),
      );
      return line;
    }),
  );
}

interface BasketCase {
  readonly name: string;
  /**
   * A function of the lines and not a fixed list, because the limits are derived from what those
   * lines add up to.
   */
  readonly rules: (lines: readonly BasketOrderLineItem[]) => OrderPlacementRule[];
  /**
   * Whether something observes the totals while the basket fills, as the menu's order button
   * does; without an observer every derived value is worked out afresh on each read.
   */
  readonly observed: boolean;
}

const amountLimit = (lines: readonly BasketOrderLineItem[]): OrderPlacementRule => ({
  type: 'AMOUNT_LIMIT',
  amountLimit: { amount: totalPrice(lines) },
});
const itemLimit = (lines: readonly BasketOrderLineItem[]): OrderPlacementRule => ({
  type: 'LINE_ITEM_PER_ORDER',
  lineItemLimit: lines.length,
});

// Each limit is exactly what the 200 lines fill, so every addition is tested and accepted.
const BASKET_CASES: readonly BasketCase[] = [
  { name: 'amount limit', rules: (lines) => [amountLimit(lines)], observed: true },
  { name: 'item limit', rules: (lines) => [itemLimit(lines)], observed: true },
  {
    name: 'both limits',
    rules: (lines) => [itemLimit(lines), amountLimit(lines)],
    observed: true,
  },
  {
    name: 'both limits',
    // Has the same rules and name as the entry before it; the report tells the two apart by the
    // `observed` column and by the words added to the recorded figure's name.
    rules: (lines) => [itemLimit(lines), amountLimit(lines)],
    observed: false,
  },
];

/**
 * A function declaration, so it is hoisted and `amountLimit` above can use it. It gives 0 for no
 * lines.
 */
function totalPrice(lines: readonly BasketOrderLineItem[]): number {
  return lines.reduce((sum, line) => sum + line.totalAmount.price, 0);
}

/**
 * Sorts a copy, leaving the samples in run order. Seven values give the fourth smallest; an even
 * count gives the upper of the middle two, so 1, 2, 3, 4 gives 3. An empty list gives NaN.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Milliseconds of JSON.parse of `text`, then of building the model from that parse. */
function parseThenBuild(text: string, build: (json: unknown) => unknown): [number, number] {
  const started = performance.now();
  const json: unknown = JSON.parse(text);
  const parsed = performance.now();
  build(json);
  return [parsed - started, performance.now() - parsed];
}

/**
 * `parseMs` and `buildMs` are filled together, so the same position in both belongs to the same
 * run. The text is made once and reused throughout.
 */
interface ReplySamples {
  readonly label: string;
  readonly text: string;
  readonly build: (json: unknown) => unknown;
  readonly parseMs: number[];
  readonly buildMs: number[];
}

/**
 * The manager lives through all runs of its case, while each run asks it for a new basket.
 */
interface BasketSamples {
  readonly basketCase: BasketCase;
  readonly manager: BasketManager;
  /** Milliseconds per addition, one figure per run. */
  readonly perAdd: number[];
  /**
   * Milliseconds of the single longest addition, one figure per run.
   */
  readonly slowestAdd: number[];
  /** Milliseconds of JSON.parse per line of the filled basket's JSON form, one figure per run. */
  readonly parsePerLine: number[];
}

/** Fills a new basket; the figures are kept unless it is a warm-up run. */
function fillBasket(
  samples: BasketSamples,
  sellerReference: string,
  catalog: Catalog,
  keep: boolean,
): void {
  // Lines are built anew for each fill and before any clock starts, so their cost stays out of the
  // figures.
  const lines = orderLines(catalog);
  const basket = samples.manager.createEmptyBasket(sellerReference, catalog.reference);
  // `autorun` reads both sums at once and keeps them observed. MobX runs it again synchronously
  // when they change, so that work falls inside the timed addition. The unobserved case gets a
  // function that does nothing, so `stop()` works for both.
  const stop = samples.basketCase.observed
    ? autorun(() => [basket.quantitySum, basket.priceSum])
    : () => undefined;
  const times: number[] = [];
  for (const line of lines) {
    const started = performance.now();
    const added = basket.add(line);
    times.push(performance.now() - started);
    // Checked after the time is taken. A refused line would leave the basket smaller and make
    // later additions look cheaper, so the run ends instead.
    if (!added) throw new Error(`A line was refused under the ${samples.basketCase.name}`);
  }
  stop();
  // Catches lines that were accepted but merged: if the two variants of a product counted as one,
  // the size would fall short of `LINES`.
  if (basket.size !== LINES) throw new Error(`The basket holds ${basket.size} lines`);
  const text = JSON.stringify(basket);
  // The whole basket is parsed in one go and the time divided by `LINES`, which puts the baseline
  // on the same per-line scale as an addition.
  const started = performance.now();
  JSON.parse(text);
  const parsePerLine = (performance.now() - started) / LINES;
  // Warm-up runs go through all the work and checks above; only their figures are dropped.
  if (!keep) return;
  samples.parsePerLine.push(parsePerLine);
  // The mean over one fill; the report then takes the median of these means across runs.
  samples.perAdd.push(times.reduce((sum, time) => sum + time, 0) / LINES);
  samples.slowestAdd.push(Math.max(...times));
}

const ms = (value: number): string => value.toFixed(3);
const ratio = (value: number, base: number): string => `${(value / base).toFixed(2)}x`;

/**
 * Right-aligns each column to its longest entry, title included. Under the title `parse ms`, 8
 * characters wide, the cell `12.345` gets two spaces in front. A missing cell counts as width 0.
 */
function table(header: readonly string[], lines: readonly (readonly string[])[]): string[] {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((cells) => cells[column]?.length ?? 0)),
  );
  const format = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padStart(widths[column] ?? 0)).join('  ');
  return [format(header), ...lines.map(format)];
}

/**
 * Besides returning the text, this records every figure as it goes, so calling it twice would
 * record them twice.
 */
function report(replies: readonly ReplySamples[], baskets: readonly BasketSamples[]): string {
  const replyLines = replies.map((samples) => {
    const parse = median(samples.parseMs);
    const build = median(samples.buildMs);
    // The target is tested on the unrounded ratio, so 2.996 prints as `3.00x` and still meets an
    // aim of less than 3.
    recordFigure(BENCH, {
      figure: `build from ${samples.label} / JSON.parse`,
      value: `${ms(build)} / ${ms(parse)} ms, ${ratio(build, parse)}`,
      aim: `< ${BUILD_TARGET_RATIO}x`,
      met: build / parse < BUILD_TARGET_RATIO,
    });
    // The text-to-model ratio is one more than the build ratio, as parsing is counted in it: a
    // parse of 3 ms and a build of 6 ms give 2.00x and 3.00x.
    return [
      samples.label,
      `${(samples.text.length / 1_000_000).toFixed(2)} MB`,
      ms(parse),
      ms(build),
      ratio(build, parse),
      ms(parse + build),
      ratio(parse + build, parse),
      build / parse < BUILD_TARGET_RATIO ? 'met' : 'missed',
    ];
  });
  const basketLines = baskets.map((samples) => {
    const perAdd = median(samples.perAdd);
    const parseLine = median(samples.parsePerLine);
    // Both limits have to hold. An addition of 0.05 ms against 0.01 ms of parsing is under 0.1 ms
    // but 5x its baseline, so it misses.
    recordFigure(BENCH, {
      figure: `basket addition at ${LINES} lines, ${samples.basketCase.name}${samples.basketCase.observed ? ', observed' : ''} / parse per line`,
      value: `${ms(perAdd)} ms, ${ratio(perAdd, parseLine)}`,
      aim: `< ${ADD_TARGET_MS} ms and < ${ADD_TARGET_RATIO}x`,
      met: perAdd < ADD_TARGET_MS && perAdd / parseLine < ADD_TARGET_RATIO,
    });
    return [
      samples.basketCase.name,
      samples.basketCase.observed ? 'yes' : 'no',
      ms(perAdd),
      ms(median(samples.slowestAdd)),
      ms(median(samples.parsePerLine)),
      ratio(perAdd, median(samples.parsePerLine)),
      perAdd < ADD_TARGET_MS && perAdd / median(samples.parsePerLine) < ADD_TARGET_RATIO
        ? 'met'
        : 'missed',
    ];
  });
  return [
    `Domain model: medians of ${RUNS} runs after ${WARM_UP} warm-up runs.`,
    `Building from a reply (parse, then fromJSON of that parse; target: build < ${BUILD_TARGET_RATIO}x parse):`,
    ...table(
      [
        'reply',
        'text',
        'parse ms',
        'build ms',
        'build/parse',
        'text to model ms',
        'text to model/parse',
        'target',
      ],
      replyLines,
    ),
    `Filling an AnalyticsBasket with ${LINES} lines (target: < ${ADD_TARGET_MS} ms and < ${ADD_TARGET_RATIO}x parse per add), against JSON.parse`,
    'of the filled basket’s JSON form per line:',
    ...table(
      ['limits', 'observed', 'ms/add', 'slowest add ms', 'parse ms/line', 'add/parse', 'target'],
      basketLines,
    ),
    '',
  ].join('\n');
}

function check(condition: boolean, failure: string): void {
  if (!condition) throw new Error(failure);
}

function main(): void {
  const buildPreviews = (json: unknown): SellerPreview[] =>
    (json as unknown[]).map((record, index) =>
      SellerPreview.fromJSON(record, `SellerPreview[${index}]`),
    );
  // Takes the first entry because the reply text is a list holding one catalog.
  const buildCatalog = (json: unknown): Catalog =>
    Catalog.fromJSON((json as unknown[])[0], 'Catalog[0]');
  const replies: ReplySamples[] = [
    {
      label: `${PREVIEWS} seller previews`,
      text: JSON.stringify(previewsReply(PREVIEWS)),
      build: buildPreviews,
      parseMs: [],
      buildMs: [],
    },
    {
      label: `catalog, ${PRODUCTS} products, ${GROUPS} groups`,
      // The catalog service answers a batch read with a list of catalogs.
      text: JSON.stringify([largeCatalog()]),
      build: buildCatalog,
      parseMs: [],
      buildMs: [],
    },
  ];
  const [previewReply, catalogReply] = replies;
  // One untimed build of each reply checks that the model kept what it should; the catalog built
  // here is also the one all baskets are filled from.
  const previews = buildPreviews(JSON.parse(previewReply?.text ?? ''));
  const catalog = buildCatalog(JSON.parse(catalogReply?.text ?? ''));
  check(previews.length === PREVIEWS, 'not every preview was built');
  // Of 2 000 products the 40 that are switched off are expected to be gone, and the tip product is
  // not counted among the rest either.
  check(catalog.products.length === PRODUCTS - PRODUCTS / 50, 'not every product was built');
  check(catalog.modifierGroups.size === GROUPS, 'not every modifier group was built');

  const sellerRecord = havnarstova().seller;
  const catalogStore = new CatalogStore();
  catalogStore.addCatalog(catalog);
  // Collects the titles of alerts raised while baskets fill; any entry fails the check before the
  // report.
  const shown: string[] = [];
  const alert: AlertPresenter = { alert: (title) => void shown.push(title) };
  const baskets: BasketSamples[] = BASKET_CASES.map((basketCase) => {
    // Each case needs a store of its own, since the same seller reference carries different rules
    // in each. The catalog store is the same for all.
    const sellerStore = new SellerStore();
    // These lines serve only to work out the limits. `orderLines` gives the same products and
    // choices on every call, so the total matches the lines that `fillBasket` builds later.
    const rules = basketCase.rules(orderLines(catalog));
    sellerStore.addSeller(Seller.fromJSON({ ...sellerRecord, orderPlacementRules: rules }));
    return {
      basketCase,
      manager: new BasketManager(new BasketStore(), sellerStore, catalogStore, {
        uuid: counter('basket'),
        alert,
      }),
      perAdd: [],
      slowestAdd: [],
      parsePerLine: [],
    };
  });

  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const keep = run >= WARM_UP;
    // `reverse` works in place, so a copy is turned round; otherwise `replies` itself would flip
    // and the order would no longer follow the run number.
    for (const samples of run % 2 === 0 ? replies : [...replies].reverse()) {
      const [parse, build] = parseThenBuild(samples.text, samples.build);
      if (!keep) continue;
      samples.parseMs.push(parse);
      samples.buildMs.push(build);
    }
    for (const samples of baskets) fillBasket(samples, sellerRecord.reference, catalog, keep);
  }

  // Comes before `report`, so a run with an alert throws without recording any figure.
  check(shown.length === 0, `an addition was refused: ${shown.join(', ')}`);
  process.stdout.write(report(replies, baskets));
}

main();
