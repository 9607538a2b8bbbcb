/*
 * Runs a browser against a locally started stack and plays through a guest's ticket pages,
 * comparing what the page shows with what the simulator was told and what it logged. A test first
 * seeds an order or changes the simulator's behaviour, then opens the page by a shortened
 * reference, because the first load already consumes that set-up. One stack and one browser serve
 * all the tests, while each test works in its own browser context and closes it at the end. Status
 * requests are counted per ticket, so orders of other tests do not disturb the numbers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { watchConsole, launchBrowser } from './support/browser';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // Both are optional because a failed start can leave either one unset. The browser goes first,
  // so no open page is still calling the stack while it stops.
  await browser?.close();
  await stack?.stop();
});

const BAR = fixtureReference('saltkvarn/catalog/bar');
const LAGER = fixtureReference('saltkvarn/product/lager');
const SALTKVARN = fixtureReference('saltkvarn/seller');
const ENTRY_CATALOG = fixtureReference('folkets-scen/catalog/tickets');
const JAZZ = fixtureReference('folkets-scen/product/Jazzkväll');
const STATUS_PATH = '/api/v2/order/:order/tickets/:ticket/status/anonymous';

/**
 * The form in which references stand in page addresses: hyphens removed, then the first ten
 * characters. A reference beginning 12345678-90ab becomes 1234567890. The simulator's control
 * calls and its request log use the full reference instead.
 */
const short = (reference: string) => reference.replaceAll('-', '').slice(0, 10);

/** A guest of the phone app whose order the browser visitor then opens by its reference. */
async function seedUser(): Promise<string> {
  // Each call creates a new user, so no two seeded orders share one. The status is checked here so
  // that a failed creation stops at its cause and not later at an order without a user.
  const response = await fetch(`${stack.simulatorUrl}/auth/ruvo/users`, { method: 'POST' });
  assert.equal(response.status, 200);
  return ((await response.json()) as { reference: string }).reference;
}

/**
 * One order line of two lagers, which the slider test relies on for a panel that does not expand.
 * The control is returned with the order so that a test can go on to script that order's statuses
 * or receipt.
 */
async function seedBarOrder() {
  const control = controlOf(stack);
  const { order } = await control.seedOrder({
    userReference: await seedUser(),
    catalogReference: BAR,
    products: [{ productReference: LAGER, quantity: 2 }],
  });
  // The first ticket stands for the order here; the assertion also narrows its type, so callers
  // need no check of their own.
  const ticket = order.tickets[0];
  assert.ok(ticket);
  return { control, order, ticket };
}

