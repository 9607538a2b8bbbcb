/*
 * Walks one guest's first order through a web checkout whose account request gets no answer, then
 * restores the network and finishes the same order from the error dialog. The stack and the
 * browser are started once and shared through module variables. The page is driven from the
 * guest's side, while the control handle sets how the stack replies and reads back what reached
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { basketToPayment, menuToBasket, OPEN_EVENING, payWith } from './support/checkoutRoad';
import { expectPath, visible } from './support/pageQueries';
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
  // Optional calls, since a failed start leaves one or both variables unset; closing then skips
  // what never ran.
  await browser?.close();
  await stack?.stop();
});

// The silent attempts of the account creation come first: the dialog follows them.
const WAIT = { timeout: 45_000 };
const MENU = '/lyktan/meny';
const CREATE_USER = '/auth/ruvo/users';

test('offline at the first CONTINUE: "Could not connect" lies above everything, and its try again places the order', async () => {
  const control = controlOf(stack);
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'checkout-offline');
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${MENU}`);
  await menuToBasket(page, MENU, ['Dagens soppa']);
  await basketToPayment(page, MENU);

  // The web edition makes its account at the first order: every attempt goes unanswered.
  await control.script({
    method: 'POST',
    path: CREATE_USER,
    times: 1_000,
    reply: { kind: 'drop' },
  });
  await payWith(page, 'Pay at counter');
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Could not connect to OVRA').waitFor(WAIT);
  assert.equal(await visible(page, 'loadingOverlay').count(), 0);
  await screens.capture('could-not-connect');

  // The network is back: the guest's press reaches the button, and the order goes on.
  await control.clearScripts();
  // Playwright clicks only once the button itself would receive the press, so a layer left over
  // the dialog ends in the five-second timeout.
  await dialog.getByRole('button', { name: 'Try again' }).click({ timeout: 5_000 });
  await expectPath(page, `${MENU}/success`);
  assert.equal((await control.users()).length, 1);
  // Exactly one order may be sent although the account was tried repeatedly: a retry that also
  // repeated the order would make this list longer than one.
  const orders = (await control.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.startsWith('/api/v2/order'),
  );
  assert.equal(orders.length, 1);
  assert.deepEqual(
    errors.filter((error) => !/ERR_EMPTY_RESPONSE/.test(error)),
    [],
  );
});
