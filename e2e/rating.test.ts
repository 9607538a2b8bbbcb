/*
 * Drives a guest's browser through three flows on one shared stack: following an order's message
 * thread, rating a visit with a tip, and the tip card on the menu. Most tests start with
 * `guest()`, which opens a page on an installed clock and creates the account that orders are then
 * seeded for. From there the test works the page, moves its clock forward to set off delayed work,
 * and reads the simulator's recorded requests to see what was saved. The tip card test opens its
 * own page instead, because the page and the simulator must run from the same evening.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { until } from './support/poll';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, openInPage, visible } from './support/pageQueries';
import { basketToPayment, menuToBasket, OPEN_EVENING, payByNewCard } from './support/checkoutRoad';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

// A flow that ran the simulator on its page's clock leaves the next one the real clock.
afterEach(() => stack.runClockFrom(null));

// The browser goes first, so no open page is still calling the stack when it stops. The optional
// calls cover a failed setup: if `startStack` rejects, both variables are still undefined here.
after(async () => {
  await browser?.close();
  await stack?.stop();
});

const SALTKVARN = {
  bar: fixtureReference('saltkvarn/catalog/bar'),
  lager: fixtureReference('saltkvarn/product/lager'),
};
const WAIT = { timeout: 20_000 };
const READY_TEXT = 'Your order is ready for pickup';

/**
 * Keeps the query, since the thread test checks that `?from=orders` survives the way to the thread
 * and back.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
/**
 * The form an order takes in the address: dashes out, then the first ten characters, so
 * `01234567-89ab-cdef` becomes `0123456789`.
 */
const shortOf = (reference: string) => reference.replaceAll('-', '').slice(0, 10);

/**
 * A guest's page on the map, and an account whose orders the simulator holds: the web edition's
 * visitor reaches an order by its reference, whoever placed it.
 */
