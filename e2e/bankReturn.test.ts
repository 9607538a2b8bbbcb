import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { basketToPayment, menuToBasket, OPEN_EVENING, payWith } from './support/checkoutRoad';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, visible } from './support/pageQueries';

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

beforeEach(() => controlOf(stack).reset());

const WAIT = { timeout: 20_000 };
const BAR = '/saltkvarn/baren';
const CHECKOUT = '/api/v2/payment/checkout/adyen';
const DETAILS = '/api/v2/payment/checkout/adyen/details';
const ORDER = '/api/v2/order';

const submit = (page: Page) =>
  visible(page, 'adyenPaymentScreen').getByRole('button', { name: 'Submit test card' });
const dialog = (page: Page) => page.getByTestId('dialog');

/** A lager at Saltkvarn's bar paid by a new card, up to the card entry. */
async function toCardEntry(): Promise<{ page: Page; errors: string[] }> {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${BAR}`);
  await menuToBasket(page, BAR, ['Ljus lager 40 cl']);
  await basketToPayment(page, BAR);
  await payWith(page, 'Pay by card');
  await expectPath(page, `${BAR}/adyen`);
  await submit(page).waitFor(WAIT);
  return { page, errors };
}

/** The card submitted and sent to the bank's page: the page is left, as a redirect leaves it. */
async function sentToBank(page: Page): Promise<void> {
  await submit(page).click();
  await visible(page, 'adyenActionView').getByRole('button', { name: 'Complete' }).waitFor(WAIT);
}

const requestsTo = async (method: string, path: string) =>
  (await controlOf(stack).requests()).filter(
    (entry) => entry.method === method && entry.path === path,
  );

for (const [outcome, ending] of [
  ['AUTHORISED', 'receipt'],
  ['REFUSED', 'Payment declined'],
] as const) {
  test(`back from the bank's page with its result (${outcome}): the same order ends on its ${ending}`, async () => {
    const control = controlOf(stack);
    await control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
    await control.queueAdyenDetails(outcome);
    const { page, errors } = await toCardEntry();
    await sentToBank(page);
    // The bank's page sends the guest back to the card route's own address with its result.
    await page.goto(`${stack.appUrl}${BAR}/adyen?redirectResult=bank-${outcome}`);
    if (outcome === 'AUTHORISED') {
      await expectPath(page, `${BAR}/success`);
    } else {
      await dialog(page).getByRole('heading', { name: 'Payment declined' }).waitFor(WAIT);
      await new ScreenRecorder(page, 'bank-return').capture('refused', dialog(page));
      await dialog(page).getByRole('button').last().click();
      await expectPath(page, `${BAR}/adyen`);
    }
    const sent = await requestsTo('POST', DETAILS);
    assert.deepEqual(
      sent.map((entry) => (entry.json as { details: unknown }).details),
      [{ redirectResult: `bank-${outcome}` }],
    );
    assert.equal((await requestsTo('POST', CHECKOUT)).length, 1);
    // The start-up check left the payment to the card screen: nothing was rejected.
    const rejected = (await control.requests()).filter((entry) => entry.method === 'DELETE');
    assert.deepEqual(rejected, []);
    assert.deepEqual(errors, []);
  });
}

test('a reload on the card route keeps the order in payment; another tab has none', async () => {
  const control = controlOf(stack);
  await control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
  const { page, errors } = await toCardEntry();
  await sentToBank(page);
  await page.reload();
  await expectPath(page, `${BAR}/adyen`);
  // The payment left at the bank is settled at the start; the same order is paid afresh.
  await submit(page).click(WAIT);
  await expectPath(page, `${BAR}/success`);
  assert.equal((await requestsTo('POST', CHECKOUT)).length, 2);

  const other = await page.context().newPage();
  await other.goto(`${stack.appUrl}${BAR}/adyen`);
  await visible(other, 'menuSectionList').waitFor(WAIT);
  await expectPath(other, BAR);
  await other.close();
  assert.deepEqual(errors, []);
});

test('after a lost create-payment answer that the page cannot read back, a reload in the same tab settles the same order: one payment, its receipt', async () => {
  const control = controlOf(stack);
  await control.script({ method: 'POST', path: CHECKOUT, reply: { kind: 'run-then-drop' } });
  // The order cannot be read in the page either, so the payment stays unknown until the reload.
  await control.script({
    method: 'GET',
    path: '/orders/:orderReference',
    times: 50,
    reply: { kind: 'drop' },
  });
  const { page, errors } = await toCardEntry();
  await submit(page).click();
  await dialog(page).getByRole('heading').first().waitFor(WAIT);
  const orderInPayment = () =>
    page.evaluate(() => {
      const text = window.sessionStorage.getItem('checkoutState');
      const state = text === null ? null : (JSON.parse(text) as { payOrder?: unknown });
      const payOrder = state?.payOrder as { orderReference?: unknown } | null | undefined;
      return payOrder?.orderReference ?? null;
    });
  const before = await orderInPayment();
  assert.ok(typeof before === 'string');
  await control.clearScripts();
  await page.reload();
  await expectPath(page, `${BAR}/success`);
  // Chromium itself sends the create-payment request again once its answer is lost, so only the
  // authorised payments are counted.
  assert.equal((await requestsTo('POST', ORDER)).length, 1);
  const paid = await authorisedPayments(control);
  assert.equal(paid.length, 1, JSON.stringify(paid));
  assert.equal(paid[0]?.orderReference, before);
  // The page's own requests that lost their answer are the only errors it reports.
  assert.deepEqual(
    errors.filter(
      (error) => !/ERR_EMPTY_RESPONSE|Failed to load resource|Network Error/.test(error),
    ),
    [],
  );
});
