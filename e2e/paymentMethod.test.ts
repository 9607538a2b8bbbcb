/*
 * Walks a guest in a real browser from the menu to payment and on to the receipt, and checks
 * several ways to pay along with their refusals. toPayment gets there through the app's own
 * buttons and returns the page with its console errors, which must be empty at the end apart from
 * those a test provoked. Replies, Swish states and messages are set through the control of the one
 * stack the tests share, before the step that meets them; scripts and messages are cleared before
 * each test. The same control lists the requests received, from which orders and polls are
 * counted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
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

beforeEach(async () => {
  const control = controlOf(stack);
  await control.clearScripts();
  await control.setGlobalMessages([]);
});

const WAIT = { timeout: 20_000 };
// Wednesday evening in Stockholm (winter time), when Saltkvarn's bar is open.
const WEDNESDAY_18_07 = new Date('2026-12-30T18:07:00+01:00');
const BAR = '/saltkvarn/baren';
const TEST_BAR = '/testbaren/testmeny';
const FOR_PURCHASE = '/api/v2/payment/paymentmethod/getForPurchase/anonymous';
/**
 * Also a prefix when requests are counted, so a POST to a longer path beginning like this counts
 * as an order too.
 */
const ORDER = '/api/v2/order';

const screenOf = (page: Page) => visible(page, 'paymentMethodScreen');
/**
 * The bracket in the pattern tells this button, as in CONTINUE (0 SEK), from the receipt's plain
 * CONTINUE.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^CONTINUE \(/ });
/**
 * Exact, since names otherwise match by substring: Swish would also find a card whose name begins
 * with Swish Service malfunction.
 */
const card = (page: Page, name: string) =>
  screenOf(page).getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByTestId('dialog');

interface Road {
  readonly menu: string;
  readonly tab?: string;
  readonly product: string;
}

const LAGER: Road = { menu: BAR, tab: 'Öl', product: 'Ljus lager 40 cl' };

/** Menu, basket and delivery location, each through its own button, to the payment methods. */
async function toPayment(road: Road = LAGER) {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // The clock has to be in place before goto, or the app's first scripts would read the real time
  // and the bar might be closed.
  await page.clock.install({ time: WEDNESDAY_18_07 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${road.menu}`);
  if (road.tab !== undefined) await page.getByRole('tab', { name: road.tab }).click(WAIT);
  await visible(page, 'menuSectionList').getByRole('button', { name: road.product }).click(WAIT);
  const add = visible(page, 'menuItemModalButton');
  await add.click(WAIT);
  await add.waitFor({ state: 'detached' });
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${road.menu}/tab`);
  await visible(page, 'basketButton').click(WAIT);
  await expectPath(page, `${road.menu}/service`);
  await continueFromDelivery(page, road.menu);
  return { page, errors };
}

/** The first location chosen, unless it already is, and on to payment. */
async function continueFromDelivery(page: Page, menu: string): Promise<void> {
  const first = visible(page, 'regularLocation-0');
  await first.waitFor(WAIT);
  if ((await first.getAttribute('aria-pressed')) !== 'true') await first.click();
  await visible(page, 'deliveryLocationScreenButton').click(WAIT);
  await expectPath(page, `${menu}/payment`);
  await screenOf(page).waitFor(WAIT);
}

/**
 * Resolves to the labels in drawn order. The list is read once without waiting, hence the wait for
 * the pay button or the empty notice; where neither shows, as when Swish leads the list, it would
 * time out, so that test waits for a card instead.
 */
async function cardNames(page: Page): Promise<string[]> {
  await payButton(page).or(screenOf(page).getByText('No payment methods available.')).waitFor(WAIT);
  const names = await screenOf(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return names.filter((name) => name !== '');
}

async function fillEmail(page: Page, email: string): Promise<void> {
  await screenOf(page).getByRole('textbox', { name: 'Email address' }).fill(email);
}

/**
 * Asks the page which links it has opened. dispatchEvent runs listeners before it returns, so a
 * listener that writes opened onto the shared detail object has done so by the last line; without
 * one the list is empty.
 */
async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const detail: { opened?: string[] } = {};
    window.dispatchEvent(new CustomEvent('ovra-url-opener-recorded', { detail }));
    return detail.opened ?? [];
  });
}