async function guest() {
  const control = controlOf(stack);
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // Every 404 since the page opened: a console line may come after the answer it reports.
  const notFound: string[] = [];
  // Registered before the first load, so no answer is missed. Any status from 400 up is kept, with
  // its path but without the query, for example `404 /api/v2/rating/active`.
  page.on('response', (response) => {
    if (response.status() >= 400)
      notFound.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  // Installed before the page loads, so that the app's timers are set on this clock and `runFor`
  // can fire them later without a real wait.
  await page.clock.install();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(stack.appUrl);
  // A seller in the list shows that the map has loaded. The array is then emptied in place,
  // because the console watcher goes on adding to that same array.
  await page.locator('[data-testid^="sellerListItem_"]').first().waitFor(WAIT);
  // The map's own pictures are not this flow's concern: its console is watched from here on.
  errors.length = 0;
  // The account is made directly at the simulator, not through the page. Its reference is what the
  // tests pass to `seedOrder`.
  const created = await fetch(`${stack.simulatorUrl}/auth/ruvo/users`, { method: 'POST' });
  const { reference } = (await created.json()) as { reference: string };
  // The backend answers 404 for "no rating yet", which the browser reports as a failed load;
  // the map behind keeps asking for a seed picture that is missing, which is not this flow's.
  const expected = (answer: string) =>
    answer.startsWith('404 /api/v2/rating/active') || answer.startsWith('404 /public/images/');
  // A function rather than a value, so a test gets the state at the moment it asks, normally at
  // its very end. The console's failed-load lines carry no path here and are only counted against
  // the recorded answers: three lines for three expected 404s give an empty list, while a fourth
  // line without an answer adds one entry that quotes both sides.
  const unexpectedErrors = () => {
    const failedLoads = errors.filter((error) => error.startsWith('Failed to load resource'));
    return [
      ...notFound.filter((path) => !expected(path)),
      ...errors.filter((error) => !error.startsWith('Failed to load resource')),
      ...(failedLoads.length > notFound.length
        ? [`failed loads: ${failedLoads.join(' / ')}; answers: ${notFound.join(' ')}`]
        : []),
    ];
  };
  return { page, errors, unexpectedErrors, control, userReference: reference };
}

/**
 * Reads are left out, since the page also asks for the active rating with GET. The result holds
 * whatever the simulator's log contains at that moment, so what was recorded before a step counts
 * too unless the log was cleared.
 */
const ratingWrites = async (control: ReturnType<typeof controlOf>) =>
  (await control.requests())
    .filter((entry) => entry.path.startsWith('/api/v2/rating') && entry.method !== 'GET')
    .map((entry) => ({
      method: entry.method,
      body: JSON.parse(String(entry.body)) as { rating: string; choices: unknown[] },
    }));

test('the thread of an order: its messages in order, the new time in bold, back to the ticket', async () => {
  const { page, unexpectedErrors, control, userReference } = await guest();
  const { order } = await control.seedOrder({
    userReference,
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager }],
  });
  // Without a zone the time is read as the browser's own, which the bubble then shows.
  await control.appendMessage(order.reference, {
    payload: { type: 'delivery_time', newDeliveryTime: '2030-05-02T14:30:00' },
  });
  await control.appendMessage(order.reference, { payload: { type: 'order_refunded' } });
  await control.appendMessage(order.reference, {
    sender: 'Köket',
    payload: { type: 'kitchen_note' },
  });
  // The address uses the short form, while the control calls in this test take the full reference.
  const short = shortOf(order.reference);
  await page.goto(`${stack.appUrl}/o/${short}?from=orders`);
  await visible(page, 'followOrder').click();
  await until(
    async () => pathOf(page),
    (path) => path === `/o/${short}/follow?from=orders`,
  );
  await page.getByRole('heading', { name: 'Follow order' }).waitFor(WAIT);
  await page.getByText('Thank you for using OVRA!').waitFor(WAIT);
  // A locator is looked up again at each use, so this one also counts bubbles that arrive later.
  const bubbles = visible(page, 'orderMessage');
  // Three messages were appended above, so the fourth bubble is the thanks that the order already
  // had. The count is awaited because `allInnerTexts` reads what is there at once, without
  // waiting.
  await until(
    () => bubbles.count(),
    (count) => count === 4,
  );
  const texts = await bubbles.allInnerTexts();
  assert.match(texts[0] ?? '', /Thank you for your order!/);
  assert.match(texts[1] ?? '', /Your order has a new estimated time of delivery at 14:30\./);
  assert.match(
    texts[2] ?? '',
    /Your order has been rejected and your payment was fully refunded\./,
  );
  // The unknown type shows its sender and time, and no text box.
  assert.equal(texts[3]?.split('\n').filter(Boolean).length, 2, texts[3]);
  assert.match(texts[3] ?? '', /^Köket/);
  // The exact match finds the element that holds nothing but the time, so the weight measured is
  // that of the time and not of the sentence around it.
  const time = bubbles.nth(1).getByText('14:30', { exact: true });
  assert.equal(await time.evaluate((node) => getComputedStyle(node).fontWeight), '700');
  await new ScreenRecorder(page, 'message-thread').capture('thread');

  // The staff move the ticket on: a minute later the poller sees it and the thread refetches.
  await control.setTicketStatus(order.reference, order.tickets[0]?.reference ?? '', {
    ticketStatus: 'READY_FOR_PICKUP',
  });
  // Fires the timers due within a minute of page time, which brings on the poll without waiting a
  // real minute.
  await page.clock.runFor(60_000);
  await until(
    () => bubbles.count(),
    (count) => count === 5,
  );
  assert.match((await bubbles.allInnerTexts())[4] ?? '', new RegExp(READY_TEXT));

  await page.getByRole('button', { name: 'Back' }).click();
  await until(
    async () => pathOf(page),
    (path) => path === `/o/${short}?from=orders`,
  );
  assert.deepEqual(unexpectedErrors(), []);
});

