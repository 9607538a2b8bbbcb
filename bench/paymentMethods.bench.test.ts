// Measures mapping the backend's answer of allowed payment methods (60 records: Swish, pay at
// counter, and one card-provider entry with 8 provider methods and 50 saved cards) into ordered
// method objects, against JSON.parse of the same answer text in the same run; and, for an answer
// with 300 saved cards, the mapping and ordering, and the ordering alone, against
// Array.prototype.sort of the same weights as bare numbers. Each sample repeats the work enough
// times to be measured, and the runs alternate which of the two goes first.
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { ActivityModule } from '@core/facades/ActivityModule';
import { PaymentMethodMapping } from '@domain/paymentMethod/PaymentMethodMapping';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { paymentMethodTablesFor } from '@domain/paymentMethod/paymentMethodTables';
import { recordFigure, sized } from './support/figures';

const SAVED_CARDS = 50;
const MANY_SAVED_CARDS = 300;
const REPEATS = sized(500, 5);
const WARM_UP = sized(2, 0);
const RUNS = sized(9, 1);
const RATIO_AIM = 3;
/** Ordering by the weight table: two table reads per comparison over comparing bare numbers. */
const SORT_RATIO_AIM = 6;
const BRANDS = ['visa', 'mc', 'amex', 'maestro', 'dankort'];
const EDITIONS = {
  android: { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: true },
  web: { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: false },
};

function answer(savedCards = SAVED_CARDS): unknown[] {
  const provider = [
    'scheme',
    'applepay',
    'paywithgoogle',
    'mobilepay',
    'klarna',
    'paypal',
    'ideal',
    'twint',
  ];
  return [
    { type: 'SWISH' },
    { type: 'PAY_AT_COUNTER' },
    {
      type: 'ADYEN',
      acceptedTypes: ['MASTERCARD', 'VISA', 'AMEX', 'MAESTRO', 'VISADANKORT', 'DANKORT'],
      pspData: {
        paymentMethods: provider.map((type) => ({
          type,
          name: type,
          brands: type === 'scheme' ? BRANDS : undefined,
          configuration: { merchantId: '1000', gatewayMerchantId: 'OvraTestMerchant' },
        })),
        storedPaymentMethods: Array.from({ length: savedCards }, (_, index) => ({
          id: String(8_415_000_000_000_000 + index),
          type: 'scheme',
          brand: BRANDS[index % BRANDS.length],
          lastFour: String(1000 + index),
          expiryMonth: '03',
          expiryYear: '2030',
          holderName: 'Test Guest',
          name: 'Card',
          supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
        })),
      },
    },
  ];
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

function timed(work: () => void): number {
  const started = performance.now();
  for (let repeat = 0; repeat < REPEATS; repeat += 1) work();
  return (performance.now() - started) / REPEATS;
}

/** Medians of the work and its baseline, over runs that alternate which goes first. */
function compare(work: () => void, baseline: () => void): { work: number; baseline: number } {
  const works: number[] = [];
  const baselines: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    let workMs: number;
    let baselineMs: number;
    if (run % 2 === 0) {
      baselineMs = timed(baseline);
      workMs = timed(work);
    } else {
      workMs = timed(work);
      baselineMs = timed(baseline);
    }
    if (run < WARM_UP) continue;
    works.push(workMs);
    baselines.push(baselineMs);
  }
  return { work: median(works), baseline: median(baselines) };
}

const micros = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;

