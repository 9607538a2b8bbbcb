/*
 * Plays payments whose verdict or answer gets lost on the way and checks that the guest still ends
 * on the receipt, with one order placed and one payment authorised. toPayment walks a fresh page
 * from the menu to the payment methods, and placeWith picks a method and presses CONTINUE. The
 * tests script a fault in the simulator shortly before the request it should hit, since an earlier
 * one could catch other traffic. receiptOrAgain then accepts either way the app may recover, and
 * onePaidOrder counts what the simulator recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { OPEN_EVENING } from './support/checkoutRoad';
import { until } from './support/poll';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, pathOf, visible } from './support/pageQueries';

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

// The stack outlives the single test, and onePaidOrder expects exactly one order and one payment,
// so what an earlier test recorded or scripted must be gone first. The promise is returned so that
// the test waits for it.
beforeEach(() => controlOf(stack).reset());

const WAIT = { timeout: 20_000 };
const BAR = '/saltkvarn/baren';
const RECEIPT = `${BAR}/success`;
const ORDER = '/api/v2/order';
const ACQUIRE = '/payments/acquire';
const CHECKOUT = '/api/v2/payment/checkout/adyen';
const DETAILS = '/api/v2/payment/checkout/adyen/details';
/**
 * A route with named parts, so that scripts and request lookups match any order and payment
 * without knowing their references.
 */
const SWISH_STATUS = '/payments/swish/order/:orderReference/payments/:paymentReference';

const methods = (page: Page) => visible(page, 'paymentMethodScreen');
const payButton = (page: Page) => page.getByRole('button', { name: /^CONTINUE \(/ });
const dialog = (page: Page) => page.getByTestId('dialog');
const cardSubmit = (page: Page) =>
  visible(page, 'adyenPaymentScreen').getByRole('button', { name: 'Submit test card' });

/** From the delivery location on to the payment methods, the bar counter chosen. */
async function deliveryToPayment(page: Page): Promise<void> {
  const counter = visible(page, 'regularLocation-0');
  await counter.waitFor(WAIT);
  // Pressed only when not yet chosen: on a return visit the counter may still be selected, and
  // another press could undo that.
  if ((await counter.getAttribute('aria-pressed')) !== 'true') await counter.click();
  await visible(page, 'deliveryLocationScreenButton').click(WAIT);
  await expectPath(page, `${BAR}/payment`);
  await methods(page).waitFor(WAIT);
}

/** A lager through the menu and the basket to the payment methods. */
async function toPayment() {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // The page's clock is set to the opening evening before loading, so the walk does not depend on
  // the hour at which the tests run.
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${BAR}`);
  await page.getByRole('tab', { name: 'Öl' }).click(WAIT);
  await visible(page, 'menuSectionList')
    .getByRole('button', { name: 'Ljus lager 40 cl' })
    .click(WAIT);
  const add = visible(page, 'menuItemModalButton');
  await add.click(WAIT);
  // The modal's removal shows that the lager is in the basket; the order button is pressed after
  // that.
  await add.waitFor({ state: 'detached' });
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${BAR}/tab`);
  await visible(page, 'basketButton').click(WAIT);
  await expectPath(page, `${BAR}/service`);
  await deliveryToPayment(page);
  return { page, errors };
}

/**
 * Returns right after the press without waiting for an outcome, because the tests expect different
 * ones: the card form, the Swish app or the receipt. The method's name must match exactly, so a
 * longer name containing it is not taken.
 */
async function placeWith(page: Page, method: string): Promise<void> {
  await methods(page).getByRole('button', { name: method, exact: true }).click(WAIT);
  await methods(page).getByRole('textbox', { name: 'Email address' }).fill('kim@example.se');
  await payButton(page).click(WAIT);
}