test('an unknown order: the not-found notice leads to the orders tab', async () => {
  const { page } = await guest();
  // Ten characters, the same length as a short reference made by `shortOf`.
  await page.goto(`${stack.appUrl}/o/0000000000/follow`);
  const dialog = page.getByRole('dialog', { name: 'The order could not be found' });
  await dialog.waitFor(WAIT);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await until(
    async () => new URL(page.url()).pathname,
    (path) => path === '/o',
  );
});

test('rating a visit: a pick saved 2 s later, tips and a custom amount, then the thanks and the menu', async () => {
  const { page, unexpectedErrors, control, userReference } = await guest();
  await control.seedOrder({
    userReference,
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager }],
  });
  await page.goto(`${stack.appUrl}/saltkvarn/baren`);
  await visible(page, 'menuSectionList').waitFor(WAIT);
  await visible(page, 'menuPromoHeart').click();
  await until(
    async () => pathOf(page),
    (path) => path === '/saltkvarn/baren/rate',
  );
  await page.getByRole('heading', { name: 'Give feedback' }).waitFor(WAIT);
  for (const emoji of ['😡', '😕', '😐', '🙂', '😍']) {
    await page.getByRole('button', { name: emoji }).waitFor(WAIT);
  }
  const screens = new ScreenRecorder(page, 'rating');
  await screens.capture('arrival');
  // Cleared after the order is seeded and the screen has loaded, so the counts below cover only
  // what the guest does from here.
  await control.clearRequests();

  await page.getByRole('button', { name: '🙂' }).click();
  await page.getByText('What was good with your visit?').waitFor(WAIT);
  // The choices are read from the screen instead of being written out here, so the test holds
  // whatever the simulator offers for this face. The first one is picked and later looked for in
  // the saved body.
  const choices = await page.getByTestId(/^ratingChoice-/).allInnerTexts();
  assert.ok(choices.length > 0, 'no choices for 3');
  await page.getByRole('button', { name: choices[0] ?? '' }).click();
  await screens.capture('picked');
  // Both the face and the choice are picked before the clock moves on, and they are expected
  // together in a single POST.
  await page.clock.runFor(2_000);
  const writes = await until(
    () => ratingWrites(control),
    (found) => found.length > 0,
  );
  assert.equal(writes.length, 1);
  assert.equal(writes[0]?.method, 'POST');
  // The faces count from 0, so the fourth of five is saved as `3`, and as a string.
  assert.equal(writes[0]?.body.rating, '3');
  assert.deepEqual(
    writes[0]?.body.choices.map((choice) => (choice as { name: string }).name),
    [choices[0]],
  );

  await page.getByRole('button', { name: '10 SEK' }).click();
  await page.getByRole('button', { name: 'GIVE TIP (10 SEK)' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Custom' }).click();
  const prompt = page.getByRole('dialog', { name: 'Enter custom amount (SEK)' });
  await prompt.waitFor(WAIT);
  // One below the lowest amount of 5 SEK: the refusal opens, and its OK leads back to the prompt
  // for another try.
  await prompt.getByTestId('dialog-input').fill('4');
  await prompt.getByRole('button', { name: 'OK' }).click();
  const refusal = page.getByRole('dialog', { name: 'Invalid amount' });
  await refusal.getByText('Lowest amount is 5 SEK').waitFor(WAIT);
  await refusal.getByRole('button', { name: 'OK' }).click();
  await prompt.waitFor(WAIT);
  // The comma is read as a decimal sign and the amount is rounded to whole kronor, so 12,5 shows
  // as 13 SEK on the button.
  await prompt.getByTestId('dialog-input').fill('12,5');
  await prompt.getByRole('button', { name: 'OK' }).click();
  const giveTip = page.getByRole('button', { name: 'GIVE TIP (13 SEK)' });
  await giveTip.waitFor(WAIT);
  await screens.capture('custom-tip');
  await giveTip.click();
  await until(
    async () => pathOf(page),
    (path) => path === '/saltkvarn/baren/rate/payment',
  );

  // The tip is paid by card on the rating stack's own payment screens, and its thanks follow.
  await payByNewCard(page, '/saltkvarn/baren/rate');
  await until(
    async () => pathOf(page),
    (path) => path === '/saltkvarn/baren/rate/thanks',
  );
  await page
    .getByRole('heading', { name: /Thank you for showing your appreciation to the staff!/ })
    .waitFor(WAIT);
  await screens.capture('thanks');
  // The pattern takes only the creation of an order, such as `/orders` or
  // `/api/v2/order/anonymous`, and not longer paths below one order. The seeded order came before
  // the log was cleared, so the single match is the tip.
  const tipOrders = (await control.requests({ method: 'POST' })).filter((entry) =>
    /^\/(api\/v2\/)?orders?(\/anonymous)?$/.test(entry.path),
  );
  assert.equal(tipOrders.length, 1);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await until(
    async () => pathOf(page),
    (path) => path === '/saltkvarn/baren',
  );
  assert.deepEqual(unexpectedErrors(), []);
});

