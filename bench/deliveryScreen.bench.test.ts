// Measures drawing the delivery location screen with 60 open locations (after its fetches and
// preset), against a plain scroll view of 60 rows of text in the same run. The runs alternate
// which of the two goes first; the figure is the ratio of the medians.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { deliveryLocationJSON } from '@domain/shared/testing/recordFixtures';
import { deliveryWorld } from '@screens/delivery/__tests__/support/deliveryWorld';
import { median, ms, ratio } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

/**
 * Rows are numbered from 0, so the last one, looked up to prove that a draw is complete, carries
 * index 59.
 */
const LOCATIONS = 60;
const WARM_UP = sized(2, 0);
const RUNS = sized(9, 1);
const NOW = Date.parse('2030-05-02T12:00:00+02:00');

const locations = Array.from({ length: LOCATIONS }, (_, index) =>
  deliveryLocationJSON(`location-${index}`, {
    name: `Plats ${index + 1}`,
    description: 'Vi ropar upp ditt nummer',
  }),
);

/**
 * Builds the world before the clock starts, so preparing the fixtures is not counted, while
 * everything `render` awaits is. The view is unmounted after the time is read, so teardown is not
 * counted and the next draw starts with nothing mounted.
 */
async function drawScreen(): Promise<number> {
  const world = deliveryWorld({ locations, now: NOW });
  const start = performance.now();
  const view = await world.render();
  // `getByTestId` throws when the last row is absent, so a half-drawn list fails the test instead
  // of giving a flattering time.
  view.getByTestId(`regularLocation-${LOCATIONS - 1}`);
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

/**
 * Draws the same names and descriptions as two texts per row, timed over the same steps as
 * `drawScreen`: render, then find the last row.
 */
function drawPlainList(): number {
  const start = performance.now();
  const view = render(
    createElement(
      ScrollView,
      null,
      locations.map((location, index) =>
        createElement(
          View,
          { key: String(location.reference), testID: `row-${index}` },
          createElement(Text, null, String(location.name)),
          createElement(Text, null, String(location.description)),
        ),
      ),
    ),
  );
  view.getByTestId(`row-${LOCATIONS - 1}`);
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

test(`the delivery location screen with ${LOCATIONS} locations against a plain list`, async () => {
  const drawn: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Even runs draw the screen first. With 2 warm-up and 9 kept runs, runs 2 to 10 are kept: five
    // start with the screen and four with the list.
    const first = run % 2 === 0;
    const a = first ? await drawScreen() : drawPlainList();
    const b = first ? drawPlainList() : await drawScreen();
    if (run < WARM_UP) continue;
    // `a` is whichever was drawn first, so the swap is undone here to keep each series to one
    // subject.
    drawn.push(first ? a : b);
    plain.push(first ? b : a);
  }
  const factor = ratio(median(drawn), median(plain));
  console.log(
    [
      `Delivery location screen, ${LOCATIONS} locations, median of ${RUNS} alternating runs`,
      `  screen       ${ms(median(drawn))} ms`,
      `  plain list   ${ms(median(plain))} ms`,
      `  ratio        ${factor}`,
    ].join('\n'),
  );
  // No limit applies to this figure, hence `met: null`; a slow ratio does not fail the test.
  recordFigure('deliveryScreen', {
    figure: `Delivery location screen, ${LOCATIONS} locations / a plain list of ${LOCATIONS} rows`,
    value: `${ms(median(drawn))} ms, ${factor}`,
    aim: 'shown',
    met: null,
  });
  expect(drawn.length).toBe(RUNS);
});
