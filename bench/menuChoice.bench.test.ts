// Measures what opening a modal and listing entry tickets cost: `orderItemFromProps` for a product
// of 10 modifier groups of 20 modifiers, against JSON.parse of that product and its groups as the
// catalog service sends them; and `validEntryTickets` for 1 000 tickets of 20 slots, against a
// plain Array.prototype.sort of the same tickets by weight. Both baselines run in the same run.
import { performance } from 'node:perf_hooks';
import { Catalog } from '@domain/catalog/Catalog';
import { MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { validEntryTickets } from '@screens/menu/stores/validEntryTickets';
import { modifierCatalog, ticketCatalog } from './fixtures/menuCatalogs';
import { median, ms, ratio, table, verdict } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

const GROUPS = 10;
const MODIFIERS = 20;
const TICKETS = sized(1_000, 50);
const SLOTS = 20;
const OPENINGS = sized(200, 10);
const WARM_UP = sized(2, 0);
const RUNS = sized(9, 1);
const OPENING_TARGET_MS = 2;
const NOW = Date.parse('2030-05-02T12:00:00Z');

function measureOpenings(): string[] {
  const record = modifierCatalog(GROUPS, MODIFIERS);
  // Only the first product and the groups go into the baseline text, not the whole catalog, so it
  // matches the data one opening works with.
  const text = JSON.stringify({ product: record.products[0], groups: record.modifierCategories });
  const catalog = Catalog.fromJSON(record);
  const product = catalog.products[0];
  if (product === undefined) throw new Error('The catalog holds no product');
  let ids = 0;
  // Counts the analytics calls made by the helper, as proof that each opening did its full work.
  const events = { count: 0 };
  const helper = new MenuItemModalHelperImpl({
    analytics: {
      // The count goes up while the argument is evaluated, at the moment of the call, so it is
      // right even if the returned promise is never awaited.
      logSelectItem: () => Promise.resolve(void (events.count += 1)),
      logViewItem: () => Promise.resolve(void (events.count += 1)),
    },
    uuid: { generate: () => `choice-${(ids += 1)}` },
    clock: () => NOW,
  });
  const basket = { sellerReference: 'seller', sellerName: 'Bänken', currency: 'SEK' };
  const parse: number[] = [];
  const open: number[] = [];
  const slowest: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Parses are timed as one block and divided by `OPENINGS` later. Openings are timed one by
    // one, because the slowest is reported as well as the mean.
    const parseStart = performance.now();
    for (let opening = 0; opening < OPENINGS; opening += 1) JSON.parse(text);
    const parsed = performance.now();
    const times: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      const started = performance.now();
      const line = helper.orderItemFromProps({
        product,
        basket,
        allModifierGroups: catalog.modifierGroups,
      });
      times.push(performance.now() - started);
      // Outside the timed part; an opening that lost a group would otherwise pass as a fast one.
      if (line.modifierCategories.length !== GROUPS) throw new Error('Groups went missing');
    }
    if (run < WARM_UP) continue;
    parse.push((parsed - parseStart) / OPENINGS);
    open.push(times.reduce((sum, time) => sum + time, 0) / OPENINGS);
    slowest.push(Math.max(...times));
  }
  // Two events are expected per opening, warm-up included, since the counter is never reset: 2 x
  // 200 x 11 = 4 400 at full size.
  if (events.count !== 2 * OPENINGS * (WARM_UP + RUNS)) throw new Error('Events went missing');
  const parseMs = median(parse);
  const openMs = median(open);
  // Only the absolute time decides whether the aim is met; the ratio to the parse is there for
  // comparison.
  recordFigure('menuChoice', {
    figure: `orderItemFromProps, ${GROUPS} groups x ${MODIFIERS} modifiers`,
    value: `${ms(openMs)} ms, ${ratio(openMs, parseMs)} of its parse`,
    aim: `< ${OPENING_TARGET_MS} ms`,
    met: openMs < OPENING_TARGET_MS,
  });
  // The cells follow the order of the table header in the test below, as does the row from
  // `measureTickets`.
  return [
    `orderItemFromProps, ${GROUPS} groups x ${MODIFIERS} modifiers`,
    ms(parseMs),
    ms(openMs),
    ratio(openMs, parseMs),
    `${ms(median(slowest))} slowest`,
    verdict(openMs < OPENING_TARGET_MS),
  ];
}

function measureTickets(): string[] {
  const catalog = Catalog.fromJSON(ticketCatalog(TICKETS, SLOTS, NOW));
  const tickets = catalog.products;
  if (tickets.length !== TICKETS) throw new Error(`The catalog holds ${tickets.length} tickets`);
  const sorted: number[] = [];
  const listed: number[] = [];
  let count = 0;
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const sortStart = performance.now();
    // The copy is needed because `sort` reorders in place: without it `validEntryTickets` would be
    // handed tickets already sorted by weight. Making the copy is part of the baseline time.
    [...tickets].sort((a, b) => b.sortWeight - a.sortWeight);
    const sortEnd = performance.now();
    count = validEntryTickets(tickets, NOW).length;
    const listEnd = performance.now();
    if (run < WARM_UP) continue;
    sorted.push(sortEnd - sortStart);
    listed.push(listEnd - sortEnd);
  }
  // The fixture is expected to leave four fifths of the tickets listed at `NOW`: 800 of 1 000, or
  // 40 of 50. The ticket count therefore has to be a multiple of 5. The number checked is that of
  // the last run.
  if (count !== TICKETS * 0.8) throw new Error(`${count} tickets were listed`);
  const sortMs = median(sorted);
  const listMs = median(listed);
  // This row has no target, so its last cell is a dash and nothing is recorded for it.
  return [
    `validEntryTickets, ${TICKETS} tickets x ${SLOTS} slots`,
    ms(sortMs),
    ms(listMs),
    ratio(listMs, sortMs),
    `${count} listed`,
    '-',
  ];
}

// Timings only end up in the table and the recorded figure. The test fails when a count is wrong,
// not when a target is missed.
it('measures opening a modal and listing entry tickets', () => {
  const lines = [measureOpenings(), measureTickets()];
  process.stdout.write(
    [
      `Menu choices: medians of ${RUNS} runs after ${WARM_UP} warm-up runs (target: < ${OPENING_TARGET_MS} ms per opening).`,
      'Baselines: JSON.parse of the product and its groups per opening; Array.prototype.sort of the tickets.',
      ...table(['operation', 'baseline ms', 'ms', 'ratio', 'note', 'target'], lines),
      '',
    ].join('\n'),
  );
});