/** The tab hidden or shown, as when the guest switches to the Swish app and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  // A plain script: the test's compiled helpers do not exist in the page.
  const state = hidden ? 'hidden' : 'visible';
  // The property set on document hides the browser's own getter, and configurable lets the next
  // call replace it again: hidden first, then visible. Setting it fires nothing, so the event is
  // dispatched by hand, after the state it reports.
  await page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
     document.dispatchEvent(new Event('visibilitychange'));`,
  );
}

/** The receipt's CONTINUE leads on to the order's ticket. */
async function leaveReceipt(page: Page): Promise<void> {
  await page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().waitFor(WAIT);
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click(WAIT);
  // until gives back its last value even when time runs out, so the path is matched again here to
  // make the test fail.
  assert.match(
    await until(
      async () => new URL(page.url()).pathname,
      (now) => /^\/o\/\w+$/.test(now),
    ),
    /^\/o\/\w+$/,
  );
  await visible(page, 'productTicketScreen').waitFor(WAIT);
}

const orderCreations = async () =>
  (await controlOf(stack).requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.startsWith(ORDER),
  ).length;

test('Saltkvarn: a spinner, then the cards by weight with the available wallet, and the Swish notice', async () => {
  // Set before the walk, so that the message is there when the app asks for it. The notice changes
  // the Swish card's name, which the list below expects.
  await controlOf(stack).setGlobalMessages([
    {
      reference: 'swish-1',
      type: 'SWISH_DOWN_ERROR',
      subject: { 'en-GB': 'Banken AB has issues' },
    },
  ]);
  const { page, errors } = await toPayment();
  const screens = new ScreenRecorder(page, 'payment-cards');
  assert.deepEqual(await cardNames(page), [
    'Google Pay',
    'Pay by card',
    'Swish Service malfunction: Banken AB has issues',
    'Pay at counter',
  ]);
  assert.equal(await card(page, 'Google Pay').getAttribute('aria-pressed'), 'true');
  await screenOf(page).getByText('Banken AB has issues').waitFor(WAIT);
  await screens.capture('cards', screenOf(page));
  assert.deepEqual(errors, []);
});

test('a list led by Swish shows no button until a card is pressed', async () => {
  // Swish leads this list, and unlike Google Pay above it is not chosen in advance, so there is no
  // pay button to wait for.
  await controlOf(stack).script({
    method: 'POST',
    path: FOR_PURCHASE,
    reply: { kind: 'status', status: 200, body: [{ type: 'SWISH' }, { type: 'PAY_AT_COUNTER' }] },
  });
  const { page, errors } = await toPayment();
  await card(page, 'Pay at counter').waitFor(WAIT);
  assert.equal(await payButton(page).count(), 0);
  await new ScreenRecorder(page, 'payment-swish-first').capture('no-button', screenOf(page));
  await card(page, 'Pay at counter').click();
  await payButton(page).waitFor(WAIT);
  assert.deepEqual(errors, []);
});

