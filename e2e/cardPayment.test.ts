/*
 * Tests paying by a new card in a real browser against a started stack, from the card entry to the
 * receipt. A shared helper takes a lager from the menu to the card entry; the tests then submit a
 * test card whose result was queued at the simulator beforehand, or is the default, which
 * authorises. The outcome is checked on three sides: the page's path and dialogs, the requests the
 * simulator recorded, and the commands the card view was given. Results have to be queued before
 * the card is submitted, since the submission uses them up.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { recordedAdyenCommands } from './support/adyen';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { until } from './support/poll';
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

// The tests count requests from an empty log and expect the default result once their own queue is
// used up, so nothing may carry over from the test before.
beforeEach(() => controlOf(stack).reset());

const WAIT = { timeout: 20_000 };
// Wednesday evening in Stockholm (winter time), when Saltkvarn's bar is open.
const WEDNESDAY_18_07 = new Date('2026-12-30T18:07:00+01:00');
const BAR = '/saltkvarn/baren';
const CHECKOUT = '/api/v2/payment/checkout/adyen';
const DETAILS = '/api/v2/payment/checkout/adyen/details';

const cardScreen = (page: Page) => visible(page, 'adyenPaymentScreen');
const submit = (page: Page) => cardScreen(page).getByRole('button', { name: 'Submit test card' });
const dialog = (page: Page) => page.getByTestId('dialog');

/** A lager through the menu, the basket and the bar counter, then "Pay by card" and Continue. */
async function toCardPayment() {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // Installed before the first navigation, so the app sees the bar as open from its start.
  await page.clock.install({ time: WEDNESDAY_18_07 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${BAR}`);
  await page.getByRole('tab', { name: 'Öl' }).click(WAIT);
  await visible(page, 'menuSectionList')
    .getByRole('button', { name: 'Ljus lager 40 cl' })
    .click(WAIT);
  const add = visible(page, 'menuItemModalButton');
  await add.click(WAIT);
  // The modal has to be gone before the menu's order button is pressed, as it lies over the menu.
  await add.waitFor({ state: 'detached' });
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${BAR}/tab`);
  await visible(page, 'basketButton').click(WAIT);
  await expectPath(page, `${BAR}/service`);
  const counter = visible(page, 'regularLocation-0');
  await counter.waitFor(WAIT);
  // The counter may already be chosen. It is pressed only if it is not, so that a press cannot
  // undo the choice.
  if ((await counter.getAttribute('aria-pressed')) !== 'true') await counter.click();
  await visible(page, 'deliveryLocationScreenButton').click(WAIT);
  await expectPath(page, `${BAR}/payment`);
  const methods = visible(page, 'paymentMethodScreen');
  // The exact name keeps other methods whose names contain these words from matching.
  await methods.getByRole('button', { name: 'Pay by card', exact: true }).click(WAIT);
  await methods.getByRole('textbox', { name: 'Email address' }).fill('kim@example.se');
  // The button carries more text in brackets after its word, so only the beginning is matched.
  await page.getByRole('button', { name: /^CONTINUE \(/ }).click(WAIT);
  await expectPath(page, `${BAR}/adyen`);
  await submit(page).waitFor(WAIT);
  return { page, errors };
}

/** The card entry takes a new submission once it has been told the last one's result. */
async function submitWhenReady(page: Page): Promise<void> {
  await until(
    () => submit(page).isEnabled(),
    (enabled) => enabled,
  );
  await submit(page).click();
}

/** The receipt's CONTINUE leads on to the order's ticket. */
async function leaveReceipt(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Done and dusted!' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click(WAIT);
  await visible(page, 'productTicketScreen').waitFor(WAIT);
  // The order's page has a short reference without dashes in its address, which the pattern of
  // word characters checks.
  assert.match(new URL(page.url()).pathname, /^\/o\/\w+$/);
}

/**
 * Gives the commands sent to the card view as plain lines, in the order recorded: a command
 * finalizeIfNeeded with the argument AUTHORISED becomes "finalizeIfNeeded AUTHORISED", and one
 * without arguments is just its name. Commands to other views, such as the challenge, are left
 * out.
 */
const cardCommands = async (page: Page) =>
  (await recordedAdyenCommands(page))
    .filter((entry) => entry.view === 'card')
    .map((entry) => [entry.command, ...entry.args].join(' '));

test('a new card: "Pay by card", submitted, authorised, and on to the receipt', async () => {
  const control = controlOf(stack);
  const { page, errors } = await toCardPayment();
  const screens = new ScreenRecorder(page, 'cardPayment-authorised');
  await cardScreen(page).getByText('Pay by card').first().waitFor(WAIT);
  await screens.capture('card-entry', cardScreen(page));
  // Ticked before submitting, because the choice travels in the create-payment request and is
  // checked there as storePaymentMethod.
  await cardScreen(page).getByRole('checkbox', { name: 'Save card' }).click();
  await submit(page).click();
  await expectPath(page, `${BAR}/success`);

  const creates = await control.requests({ method: 'POST', path: CHECKOUT });
  // One submission makes one payment; a second request here would mean the guest could be charged
  // twice.
  assert.equal(creates.length, 1);
  const body = creates[0]?.json as Record<string, unknown>;
  assert.equal(body.channel, 'WEB');
  // The origin is the app's scheme, host and port without a path, so a full page address would not
  // match.
  assert.equal(body.origin, new URL(stack.appUrl).origin);
  assert.equal(body.storePaymentMethod, true);
  // The browser's own information, as the card entry read it from the page.
  for (const key of [
    'acceptHeader',
    'colorDepth',
    'javaEnabled',
    'language',
    'screenHeight',
    'screenWidth',
    'timeZoneOffset',
  ]) {
    assert.ok(key in body, `the body lacks ${key}`);
  }
  assert.match(String(body.userAgent), /Chrom/);
  // Compared with the page's own value, so a fixed number in the body would not pass.
  assert.equal(body.screenWidth, await page.evaluate(() => window.screen.width));
  // The card entry is created once and told the final result once.
  assert.deepEqual(await cardCommands(page), ['create', 'finalizeIfNeeded AUTHORISED']);
  await leaveReceipt(page);
  assert.deepEqual(errors, []);
});

test('3-D Secure: a failed challenge returns to the card entry without an alert, a completed one pays', async () => {
  const control = controlOf(stack);
  // One result for each of the two submissions: the first challenge is failed, the second
  // completed.
  await control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
  await control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
  const { page, errors } = await toCardPayment();
  const screens = new ScreenRecorder(page, 'cardPayment-challenge');
  await submit(page).click();
  const action = visible(page, 'adyenActionView');
  await action.getByRole('button', { name: 'Fail' }).waitFor(WAIT);
  await screens.capture('challenge', action);
  await action.getByRole('button', { name: 'Fail' }).click();
  await submitWhenReady(page);
  // Read after the second submission went through, when an alert from the failed challenge would
  // already have been open.
  assert.equal(await dialog(page).count(), 0);
  await action.getByRole('button', { name: 'Complete' }).click(WAIT);
  await expectPath(page, `${BAR}/success`);
  // Only the completed challenge sends its details; the failed one ends in the page.
  assert.equal((await control.requests({ method: 'POST', path: DETAILS })).length, 1);
  // A single create shows that the same card entry served both attempts. It was told ERROR after
  // the first, which made it ready for the second.
  assert.deepEqual(await cardCommands(page), [
    'create',
    'finalizeIfNeeded ERROR',
    'finalizeIfNeeded AUTHORISED',
  ]);
  await leaveReceipt(page);
  assert.deepEqual(errors, []);
});

test('a refused card: "Payment declined", then paid on the same order after the first payment is rejected', async () => {
  const control = controlOf(stack);
  // Only the first submission is refused; the next one finds the queue empty and is authorised.
  await control.queueAdyenCheckout({ resultCode: 'REFUSED' });
  const { page, errors } = await toCardPayment();
  const screens = new ScreenRecorder(page, 'cardPayment-refused');
  await submit(page).click();
  await dialog(page).getByRole('heading', { name: 'Payment declined' }).waitFor(WAIT);
  await dialog(page)
    .getByText('Please verify the card details, or try with a different card.')
    .waitFor(WAIT);
  await screens.capture('declined', dialog(page));
  // The alert has to be closed before the card entry below it can be used again.
  await dialog(page).getByRole('button').last().click();
  await submitWhenReady(page);
  await expectPath(page, `${BAR}/success`);

  // Reduces the log to the steps that matter, keeping their order. The path is compared in full,
  // so requests to the details address, which begins the same way, are not counted.
  const road = (await control.requests())
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((entry) => entry === `POST ${CHECKOUT}` || entry.startsWith('DELETE '));
  assert.equal(road.length, 3, road.join(', '));
  // The rejection has to stand between the two payments: were the second created first, the order
  // would have two payments open at once.
  assert.deepEqual([road[0], road[2]], [`POST ${CHECKOUT}`, `POST ${CHECKOUT}`]);
  assert.match(road[1] ?? '', /^DELETE /);
  await leaveReceipt(page);
  assert.deepEqual(errors, []);
});

test('paid, the browser back from the receipt leads to the menu, never to an empty card or payment screen', async () => {
  const { page, errors } = await toCardPayment();
  const screens = new ScreenRecorder(page, 'cardPayment-back-from-receipt');
  await submit(page).click();
  await expectPath(page, `${BAR}/success`);
  // Going back only after the receipt is drawn makes sure the history is tested as the guest meets
  // it, not in the middle of a change of screens.
  await page.getByRole('heading', { name: 'Done and dusted!' }).waitFor(WAIT);
  await page.goBack();
  await expectPath(page, BAR);
  await visible(page, 'menuSectionList').waitFor(WAIT);
  // These counts do not wait, so they come after the menu is shown, when the way back has ended.
  assert.equal(await cardScreen(page).count(), 0);
  assert.equal(await visible(page, 'paymentMethodScreen').count(), 0);
  await screens.capture('menu', visible(page, 'menuSectionList'));
  // The paid order's basket is empty: the menu offers no order button.
  assert.equal(await visible(page, 'menuScreenButton').count(), 0);
  assert.deepEqual(errors, []);
});

test('the card payment route without an order in payment goes back to the payment path, then the menu', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  // Opened directly in a new page, the address comes with no order in payment.
  await page.goto(`${stack.appUrl}${BAR}/adyen`);
  await visible(page, 'menuSectionList').waitFor(WAIT);
  // The path is checked last, once the menu is visible, because the app passes through the payment
  // path on its way there.
  await expectPath(page, BAR);
  assert.equal(await page.getByRole('button', { name: 'Submit test card' }).count(), 0);
  assert.deepEqual(errors, []);
});