async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The event carries this object by reference, and a listener in the page writes the opened
    // addresses onto it. dispatchEvent runs listeners before it returns, so the result can be read
    // on the next line. Without a listener the list is empty, and the caller polls on.
    const detail: { opened?: string[] } = {};
    window.dispatchEvent(new CustomEvent('ovra-url-opener-recorded', { detail }));
    return detail.opened ?? [];
  });
}

/** The tab hidden, then shown: the guest went to the Swish app and came back. */
async function backFromSwish(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // An own property on document hides the inherited `visibilityState`. It has to be
    // configurable, or the second round could not redefine it and would throw. The event is sent
    // by hand, since setting the property fires none.
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

/** Either the receipt opens, or "Payment failed" is told and the guest presses `again`. */
async function receiptOrAgain(page: Page, again: () => Promise<void>): Promise<void> {
  // null keeps the polling going while neither ending is in sight. The receipt is looked for
  // first, so a dialog counts only while the page is elsewhere. After a retry the receipt is the
  // one ending accepted.
  const outcome = await until(
    async () =>
      pathOf(page) === RECEIPT ? 'receipt' : (await dialog(page).count()) > 0 ? 'alert' : null,
    (seen) => seen !== null,
  );
  if (outcome === 'alert') {
    await dialog(page).getByRole('button').last().click();
    await again();
  }
  await expectPath(page, RECEIPT);
  await visible(page, 'receiptContinue').waitFor(WAIT);
}

/** The console's errors but the failed loads each drill causes on purpose. */
const unexpected = (errors: readonly string[]) =>
  errors.filter(
    (error) =>
      !/^Failed to load resource: (net::ERR_EMPTY_RESPONSE|the server responded with a status of 409)/.test(
        error,
      ),
  );

/** One order placed, one payment authorised, and it is the order of the receipt. */
async function onePaidOrder(): Promise<string> {
  const control = controlOf(stack);
  // Counts requests rather than stored orders, so a retry that sends a second order request shows
  // up here. The payments are counted separately, as one order could be paid twice.
  const created = await control.requests({ method: 'POST', path: ORDER });
  assert.equal(created.length, 1);
  const paid = await authorisedPayments(control);
  assert.equal(paid.length, 1, JSON.stringify(paid));
  return paid[0]?.orderReference ?? '';
}

test('an approved Swish payment without a verdict, back and forth twice: the press opens its receipt', async () => {
  const control = controlOf(stack);
  const { page, errors } = await toPayment();
  const screens = new ScreenRecorder(page, 'money-swish-reentry');
  await placeWith(page, 'Swish');
  const [opened] = await until(
    () => openedUrls(page),
    (urls) => urls.length > 0,
  );
  // The opened Swish address holds a whole address in its `callbackurl` parameter.
  // searchParams.get undoes the percent-encoding, so the inner one can be parsed in turn for the
  // two references.
  const callback = new URL(new URL(opened ?? '').searchParams.get('callbackurl') ?? '');
  const orderReference = callback.searchParams.get('orderRef') ?? '';
  const paymentReference = callback.searchParams.get('paymentReference') ?? '';
  // Approved in the Swish app; the first status read on the way back fails.
  await control.setPaymentState(paymentReference, 'AUTHORIZED');
  // Dropped as often as asked: the browser and the client send a GET again on a closed connection.
  await control.script({ method: 'GET', path: SWISH_STATUS, times: 10, reply: { kind: 'drop' } });
  await backFromSwish(page);
  // Waits until the app has really asked for the status. Without this, the wait for CONTINUE below
  // could be met before the failing read had begun.
  await until(
    async () => (await control.requests({ method: 'GET', path: SWISH_STATUS })).length,
    (polls) => polls > 0,
  );
  // CONTINUE can be pressed again once the app has stopped waiting for a verdict. The drops are
  // lifted after that, so later status reads find the approved payment.
  await until(
    () => payButton(page).isEnabled(),
    (enabled) => enabled,
  );
  await control.clearScripts();
  assert.equal(pathOf(page), `${BAR}/payment`);
  assert.equal(await dialog(page).count(), 0);
  await screens.capture('no-verdict', methods(page));
  // Leaving and re-entering twice must neither lose the open payment nor start another; the counts
  // at the end prove both.
  for (let round = 0; round < 2; round += 1) {
    await visible(page, 'headerBackButton').click(WAIT);
    await expectPath(page, `${BAR}/service`);
    await deliveryToPayment(page);
  }
  await screens.capture('third-visit', methods(page));
  // Another method is chosen on purpose. The approved Swish payment must win: the receipt opens
  // with still a single acquire request, and the paid order is the one named in the Swish
  // callback.
  await placeWith(page, 'Pay at counter');
  await expectPath(page, RECEIPT);
  await visible(page, 'receiptContinue').waitFor(WAIT);
  await screens.capture('receipt');
  assert.equal((await control.requests({ method: 'POST', path: ACQUIRE })).length, 1);
  assert.equal(await onePaidOrder(), orderReference);
  // The receipt stays: it shows the order that was handed over.
  await page.waitForTimeout(1_000);
  assert.equal(pathOf(page), RECEIPT);
  assert.deepEqual(unexpected(errors), []);
});

test('a card payment whose answer is lost: the order is read back, one payment, its receipt', async () => {
  const control = controlOf(stack);
  const { page, errors } = await toPayment();
  await placeWith(page, 'Pay by card');
  await expectPath(page, `${BAR}/adyen`);
  await cardSubmit(page).waitFor(WAIT);
  // The simulator carries out the request and then closes the connection, so the payment exists
  // while the page does not know it. Scripted once the card form is ready, just before the submit
  // that it is meant for.
  await control.script({ method: 'POST', path: CHECKOUT, reply: { kind: 'run-then-drop' } });
  await cardSubmit(page).click();
  await receiptOrAgain(page, () => cardSubmit(page).click(WAIT));
  await new ScreenRecorder(page, 'money-card-lost').capture('receipt');
  await onePaidOrder();
  assert.deepEqual(unexpected(errors), []);
});

test('a 3-D Secure result whose answer is lost: the order is read back, one payment, its receipt', async () => {
  const control = controlOf(stack);
  // Queued before the walk, so the first checkout answers with a challenge instead of an approval.
  await control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
  const { page, errors } = await toPayment();
  await placeWith(page, 'Pay by card');
  await expectPath(page, `${BAR}/adyen`);
  await cardSubmit(page).click(WAIT);
  const action = visible(page, 'adyenActionView');
  await action.getByRole('button', { name: 'Complete' }).waitFor(WAIT);
  // Here the fault hits the step after the challenge: the checkout itself was answered normally,
  // and the result of the challenge is what gets lost. A retry begins at the card form again, not
  // at the challenge.
  await control.script({ method: 'POST', path: DETAILS, reply: { kind: 'run-then-drop' } });
  await action.getByRole('button', { name: 'Complete' }).click();
  await receiptOrAgain(page, () => cardSubmit(page).click(WAIT));
  await new ScreenRecorder(page, 'money-details-lost').capture('receipt');
  await onePaidOrder();
  assert.deepEqual(unexpected(errors), []);
});

test("the counter's acquire whose answer is lost: the order is read back, one payment, its receipt", async () => {
  const control = controlOf(stack);
  const { page, errors } = await toPayment();
  // At the counter CONTINUE itself sends the acquire request, so the fault must be in place before
  // placeWith. A retry presses the same button, with the method and the email still filled in.
  await control.script({ method: 'POST', path: ACQUIRE, reply: { kind: 'run-then-drop' } });
  await placeWith(page, 'Pay at counter');
  await receiptOrAgain(page, () => payButton(page).click(WAIT));
  await new ScreenRecorder(page, 'money-acquire-lost').capture('receipt');
  await onePaidOrder();
  assert.deepEqual(unexpected(errors), []);
});