test('the e-mail is checked before an order at the counter, which then opens the receipt', async () => {
  const { page, errors } = await toPayment();
  const screens = new ScreenRecorder(page, 'payment-counter');
  await card(page, 'Pay at counter').click(WAIT);
  await fillEmail(page, 'kim@example');
  // The return key in the field submits as the button does.
  await screenOf(page).getByRole('textbox', { name: 'Email address' }).press('Enter');
  await page.getByText('Invalid email address').waitFor(WAIT);
  await fillEmail(page, '');
  await page.getByText('An e-mail address must be provided').waitFor(WAIT);
  // Drawn disabled, yet pressable: the press only points at the field again.
  assert.equal(await payButton(page).getAttribute('aria-disabled'), 'true');
  // force skips Playwright's wait for an enabled button, which aria-disabled would hold up until
  // the timeout.
  await payButton(page).click({ force: true });
  assert.equal(await orderCreations(), 0);
  await screens.capture('invalid-email', screenOf(page));
  // The spaces must be trimmed by the app: the posted body is matched below with the quotes tight
  // around the address.
  await fillEmail(page, '  kim@example.se ');
  await payButton(page).click();
  await expectPath(page, `${BAR}/success`);
  const created = (await controlOf(stack).requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.startsWith(ORDER),
  );
  assert.equal(created.length, 1);
  assert.match(created[0]?.body ?? '', /"emailAddress":"kim@example\.se"/);
  // An empty list or object is stored as two characters, [] or {}, so a longer value means
  // something was kept.
  const stored = await page.evaluate(() => window.localStorage.getItem('checkoutOrders'));
  assert.ok(stored !== null && stored.length > 2, `checkoutOrders: ${stored}`);
  await leaveReceipt(page);
  assert.deepEqual(errors, []);
});

test('the free product at the test bar needs no payment', async () => {
  const { page, errors } = await toPayment({ menu: TEST_BAR, product: 'Gratisprodukt' });
  assert.deepEqual(await cardNames(page), ['No payment required']);
  await payButton(page).waitFor(WAIT);
  assert.equal(await payButton(page).innerText(), 'CONTINUE (0 SEK)');
  await fillEmail(page, 'kim@example.se');
  await new ScreenRecorder(page, 'payment-free').capture('free', screenOf(page));
  await payButton(page).click();
  await expectPath(page, `${TEST_BAR}/success`);
  await leaveReceipt(page);
  assert.deepEqual(errors, []);
});

test('Swish: the request opened, authorised at the third poll after the page comes back', async () => {
  const control = controlOf(stack);
  // One state answers one poll, so three polls are expected: two still INITIATED, then the
  // AUTHORIZED that ends them.
  await control.queueSwishStates(['INITIATED', 'INITIATED', 'AUTHORIZED']);
  const { page, errors } = await toPayment();
  await card(page, 'Swish').click(WAIT);
  await fillEmail(page, 'kim@example.se');
  await payButton(page).click();
  // The link may open some time after the press, so it is polled for; a missing one fails in new
  // URL below, which throws on an empty string.
  const [opened] = await until(
    () => openedUrls(page),
    (urls) => urls.length > 0,
  );
  const swish = new URL(opened ?? '');
  assert.equal(swish.protocol, 'swish:');
  // get has already decoded the callback, whose own query holds an ampersand. Left unencoded in
  // the link, callbackurl would end after orderRef and paymentReference would become a parameter
  // of the swish link itself.
  const callback = swish.searchParams.get('callbackurl') ?? '';
  assert.match(callback, /orderRef=[\w-]+&paymentReference=[\w-]+$/);
  assert.ok((opened ?? '').includes(encodeURIComponent(callback)), opened);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expectPath(page, `${BAR}/success`);
  // Read once the receipt is reached: one more poll after AUTHORIZED would fail here, as would one
  // fewer.
  const polls = (await control.requests()).filter((entry) => entry.path.includes('/swish/'));
  assert.equal(polls.length, 3);
  await leaveReceipt(page);
  assert.deepEqual(errors, []);
});