/** English texts in the Swedish seller's zone. */
async function openPage(address: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/Stockholm' });
  const page = await context.newPage();
  // Listening starts before the navigation, otherwise errors raised while the page loads would be
  // missed. The tests read the array only at their end.
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${address}`);
  return { page, errors };
}

/**
 * Waiting on a locator that matches two elements is an error in Playwright, so hidden elements
 * with the same test id are filtered out. Callers narrow the result further by the text they
 * expect.
 */
const band = (page: Page) => page.getByTestId('ticketStatusText').filter({ visible: true });

/**
 * STATUS_PATH is a pattern covering every ticket, so the log is narrowed to one ticket by looking
 * for its full reference in the path that was really requested.
 */
async function statusRequests(control: ReturnType<typeof controlOf>, ticketReference: string) {
  const requests = await control.requests({ method: 'GET', path: STATUS_PATH });
  return requests.filter((entry) => entry.path.includes(ticketReference)).length;
}

/** The page's own clock, in milliseconds. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

// Only the 404 of an order that is not there belongs to these flows.
const unexpected = (errors: string[]) => errors.filter((text) => !/status of 404/.test(text));

// The page's clock is faked, so minutes of polling pass in moments. The simulator hands out the
// scripted statuses one per request, which ties each expected band text to a request count: IN
// PROGRESS after one, TICKET ACTIVE after two, USED after three.
test('a product ticket from waiting to ready to used, polled once a minute', async () => {
  const { control, order, ticket } = await seedBarOrder();
  await control.setTicketStatusSequence(order.reference, ticket.reference, [
    'IN_PROGRESS',
    'READY_FOR_PICKUP',
    'DELIVERED',
  ]);
  // The context is built by hand, not through openPage, because the fake clock has to go in
  // between creating the page and navigating.
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/Stockholm' });
  const page = await context.newPage();
  const errors = watchConsole(page);
  // Must precede goto: timers the app sets while loading have to be the fake ones, or runFor could
  // not fire them.
  await page.clock.install();
  await page.setViewportSize({ width: 390, height: 844 });
  const screens = new ScreenRecorder(page, 'tickets-product');
  await page.goto(`${stack.appUrl}/o/${short(order.reference)}?type=PRODUCT`);
  // The variant comes from the address at once, before the order does.
  await band(page)
    .filter({ hasText: /^(LOADING|PROCESSING PAYMENT)$/ })
    .waitFor();
  await band(page).filter({ hasText: 'PROCESSING PAYMENT' }).waitFor({ timeout: 20_000 });
  // The poll is set when the order has come, which is when its status shows.
  const loadedAt = await pageNow(page);
  await page.getByTestId('ticketGrey').waitFor();
  // The order alone supplies the first status, so nothing has been asked about the ticket itself
  // yet.
  assert.equal(await statusRequests(control, ticket.reference), 0);
  await screens.capture('processing-payment');

  // From here the page's time moves only through runFor. The target lies slightly ahead because
  // pauseAt moves the clock forward to the moment it is given.
  await page.clock.pauseAt((await pageNow(page)) + 10);
  // What is left of the minute since the order showed. If the page is now 400 ms past loadedAt,
  // 59,600 remain and the next step runs 58,600, stopping at 59,000. The 1,500 after that reach
  // 60,500, just past the poll. The second of margin covers the short lag between the poll being
  // set and loadedAt being read.
  const untilMinute = loadedAt + 60_000 - (await pageNow(page));
  await page.clock.runFor(Math.max(0, untilMinute - 1_000));
  assert.equal(
    await statusRequests(control, ticket.reference),
    0,
    'no status request before the minute is up',
  );
  await page.clock.runFor(1_500);
  // The fake timer fires inside runFor, but the request it starts travels in real time, so the
  // count is awaited by the test's own clock.
  await waitUntil(async () => (await statusRequests(control, ticket.reference)) === 1);
  await band(page).filter({ hasText: 'IN PROGRESS' }).waitFor();
  await page.getByTestId('ticketSkin').waitFor();
  await page.clock.resume();
  await screens.capture('in-progress');

  await page.clock.pauseAt((await pageNow(page)) + 10);
  // One second more than the interval, so exactly one poll falls due. The time that passed during
  // the capture counts too, but a second poll would need almost another minute.
  await page.clock.runFor(61_000);
  await page.getByTestId('ticketStatusActive').filter({ visible: true }).waitFor();
  // The READY_FOR_PICKUP of the script is what the guest reads as TICKET ACTIVE.
  await band(page).filter({ hasText: 'TICKET ACTIVE' }).waitFor();
  await page.clock.resume();
  await screens.capture('ticket-active');

  await page.clock.pauseAt((await pageNow(page)) + 10);
  await page.clock.runFor(61_000);
  await band(page).filter({ hasText: 'USED' }).waitFor();
  await page.getByTestId('ticketGrey').waitFor();
  const requests = await statusRequests(control, ticket.reference);
  // One request for each scripted status, with none doubled by pausing and resuming the clock.
  assert.equal(requests, 3);
  // A final status ends the polling.
  await page.clock.runFor(5 * 61_000);
  // Five more intervals have passed on the page's clock; polling that went on would have brought
  // the count from three to eight.
  assert.equal(await statusRequests(control, ticket.reference), requests);
  await page.clock.resume();

  // Held down, the QR gives way to the code's boxes, grey now that the ticket is used.
  const qr = page.getByTestId('qrVerification').filter({ visible: true });
  // The mouse works with window coordinates, so the QR's centre is computed from its box. An
  // element that is not drawn has no box, hence the assertion.
  const box = await qr.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until mouse.up below. A click would release it at once and leave no time
  // to look at the boxes.
  await page.mouse.down();
  await page.getByTestId('ticketCodeBox').first().waitFor();
  // Spreading the code counts whole characters, one box for each; a code of four characters needs
  // four boxes.
  assert.equal(await page.getByTestId('ticketCodeBox').count(), [...ticket.code].length);
  assert.equal(await page.getByTestId('ticketCodeBoxActive').count(), 0);
  await screens.capture('used-code-boxes');
  await page.mouse.up();
  // Letting go brings the QR back, so the boxes last only as long as the press.
  await page.getByTestId('ticketQr').filter({ visible: true }).waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the slider shows seller and amount and opens; a receipt opens in a tab or is still being made', async () => {
  const { control, order } = await seedBarOrder();
  // The load and the first refetch find no address yet; the second refetch does.
  await control.delayReceiptAddress(order.reference, 2);
  // Opened only after the delay is set, because this load is the first of the two reads that must
  // come back without a receipt address.
  const { page, errors } = await openPage(`/o/${short(order.reference)}`);
  // The receipts' reserved domain never resolves: the flow serves the tab itself.
  await page
    .context()
    .route('https://receipts.ovra.invalid/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'receipt' }),
    );
  const screens = new ScreenRecorder(page, 'tickets-slider');
  const header = page.getByTestId('ticketSliderHeader').filter({ visible: true });
  await header.waitFor({ timeout: 20_000 });
  await header.getByText('Saltkvarn Bar').waitFor();
  // Amounts are held in hundredths of the currency, so 15000 has to read "150 SEK".
  await header.getByText(`${(order.tickets[0]?.amount.amount ?? 0) / 100} SEK`).waitFor();
  const slider = page.getByTestId('ticketSlider').filter({ visible: true });
  const collapsed = await slider.boundingBox();
  assert.ok(collapsed);
  // One line of two lagers: the panel has one height and the header does not toggle.
  assert.equal(await header.getAttribute('aria-expanded'), null);
  await screens.capture('slider');

  await page.getByRole('button', { name: 'Download receipt' }).click();
  await page.getByTestId('menuDropdown').waitFor();
  await screens.capture('receipt-menu');
  // The menu's entry has the same name as the button that opened the menu. Searching inside the
  // dropdown tells the two apart.
  await page.getByTestId('menuDropdown').getByRole('button', { name: 'Download receipt' }).click();
  const dialog = page.getByRole('dialog', { name: 'The receipt is being generated' });
  await dialog.waitFor();
  await screens.capture('receipt-generating');
  await dialog.getByRole('button').last().click();
  // The dialog has to be gone before the next try, or it could still cover the button.
  await dialog.waitFor({ state: 'detached' });

  // The second try fetches the order again and finds the address; a tab opened after that wait
  // is the browser's to allow, so the third try, with the address held, is the one counted.
  const reads = async () =>
    (await control.requests({ method: 'GET', path: '/api/v2/order/:order/anonymous' })).filter(
      (entry) => entry.path.includes(order.reference),
    ).length;
  await page.getByRole('button', { name: 'Download receipt' }).click();
  await page.getByTestId('menuDropdown').getByRole('button', { name: 'Download receipt' }).click();
  // Three reads are the load, the first try's refetch and this one. Waiting for the third makes
  // sure the simulator has been asked often enough to give out the address.
  await waitUntil(async () => (await reads()) === 3);
  // The wait is set up before the click and awaited after it, since a tab that opened during the
  // click would otherwise be missed.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Download receipt' }).click();
  await page.getByTestId('menuDropdown').getByRole('button', { name: 'Download receipt' }).click();
  const opened = await tab;
  assert.match(opened.url(), /^https:\/\/receipts\.ovra\.invalid\/.+\.pdf$/);
  // Still three: this try used the address already held and did not fetch the order again.
  assert.equal(await reads(), 3);
  // The receipt went to a tab of its own and the order page stayed where it was.
  assert.equal(new URL(page.url()).pathname, `/o/${short(order.reference)}`);
  await opened.close();
  assert.deepEqual(unexpected(errors), []);
  await page.context().close();
});

test('a slider of three lines expands and collapses', async () => {
  const control = controlOf(stack);
  const { order } = await control.seedOrder({
    userReference: await seedUser(),
    catalogReference: BAR,
    products: [
      { productReference: LAGER },
      { productReference: fixtureReference('saltkvarn/product/gin-tonic') },
      { productReference: fixtureReference('saltkvarn/product/virgin-tonic') },
    ],
  });
  const { page, errors } = await openPage(`/o/${short(order.reference)}?type=PRODUCT`);
  const screens = new ScreenRecorder(page, 'tickets-slider-three');
  const header = page.getByTestId('ticketSliderHeader').filter({ visible: true });
  await header.waitFor({ timeout: 20_000 });
  const slider = page.getByTestId('ticketSlider').filter({ visible: true });
  // The panel grows upwards, so its top edge tells its state: a collapsed top at 600 should become
  // 559 when expanded. A panel that is not drawn gives 0.
  const top = async () => (await slider.boundingBox())?.y ?? 0;
  const collapsedTop = await top();
  await header.click();
  assert.equal(await header.getAttribute('role'), 'button');
  // State and position are both polled because the panel may still be moving after the click.
  // Positions match to within one pixel.
  await waitUntil(async () => (await header.getAttribute('aria-expanded')) === 'true');
  // Three rows of 60 and the header: 259 expanded, 218 collapsed.
  await waitUntil(async () => Math.abs(collapsedTop - 41 - (await top())) < 1);
  await screens.capture('expanded');
  // The capture leaves the desktop size: back at the phone's, the panel stays expanded.
  await page.setViewportSize({ width: 390, height: 844 });
  await waitUntil(async () => Math.abs(collapsedTop - 41 - (await top())) < 1);
  await header.click();
  // Comparing with the top measured at the start proves that the panel returns to the same place,
  // not merely to a smaller size.
  await waitUntil(async () => Math.abs((await top()) - collapsedTop) < 1);
  assert.deepEqual(unexpected(errors), []);
  await page.context().close();
});

test('an unknown order ends in the alert that leads to the orders tab; a used entry ticket says when it was valid', async () => {
  // Ten characters without hyphens, the same shape as a real shortened reference, so the page goes
  // on to look it up. The resulting 404 is the one console error that unexpected lets through.
  const { page, errors } = await openPage('/o/NOPE123456');
  const screens = new ScreenRecorder(page, 'tickets-entry');
  const dialog = page.getByRole('dialog', { name: 'The order could not be found' });
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByText('Please try again').waitFor();
  assert.equal(await dialog.getByRole('button').count(), 1);
  await screens.capture('not-found');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The pathname must be exactly /o, so an address that still carries the reference does not pass.
  await page.waitForURL((url) => url.pathname === '/o');

  const control = controlOf(stack);
  // Seeded as already used, so the final state shows from the order itself and no status script or
  // clock is needed.
  const { order } = await control.seedOrder({
    userReference: await seedUser(),
    catalogReference: ENTRY_CATALOG,
    products: [{ productReference: JAZZ }],
    ticketStatus: 'DELIVERED',
  });
  const ticket = order.tickets[0];
  // Both ends go into the text built next. The first ten characters of a timestamp are its day and
  // characters 11 to 15 its time, so a slot from T19:00 to T23:00 ends in "19:00–23:00". The end's
  // own day is not shown.
  assert.ok(ticket?.validFrom && ticket.validTo);
  // The seller's slots are written in its own zone, which the browser shares here.
  const validity = `${ticket.validFrom.slice(0, 10)} ${ticket.validFrom.slice(11, 16)}–${ticket.validTo.slice(11, 16)}`;
  await page.goto(
    `${stack.appUrl}/o/${short(order.reference)}?ticket=${short(ticket.reference)}&type=ENTRY_TICKET`,
  );
  await band(page).filter({ hasText: 'USED' }).waitFor({ timeout: 20_000 });
  const block = page.getByTestId('archivedEntryTicketInfo');
  await block.getByText('Entry ticket').waitFor();
  await block.getByText(`The ticket was valid ${validity}.`).waitFor();
  await block.getByText('The ticket has been used.').waitFor();
  await screens.capture('used-entry');
  assert.deepEqual(unexpected(errors), []);
  await page.context().close();
});

test('the activation success screen: the code and the way to the seller; opened again, straight to the map', async () => {
  // The map page comes first because the last step leads to the seller's readable address, and the
  // name in it has to be known by then.
  const { page, errors } = await openPage('/');
  // The seller's pretty name comes with the previews the map fetches.
  await waitUntil(
    async () =>
      (await controlOf(stack).requests({ path: '/api/v2/sellers/preview/anonymous' })).some(
        (entry) => entry.status === 200,
      ),
    20_000,
  );
  const screens = new ScreenRecorder(page, 'tickets-activation');
  // The callback runs inside the browser, where this module's constants do not exist, so the
  // seller's reference is passed in as an argument. The dispatched event takes the place of a real
  // activation.
  await page.evaluate(
    ({ sellerReference }) =>
      window.dispatchEvent(
        new CustomEvent('ovra-activation-result', {
          detail: { code: 'K7Q2', validationSkin: '', sellerReference },
        }),
      ),
    { sellerReference: SALTKVARN },
  );
  await page.waitForURL((url) => url.pathname === '/w/entry/success');
  await page.getByTestId('ticketCode').filter({ visible: true }).waitFor();
  // One active box for each character of K7Q2.
  assert.equal(await page.getByTestId('ticketCodeBoxActive').filter({ visible: true }).count(), 4);
  await screens.capture('code');
  await page.getByRole('button', { name: 'TO MENU' }).click();
  await page.waitForURL((url) => url.pathname === '/saltkvarn');

  // The result was shown once: the same address, opened afresh, finds none.
  await page.goto(`${stack.appUrl}/w/entry/success`);
  // Without a result to show, the success address sends the guest on to the map at the root.
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
  assert.deepEqual(unexpected(errors), []);
  await page.context().close();
});

/**
 * Asks again 50 ms after each negative answer and throws once the limit has passed. It measures
 * the test process's time, so it keeps working while a page's clock is paused. The condition is
 * tried at least once, and an error it throws ends the wait immediately.
 */
async function waitUntil(done: () => Promise<boolean>, ms = 15_000): Promise<void> {
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > ms) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
