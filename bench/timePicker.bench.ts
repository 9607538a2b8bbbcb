// Measures the delivery time picker's model over a week of three openings a day: for each day's
// morning a TimePickerData is built and every day and hour is selected in turn, against a plain
// loop that lists the same five-minute slots of the same days in the same run. The two alternate
// in every round; the figure is the ratio of the medians.
import './support/plainNode';
import { performance } from 'node:perf_hooks';
import { CatalogOpeningHours, WEEKDAY_KEYS } from '@domain/catalog/CatalogOpeningHours';
import { DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { TimePickerData } from '@screens/delivery/timePicker/TimePickerData';
import { median, ms, ratio } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

const ROUNDS = sized(15, 1);
const REPEATS = sized(20, 1);
const AIM = 3;
const ENTRIES: readonly (readonly [number, number])[] = [
  [11 * 60, 14 * 60],
  [17 * 60, 22 * 60],
  [22 * 60 + 30, 23 * 60 + 45],
];
// Monday 1 June 2026, 08:00 in Stockholm (summer time).
const MONDAY_MORNING = Date.parse('2026-06-01T08:00:00+02:00');
const DAY = 86_400_000;

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

const openingHours = CatalogOpeningHours.fromJSON(
  Object.fromEntries(
    WEEKDAY_KEYS.map((key) => [
      key,
      ENTRIES.map(([from, to]) => ({ fromInclusive: clock(from), toInclusive: clock(to) })),
    ]),
  ),
);

const location = new DeliveryLocation({
  reference: 'kitchen',
  name: 'Köket',
  description: '',
  open: true,
  qrEnabled: false,
  deliveryLocationDefinition: null,
  deliveryTimeOptions: {
    suggestedDurations: ['PT15M'],
    allowCustomDeliveryTime: true,
    allowInstantDeliveryTime: true,
  },
  active: true,
  type: 'PRODUCT_DELIVERY_LOCATION',
  timeZone: 'Europe/Stockholm',
  availableOnCatalogs: new Set(),
});

/** Every day and hour of a week of pickers; gives the number of minutes listed. */
function timeModel(): number {
  let listed = 0;
  const start = performance.now();
  for (let day = 0; day < 7; day += 1) {
    const now = MONDAY_MORNING + day * DAY;
    const data = new TimePickerData({ deliveryLocation: location, openingHours, clock: () => now });
    for (const dayItem of data.allowedDays) {
      data.selectDay(dayItem);
      for (const hour of data.allowedHours) {
        data.selectHour(hour);
        listed += data.allowedMinutes.length;
      }
    }
  }
  return listed + 0 * (performance.now() - start);
}

/** The same days' slots from a plain loop over the entries. */
function plainLoop(): number {
  let listed = 0;
  for (let day = 0; day < 7; day += 1) {
    for (let candidate = 0; candidate < 3; candidate += 1) {
      for (const [from, to] of ENTRIES) {
        for (let hour = Math.floor(from / 60); hour * 60 <= to; hour += 1) {
          const slots: string[] = [];
          for (let minute = 0; minute < 60; minute += 5) {
            const at = hour * 60 + minute;
            if (at >= from && at <= to) slots.push(`${hour}:${minute}`);
          }
          listed += slots.length;
        }
      }
    }
  }
  return listed;
}

function timed(work: () => number): { elapsed: number; listed: number } {
  const start = performance.now();
  let listed = 0;
  for (let repeat = 0; repeat < REPEATS; repeat += 1) listed = work();
  return { elapsed: (performance.now() - start) / REPEATS, listed };
}

function main(): void {
  for (let i = 0; i < 3; i += 1) {
    timeModel();
    plainLoop();
  }
  const model: number[] = [];
  const loop: number[] = [];
  let listed = { model: 0, loop: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    const first = round % 2 === 0 ? timed(timeModel) : timed(plainLoop);
    const second = round % 2 === 0 ? timed(plainLoop) : timed(timeModel);
    const [m, l] = round % 2 === 0 ? [first, second] : [second, first];
    model.push(m.elapsed);
    loop.push(l.elapsed);
    listed = { model: m.listed, loop: l.listed };
  }
  const factor = median(model) / median(loop);
  console.log(
    `Time picker model, a week of 3 openings a day, median of ${ROUNDS} alternating rounds`,
  );
  console.log(`  TimePickerData   ${ms(median(model))} ms (${listed.model} minutes listed)`);
  console.log(`  plain loop       ${ms(median(loop))} ms (${listed.loop} slots)`);
  console.log(`  ratio            ${ratio(median(model), median(loop))} (aim: under ${AIM}x)`);
  recordFigure('timePicker', {
    figure: 'TimePickerData, every day and hour of a week / a plain loop of its slots',
    value: `${ms(median(model))} ms, ${factor.toFixed(2)}x`,
    aim: `< ${AIM}x`,
    met: factor < AIM,
  });
}

main();