test('Swish declined: the alert, no method chosen and no button; not installed: told so', async () => {
  const control = controlOf(stack);
  await control.queueSwishStates(['REJECTED_BY_PAYMENT_PROVIDER']);
  const { page, errors } = await toPayment();
  const screens = new ScreenRecorder(page, 'payment-swish-declined');
  await card(page, 'Swish').click(WAIT);
  await fillEmail(page, 'kim@example.se');
  await payButton(page).click();
  await until(
    () => openedUrls(page),
    (urls) => urls.length > 0,
  );
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await dialog(page).getByRole('heading', { name: 'Payment could not be completed' }).waitFor(WAIT);
  await screens.capture('declined');
  await dialog(page).getByRole('button').last().click();
  assert.equal(await payButton(page).count(), 0);
  assert.equal(await card(page, 'Swish').getAttribute('aria-pressed'), 'false');

  // Tells the link opener that swish links cannot be opened, before the next attempt. The e-mail
  // typed earlier is still in the field, so pressing the card brings back a button ready to use.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('ovra-url-opener-script', { detail: { scheme: 'swish', canOpen: false } }),
    ),
  );
  await card(page, 'Swish').click();
  await payButton(page).click();
  await dialog(page).getByText('Swish is not installed').waitFor(WAIT);
  await screens.capture('not-installed');
  assert.deepEqual(errors, []);
});

test('refusals: a closed location back to the choice, too high a total, no answer; one order per double press', async () => {
  const control = controlOf(stack);
  const { page, errors } = await toPayment();
  const screens = new ScreenRecorder(page, 'payment-refusals');
  await card(page, 'Pay at counter').click(WAIT);
  await fillEmail(page, 'kim@example.se');
  // Without times a scripted reply is used once: the next order POST is refused with this type and
  // the one after goes its ordinary way.
  const refuse = (type: string, data: Record<string, unknown> = {}) =>
    control.script({
      method: 'POST',
      path: ORDER,
      reply: { kind: 'status', status: 400, body: { type, message: type, data } },
    });

  await refuse('ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION', { amount: 5_000 });
  await payButton(page).click();
  await dialog(page).getByText('Total order sum is too high').waitFor(WAIT);
  await screens.capture('too-high');
  await dialog(page).getByRole('button').last().click();

  // The client asks again after a lost connection: every attempt goes unanswered.
  await control.script({ method: 'POST', path: ORDER, times: 5, reply: { kind: 'drop' } });
  await payButton(page).click();
  await dialog(page).getByText('Could not connect to server').waitFor(WAIT);
  await dialog(page).getByRole('button').last().click();
  // Fewer attempts than the five scripted may have been made, and a drop left over would answer
  // the next press in place of the 503.
  await control.clearScripts();

  // A backend in maintenance: its own alert says so, and nothing blames the connection.
  await control.script({
    method: 'POST',
    path: ORDER,
    times: 5,
    reply: { kind: 'status', status: 503, body: { message: 'maintenance' } },
  });
  await payButton(page).click();
  await dialog(page).getByText('Service unavailable').waitFor(WAIT);
  await visible(page, 'loadingOverlay').waitFor({ state: 'detached' });
  await screens.capture('unavailable');
  await dialog(page).getByRole('button').last().click();
  // Running out of time is the good outcome here: after 1.5 seconds until gives back the last
  // count, which must be 0.
  const another = await until(
    () => dialog(page).count(),
    (count) => count > 0,
    1_500,
  );
  assert.equal(another, 0, 'a second alert followed the unavailable one');
  await control.clearScripts();

  // Unlike the earlier refusals, which leave the guest on the payment screen, this one leads back
  // to the delivery location once its alert is closed, and the walk from there is done again.
  await refuse('DELIVERY_LOCATION_CLOSED_EXCEPTION');
  await payButton(page).click();
  await dialog(page).waitFor(WAIT);
  await screens.capture('closed');
  await dialog(page).getByRole('button').last().click();
  await expectPath(page, `${BAR}/service`);

  await continueFromDelivery(page, BAR);
  await card(page, 'Pay at counter').click(WAIT);
  await fillEmail(page, 'kim@example.se');
  // The refused and dropped attempts are in the list too; without clearing, the count after the
  // double press could not be 1.
  await control.clearRequests();
  await payButton(page).dblclick();
  await expectPath(page, `${BAR}/success`);
  assert.equal(await orderCreations(), 1);
  await leaveReceipt(page);
  // The 400 and 503 replies and the dropped connection are logged by the browser itself, so those
  // messages are taken out and others still fail the test.
  assert.deepEqual(
    errors.filter((error) => !/status of (400|503)|ERR_EMPTY_RESPONSE/.test(error)),
    [],
  );
});