test('an earlier rating that may still change: the edit prompt, a pick, one update', async () => {
  const { page, control, userReference } = await guest();
  await control.seedOrder({
    userReference,
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager }],
  });
  await page.goto(`${stack.appUrl}/saltkvarn/baren/rate`);
  await page.getByRole('button', { name: '😐' }).click();
  await page.clock.runFor(2_000);
  await until(
    () => ratingWrites(control).then((found) => found.length),
    (count) => count === 1,
  );
  // A fresh load, so the edit prompt must come from the saved rating and not from what the page
  // still remembered.
  await page.goto(`${stack.appUrl}/saltkvarn/baren/rate`);
  const edit = page.getByRole('button', { name: 'Do you want to edit your previous rating?' });
  await edit.waitFor(WAIT);
  // `count` does not wait, so the check comes after the prompt is in: until it is pressed, the
  // faces stay away.
  assert.equal(await page.getByRole('button', { name: '😍' }).count(), 0);
  // Drops the first rating's POST from the log, so that the list compared below holds the update
  // alone.
  await control.clearRequests();
  await edit.click();
  await page.getByRole('button', { name: '😍' }).click();
  await page.clock.runFor(2_000);
  const writes = await until(
    () => ratingWrites(control),
    (found) => found.length > 0,
  );
  // The change must go out as one PUT, not as a second POST. The last of the five faces, counted
  // from 0, is `4`.
  assert.deepEqual(
    writes.map((write) => [write.method, write.body.rating]),
    [['PUT', '4']],
  );
});

test('the tip card: paid by card, the menu offers a tip; a press opens the rating, the cross hides it', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'tip-card');
  // Set to an evening when the bar takes orders, since this test buys through the real menu
  // instead of seeding.
  await page.clock.install({ time: OPEN_EVENING });
  // The visit is the last six hours of the page's clock: the order must be stamped on that clock.
  stack.runClockFrom(OPEN_EVENING);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/saltkvarn/baren`);
  await menuToBasket(page, '/saltkvarn/baren', ['Ljus lager 40 cl']);
  await basketToPayment(page, '/saltkvarn/baren');
  // A paid order is what the visit counts as spent.
  await payByNewCard(page, '/saltkvarn/baren');
  await expectPath(page, '/saltkvarn/baren/success');

  await openInPage(page, '/saltkvarn/baren');
  const card = visible(page, 'tipCard');
  await card.waitFor(WAIT);
  await card.getByText(/during your visit at Saltkvarn/).waitFor();
  await screens.capture('menu', card);
  await visible(page, 'tipCardButton').click();
  await expectPath(page, '/saltkvarn/baren/rate');
  await page.getByRole('heading', { name: 'Give feedback' }).waitFor(WAIT);

  // Opening the rating does not use the card up: it must be on the menu again before the cross is
  // tried.
  await openInPage(page, '/saltkvarn/baren');
  await card.waitFor(WAIT);
  await visible(page, 'tipCardClose').click();
  // Waits until the card has left the document, not merely until it is out of sight.
  await card.waitFor({ state: 'detached', timeout: 5_000 });
  await screens.capture('closed');
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});