it('maps a 60-record payment-method answer', () => {
  // A plain function, not a mock: a mock would record each of the million calls.
  const { generateUUID } = ActivityModule;
  Object.assign(ActivityModule, { generateUUID: randomUUID });
  const text = JSON.stringify(answer());
  const parsed = JSON.parse(text) as unknown[];
  const lines: string[] = [];
  for (const [edition, flags] of Object.entries(EDITIONS)) {
    const mapping = new PaymentMethodMapping(paymentMethodTablesFor(flags));
    expect(mapping.mapPaymentMethods(parsed).length).toBeGreaterThan(SAVED_CARDS);
    const parse: number[] = [];
    const map: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const parseOnce = () => timed(() => JSON.parse(text));
      const mapOnce = () => timed(() => mapping.mapPaymentMethods(parsed));
      let parseMs: number;
      let mapMs: number;
      if (run % 2 === 0) {
        parseMs = parseOnce();
        mapMs = mapOnce();
      } else {
        mapMs = mapOnce();
        parseMs = parseOnce();
      }
      if (run < WARM_UP) continue;
      parse.push(parseMs);
      map.push(mapMs);
    }
    const ratio = median(map) / median(parse);
    recordFigure('paymentMethods', {
      figure: `mapping a 60-entry payment-method answer, ${edition} / JSON.parse`,
      value: `${(median(map) * 1000).toFixed(1)} µs, ${ratio.toFixed(2)}x`,
      aim: `< ${RATIO_AIM}x`,
      met: ratio < RATIO_AIM,
    });
    lines.push(
      `${edition.padEnd(8)} parse ${(median(parse) * 1000).toFixed(1)} µs  map ${(median(map) * 1000).toFixed(1)} µs  map/parse ${ratio.toFixed(2)}x`,
    );
  }
  console.log(
    [
      `Payment methods: ${text.length} bytes of answer, medians of ${RUNS} runs of ${REPEATS}.`,
      ...lines,
    ].join('\n'),
  );
  Object.assign(ActivityModule, { generateUUID });
});

it('maps and sorts an answer with 300 saved cards', () => {
  const { generateUUID } = ActivityModule;
  Object.assign(ActivityModule, { generateUUID: randomUUID });
  const entries = answer(MANY_SAVED_CARDS);
  const lines: string[] = [];
  for (const [edition, flags] of Object.entries(EDITIONS)) {
    const tables = paymentMethodTablesFor(flags);
    const mapping = new PaymentMethodMapping(tables);
    // The methods in the answer's order, before the mapping sorts them, and their weights.
    const unsorted = entries.flatMap((entry): AbstractPaymentMethod[] => {
      const mapped = mapping.mapPaymentMethod(entry);
      return mapped === null ? [] : Array.isArray(mapped) ? mapped : [mapped];
    });
    const weights = unsorted.map((method) => tables.paymentMethodSortWeight.get(method.type) ?? 0);
    expect(unsorted.filter((method) => method.type === 'saved_scheme')).toHaveLength(
      MANY_SAVED_CARDS,
    );
    const sortWeights = () => [...weights].sort((a, b) => b - a);
    const sorted = mapping.mapPaymentMethods(entries);
    expect(sorted.map((method) => tables.paymentMethodSortWeight.get(method.type) ?? 0)).toEqual(
      sortWeights(),
    );

    const sortOnly = compare(
      () => [...unsorted].sort((a, b) => mapping.sortByPaymentMethodWeight(a, b)),
      sortWeights,
    );
    const mapAndSort = compare(() => mapping.mapPaymentMethods(entries), sortWeights);
    const sortRatio = sortOnly.work / sortOnly.baseline;
    const mapRatio = mapAndSort.work / mapAndSort.baseline;
    recordFigure('paymentMethods', {
      figure: `ordering ${unsorted.length} methods with 300 saved cards, ${edition} / Array.prototype.sort of their weights`,
      value: `${micros(sortOnly.work)}, ${sortRatio.toFixed(2)}x`,
      aim: `< ${SORT_RATIO_AIM}x`,
      met: sortRatio < SORT_RATIO_AIM,
    });
    recordFigure('paymentMethods', {
      figure: `mapping and ordering an answer with 300 saved cards, ${edition} / Array.prototype.sort of their weights`,
      value: `${micros(mapAndSort.work)}, ${mapRatio.toFixed(1)}x`,
      // Reading 300 records dominates this one; it is shown to see it move, with no aim.
      aim: '',
      met: null,
    });
    lines.push(
      `${edition.padEnd(8)} sort weights ${micros(sortOnly.baseline)}  order methods ${micros(sortOnly.work)} (${sortRatio.toFixed(2)}x)  map and order ${micros(mapAndSort.work)} (${mapRatio.toFixed(1)}x)`,
    );
  }
  console.log(
    [
      `Payment methods with ${MANY_SAVED_CARDS} saved cards, medians of ${RUNS} runs of ${REPEATS}.`,
      ...lines,
    ].join('\n'),
  );
  Object.assign(ActivityModule, { generateUUID });
});