test('the back arrow returns to the delivery location', async () => {
  const { page, errors } = await toPayment();
  await payButton(page).waitFor(WAIT);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expectPath(page, `${BAR}/service`);
  assert.deepEqual(errors, []);
});

test('back three steps to the menu and forward again: the delivery location is asked for again, then paid', async () => {
  const { page, errors } = await toPayment();
  const screens = new ScreenRecorder(page, 'payment-history');
  await payButton(page).or(card(page, 'Pay at counter')).first().waitFor(WAIT);
  // Each path is confirmed before the next step back, so that quick steps do not run into one
  // another.
  for (const path of [`${BAR}/service`, `${BAR}/tab`, BAR]) {
    await page.goBack();
    await expectPath(page, path);
  }
  await visible(page, 'menuSectionList').waitFor(WAIT);
  await page.goForward();
  await expectPath(page, `${BAR}/tab`);
  await visible(page, 'orderBasketScreen').getByText('Ljus lager 40 cl').waitFor(WAIT);
  await page.goForward();
  await expectPath(page, `${BAR}/service`);
  await visible(page, 'regularLocation-0').waitFor(WAIT);
  await page.goForward();
  // The basket made a new order being prepared: the payment screen sends it for its location.
  await expectPath(page, `${BAR}/service`);
  await screens.capture('location-again', visible(page, 'regularLocation-0'));
  await continueFromDelivery(page, BAR);
  await card(page, 'Pay at counter').click(WAIT);
  await fillEmail(page, 'kim@example.se');
  await payButton(page).click();
  await expectPath(page, `${BAR}/success`);
  await leaveReceipt(page);
  assert.equal(await dialog(page).count(), 0);
  assert.deepEqual(errors, []);
});

test('Google Pay: dismissed and asked again, refused once as sold out, then paid', async () => {
  const control = controlOf(stack);
  const { page, errors } = await toPayment();
  const screens = new ScreenRecorder(page, 'payment-google-pay');
  await fillEmail(page, 'kim@example.se');
  const sheet = visible(page, 'googlePaySheet');
  await payButton(page).click();
  await sheet.waitFor(WAIT);
  // The sheet is a dialog with a name.
  await page.getByRole('dialog', { name: 'Google Pay' }).waitFor(WAIT);
  // Dismissing the sheet leaves the choice as it was, so the same button opens it a second time;
  // two rounds show that a dismissal can be repeated.
  await visible(page, 'googlePaySheetDismiss').click();
  await sheet.waitFor({ state: 'detached' });
  await payButton(page).click();
  await sheet.waitFor(WAIT);
  await visible(page, 'googlePaySheetDismiss').click();
  await sheet.waitFor({ state: 'detached' });

  await control.clearRequests();
  await control.script({
    method: 'POST',
    path: ORDER,
    reply: {
      kind: 'status',
      status: 400,
      body: {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        message: 'sold out',
        data: { cause: 'SOLD_OUT', name: 'Ljus lager 40 cl' },
      },
    },
  });
  // A new address makes a new order: the sold-out answer comes to this one.
  await fillEmail(page, 'alex@example.se');
  await payButton(page).click();
  await dialog(page).waitFor(WAIT);
  await screens.capture('sold-out');
  await dialog(page).getByRole('button').last().click();
  assert.equal(await sheet.count(), 0);
  // The scripted refusal is used up, so this press gets an ordinary answer and the sheet opens.
  await payButton(page).click();
  await sheet.waitFor(WAIT);
  await visible(page, 'googlePaySheetPay').click();
  await expectPath(page, `${BAR}/success`);
  await leaveReceipt(page);
  assert.deepEqual(
    errors.filter((error) => !/status of 400/.test(error)),
    [],
  );
});
