/*
 * Follows a guest from a filled basket to the choice of where and when an order is delivered, for
 * sellers with one location, several, timed ones, searchable ones and typed ones. Most tests start
 * from a scene that one helper turns into a page standing on the delivery screen. They then press,
 * pick or type, and read the result from two signs: the pressed state of the choice and whether
 * the Continue button is there. The stack is shared, so a test that closes locations has to open
 * them again for the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BRYGGKAJEN } from '@simulator/seed/sellers/bryggkajen';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, visible } from './support/pageQueries';
import { until } from './support/poll';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };
// Wednesday evening in Stockholm (winter time).
const WEDNESDAY_18_07 = new Date('2026-12-30T18:07:00+01:00');

/**
 * The button is absent, not disabled, while a choice is incomplete; the tests below count it to
 * tell the two states apart.
 */
const button = (page: Page) => visible(page, 'deliveryLocationScreenButton');
const screenOf = (page: Page) => visible(page, 'deliveryLocationScreen');

/**
 * The menu path serves twice: it is the address to open and the prefix of the paths expected
 * later. Without a clock the page runs on the machine's own time.
 */
interface Scene {
  menu: string;
  product: string;
  clock?: Date;
}

/** Fills the basket through the menu and goes on through the basket to the delivery path. */
async function openDelivery(scene: Scene) {
  const page = await newPage(browser);
  // Listening starts before the first navigation, so errors during loading are kept as well. The
  // same array goes on filling after it is returned, which is why each test compares it last.
  const errors = watchConsole(page);
  // Running from the given moment: a clock that stood still would hold every animation.
  if (scene.clock) await page.clock.install({ time: scene.clock });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${scene.menu}`);
  const tile = visible(page, 'menuSectionList').getByRole('button', { name: scene.product });
  await tile.waitFor(WAIT);
  await tile.click();
  const add = visible(page, 'menuItemModalButton');
  await add.click();
  await add.waitFor({ state: 'detached' });
  // Ends with a press on Continue and waits for no particular screen. The wait for the delivery
  // screen is separate because a ticket order, further down, uses the same helper and lands on
  // payment instead.
  await basketToDelivery(page, scene.menu);
  await screenOf(page).waitFor(WAIT);
  return { page, errors };
}

/** The menu's basket button, then the basket's Continue. */
async function basketToDelivery(page: Page, menu: string) {
  await visible(page, 'menuScreenButton').click(WAIT);
  await expectPath(page, `${menu}/tab`);
  await visible(page, 'basketButton').click(WAIT);
}

const saltkvarnBar: Scene = {
  menu: '/saltkvarn/baren',
  product: 'Ljus lager 40 cl',
  clock: WEDNESDAY_18_07,
};

/**
 * The hour matters: the times offered in the wheels below are counted from 18:07 on a Wednesday.
 */
const evening: Scene = {
  menu: '/bryggkajen/kvall',
  product: 'Fisksoppa',
  clock: WEDNESDAY_18_07,
};

test("Saltkvarn's bar: its one location chosen at once, Continue, and back to the same choice", async () => {
  const { page, errors } = await openDelivery(saltkvarnBar);
  const screens = new ScreenRecorder(page, 'delivery-one-location');
  const counter = visible(page, 'regularLocation-0');
  await button(page).waitFor(WAIT);
  // Nothing has been pressed yet, so a pressed state here means that the screen chose its single
  // location itself.
  assert.equal(await counter.getAttribute('aria-pressed'), 'true');
  assert.equal(await visible(page, 'regularLocation-1').count(), 0);
  await screens.capture('one-location', screenOf(page));
  await button(page).click();
  await expectPath(page, '/saltkvarn/baren/payment');
  // Goes through the browser's history, so this checks that the choice outlives leaving the screen
  // and returning to it.
  await page.goBack();
  await expectPath(page, '/saltkvarn/baren/service');
  await button(page).waitFor(WAIT);
  assert.equal(await visible(page, 'regularLocation-0').getAttribute('aria-pressed'), 'true');
  assert.deepEqual(errors, []);
});

test('Bryggkajen: no location chosen among several until one is pressed', async () => {
  const { page, errors } = await openDelivery(evening);
  const screens = new ScreenRecorder(page, 'delivery-several');
  // Waiting for the second location first shows that the list is drawn; only then does a missing
  // Continue mean that nothing is chosen.
  await visible(page, 'regularLocation-1').waitFor(WAIT);
  assert.equal(await button(page).count(), 0);
  await screens.capture('none-chosen', screenOf(page));
  await visible(page, 'regularLocation-1').click();
  await button(page).waitFor(WAIT);
  assert.equal(await visible(page, 'regularLocation-1').getAttribute('aria-pressed'), 'true');
  assert.deepEqual(errors, []);
});

test('Bryggkajen at 18:07: the kitchen offers its times, and a picked 19:30 confirms it', async () => {
  const { page, errors } = await openDelivery(evening);
  const screens = new ScreenRecorder(page, 'delivery-time');
  await visible(page, 'regularLocation-2').click();
  const times = visible(page, 'deliveryTimeOptions');
  await times.waitFor(WAIT);
  assert.deepEqual(await times.getByRole('button').allInnerTexts(), [
    'ASAP',
    '15 minutes',
    '30 minutes',
    'An hour',
    'Pick a time',
  ]);
  // The kitchen is pressed by now, but a location with times also needs a time before Continue
  // appears.
  assert.equal(await button(page).count(), 0);
  await screens.capture('time-buttons', times);
  await times.getByRole('button', { name: 'Pick a time' }).click();
  const days = visible(page, 'dayWheel');
  await days.waitFor(WAIT);
  // From Wednesday 30 December, tomorrow is Thursday and the third day is Friday 1 January, shown
  // by its weekday name.
  assert.deepEqual(await days.getByRole('button').allInnerTexts(), ['Today', 'Tomorrow', 'Friday']);
  const hours = visible(page, 'hourWheel');
  assert.deepEqual(await hours.getByRole('button').allInnerTexts(), ['18', '19', '20', '21', '22']);
  const minutes = visible(page, 'minuteWheel');
  // Hour 18 is current and the clock stands at seven past, so the wheel starts at 20 and leaves
  // out the minutes before it.
  assert.equal((await minutes.getByRole('button').allInnerTexts())[0], '20');
  await screens.capture('wheels', visible(page, 'deliveryTimeWheels'));
  await hours.getByRole('button', { name: '19', exact: true }).click();
  // Hour 19 lies wholly ahead, so its minutes start at 00. Waiting for that change keeps the press
  // on 30 from landing on the wheel of the previous hour.
  await until(
    async () => (await minutes.getByRole('button').allInnerTexts())[0],
    (first) => first === '00',
  );
  await minutes.getByRole('button', { name: '30', exact: true }).click();
  await visible(page, 'deliveryTimeModalOk').click();
  // The picked time becomes the label of a button among the time options: hour 19 and minute 30
  // give 19:30.
  const picked = times.getByRole('button', { name: '19:30' });
  await picked.waitFor(WAIT);
  assert.equal(await picked.getAttribute('aria-pressed'), 'true');
  await button(page).waitFor(WAIT);
  await screens.capture('picked', times);
  assert.deepEqual(errors, []);
});

test("Bryggkajen's tables: a search for bar, the return key, and closing without a choice", async () => {
  const { page, errors } = await openDelivery(evening);
  const screens = new ScreenRecorder(page, 'delivery-tables');
  const tables = visible(page, 'specialLocation-0');
  await tables.click();
  const search = visible(page, 'choiceSearch');
  await search.waitFor(WAIT);
  await search.fill('bar');
  const tiles = visible(page, 'choiceList').getByRole('button');
  // The list narrows some time after typing, so the test polls until a single tile is left before
  // it reads the text. The lower-case "bar" finds "Bar".
  await until(
    async () => tiles.allInnerTexts(),
    (texts) => texts.length === 1,
  );
  assert.deepEqual(await tiles.allInnerTexts(), ['Bar']);
  // The only hit is already marked before any press, and the return key below takes it and closes
  // the dialog.
  assert.equal(await tiles.first().getAttribute('aria-pressed'), 'true');
  await screens.capture('search', visible(page, 'choiceList'));
  await search.press('Enter');
  await search.waitFor({ state: 'detached' });
  await tables.getByText('Bar', { exact: true }).waitFor(WAIT);
  await button(page).waitFor(WAIT);
  await screens.capture('chosen', screenOf(page));

  // Moves the choice away from Bar first. Opening the tables again and closing them must not bring
  // Bar back, and it leaves no Continue either.
  await visible(page, 'regularLocation-0').click();
  await tables.click();
  await visible(page, 'choiceModalClose').click();
  await visible(page, 'choiceSearch').waitFor({ state: 'detached' });
  assert.equal(await tables.getAttribute('aria-pressed'), 'false');
  assert.equal(await button(page).count(), 0);
  assert.deepEqual(errors, []);
});

test("Bryggkajen's boxes: a typed number is checked against the pattern", async () => {
  const { page, errors } = await openDelivery(evening);
  const screens = new ScreenRecorder(page, 'delivery-free-text');
  const boxes = visible(page, 'specialLocation-1');
  await boxes.click();
  const field = visible(page, 'choiceFreeText');
  await field.waitFor(WAIT);
  // Text that fails the pattern keeps the field open with a message, so the same field can be
  // filled again. "Box 7a" passes, closes the field and is shown on the location's tile.
  await field.fill('abc');
  await field.press('Enter');
  await page.getByText('Invalid value').waitFor(WAIT);
  await screens.capture('invalid', field);
  await field.fill('Box 7a');
  await field.press('Enter');
  await field.waitFor({ state: 'detached' });
  await boxes.getByText('Box 7a', { exact: true }).waitFor(WAIT);
  await button(page).waitFor(WAIT);
  assert.deepEqual(errors, []);
});

test('a closed seller says so; an entry-ticket order on the delivery path goes on to payment', async () => {
  const control = controlOf(stack);
  const open = [BRYGGKAJEN.counter, BRYGGKAJEN.foyer, BRYGGKAJEN.kitchen, BRYGGKAJEN.tables];
  // Every location the test knows of must be closed, the boxes included, for the seller as a whole
  // to count as closed.
  for (const location of [...open, BRYGGKAJEN.boxes]) {
    await control.setDeliveryLocationOpen(BRYGGKAJEN.seller, location, false);
  }
  try {
    const { page, errors } = await openDelivery(evening);
    const screens = new ScreenRecorder(page, 'delivery-closed');
    await page.getByText('The restaurant is unfortunately closed.').waitFor(WAIT);
    assert.equal(await button(page).count(), 0);
    await screens.capture('closed', screenOf(page));
    assert.deepEqual(errors, []);
  } finally {
    // Runs even when an assertion above fails; otherwise the seller would stay closed for whatever
    // uses this stack next.
    for (const location of [...open, BRYGGKAJEN.boxes]) {
      await control.setDeliveryLocationOpen(BRYGGKAJEN.seller, location, true);
    }
  }

  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/folkets-scen/biljetter`);
  const rows = visible(page, 'entryTicketList').locator('[data-testid^="entryTicket_"]');
  await rows.first().waitFor(WAIT);
  await rows.first().click();
  const add = visible(page, 'EntryTicketModalButton');
  await add.click();
  await add.waitFor({ state: 'detached' });
  // The shared opening helper would wait for a delivery screen that this order never stops at, so
  // the steps are taken here one by one, and the payment path is expected straight after Continue.
  await basketToDelivery(page, '/folkets-scen/biljetter');
  await expectPath(page, '/folkets-scen/biljetter/payment');
  assert.deepEqual(errors, []);
});
