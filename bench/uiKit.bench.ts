// Measures the UI kit's formatters and hyphenation against bare baselines in the same run:
// `forTimeSlot` of 10 000 time slots against a bare date-library format("HH:mm") of the same
// values, `AmountPrinter.print` of 10 000 amounts against a plain number-to-text of them, and
// hyphenating 2 000 product names against splitting them into words. Each pair runs one after
// the other, the runs alternate which goes first, and the medians are compared.
import { performance } from 'node:perf_hooks';
import dateLocaleSv from 'dayjs/locale/sv';
import { dayjs, dayjsDateLibrary } from '@localisation/dayjsDateLibrary';
import { hyphenateSwedish } from '@platform/hyphenation/hyphenateSwedish';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { EntryTicketDates } from '@shell/format/EntryTicketDates';
import { recordFigure, sized } from './support/figures';

const RUNS = sized(9, 1);
const SLOTS = sized(10_000, 500);
const NAMES = sized(2_000, 200);
const AIM = 3;

// The Swedish date locale as the locale set-up makes it; the bench runs without React Native.
dayjsDateLibrary.updateLocale('sv', {
  ...dateLocaleSv,
  relativeTime: { ...dateLocaleSv.relativeTime, ss: '%d sekunder' },
});

// Words as the string table gives them in Swedish.
const tickets = new EntryTicketDates(() => ({
  today: '[Idag]',
  tomorrow: '[Imorgon]',
  yesterday: '[Igår]',
  validUntil: 'Giltig till',
  valid: 'Giltig',
}));

const START = Date.UTC(2026, 2, 11, 8, 0);
const slots = Array.from({ length: SLOTS }, (_, i) => {
  const from = new Date(START + i * 37 * 60_000);
  const to = new Date(from.getTime() + ((i % 9) + 1) * 60 * 60_000);
  return { from: from.toISOString(), to: to.toISOString() };
});
const amounts = Array.from({ length: SLOTS }, (_, i) => ({
  amount: ((i * 7919) % 250_000) - 1_000,
  currency: ['SEK', 'NOK', 'DKK'][i % 3] ?? 'SEK',
}));

const PARTS = [
  'Stadshotellets',
  'ölkällare',
  'Restaurangföreningen',
  'smörrebröd',
  'Sommarlådan',
  'pilsnerkorv',
  'Västerbottenpaj',
  'hallonsorbet',
  'kärnfrisk',
  'äppelcider',
  'Fläderblomma',
  'räksmörgås',
  'Gräddtårta',
  'Havtorn',
  'Kanelbulle',
  'Jordgubbsdröm',
  'Lakritsglass',
];
// Compounds of the parts give some 300 distinct words; product names share them, as menus do.
const part = (i: number) => PARTS[i % PARTS.length] ?? '';
const compound = (i: number) => `${part(i)}${part(i * 5 + 3).toLowerCase()}`;
const names = Array.from({ length: NAMES }, (_, i) =>
  [compound(i), part(i * 7), compound(i * 11 + 1), `nr ${i}`].join(' '),
);

let sink = 0;
const keep = (text: string | readonly string[]) => {
  sink += text.length;
};

function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

type Pair = { name: string; measured: () => void; baseline: () => void; baselineName: string };

const PAIRS: Pair[] = [
  {
    name: `forTimeSlot × ${SLOTS}`,
    measured: () => slots.forEach((slot) => keep(tickets.forTimeSlot(slot))),
    baselineName: 'dayjs(from).format("HH:mm")',
    baseline: () => slots.forEach((slot) => keep(dayjs(slot.from).format('HH:mm'))),
  },
  {
    name: `AmountPrinter.print × ${SLOTS}`,
    measured: () => amounts.forEach((money) => keep(AmountPrinter.print(money))),
    baselineName: 'String(amount)',
    baseline: () => amounts.forEach((money) => keep(String(money.amount))),
  },
  {
    name: `hyphenate ${NAMES} product names`,
    measured: () => names.forEach((name) => keep(hyphenateSwedish(name))),
    baselineName: 'split into words',
    baseline: () => names.forEach((name) => keep(name.split(/\s+/))),
  },
];

function main(): void {
  // One warm-up round, so the first measured run does not carry the compiler's start.
  PAIRS.forEach((pair) => (pair.measured(), pair.baseline()));
  const rows = PAIRS.map((pair) => {
    const measured: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      if (run % 2 === 0) {
        measured.push(time(pair.measured));
        baseline.push(time(pair.baseline));
      } else {
        baseline.push(time(pair.baseline));
        measured.push(time(pair.measured));
      }
    }
    const ratio = median(measured) / median(baseline);
    recordFigure('uiKit', {
      figure: `${pair.name} / ${pair.baselineName}`,
      value: `${median(measured).toFixed(2)} ms, ${ratio.toFixed(2)}x`,
      aim: `< ${AIM}x`,
      met: ratio < AIM,
    });
    return {
      work: pair.name,
      'median ms': median(measured).toFixed(2),
      baseline: pair.baselineName,
      'baseline ms': median(baseline).toFixed(2),
      ratio: ratio.toFixed(2),
      [`under ${AIM}×`]: ratio < AIM ? 'yes' : 'no',
    };
  });
  console.log(`UI kit formatters and hyphenation, median of ${RUNS} alternating runs`);
  console.table(rows);
  if (sink === 0) console.log('(nothing was produced)');
}

main();
