/*
 * Plays one long scenario on the saved cards page: no account, then three cards, then a deletion
 * that is cancelled, one that succeeds, one answered with 204 and one that fails. The browser
 * clicks through the page while the simulator's control adds cards, scripts replies and lists the
 * requests received, so the outcome can be checked on both sides. The steps build on each other
 * and cannot be reordered: the list goes from three cards to two, then to one, which the failure
 * must leave in place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
import { eventually, until } from './support/poll';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { openInPage, visible } from './support/pageQueries';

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
const SAVED_CARDS = '/w/settings/payment_methods';
/**
 * Both paths are handed to the control with their parameters unfilled, so the test can script and
 * count requests without knowing the references in them.
 */
const LIST_PATH = '/users/:userReference/stored_payment_methods';
const DELETE_PATH = '/users/:userReference/payment_data/:paymentDataReference';
const EMPTY = 'There are no saved cards.';
/**
 * The escapes make visible what is easily mistaken in the source: four bullets, then a no-break
 * space before the digits. rowNames compares the raw labels, so an ordinary space there would
 * fail.
 */
const NAMES = {
  visa: 'Visa \u2022\u2022\u2022\u2022\u00A04242',
  mc: 'Mastercard \u2022\u2022\u2022\u2022\u00A05555',
  amex: 'American Express \u2022\u2022\u2022\u2022\u00A00005',
};

const savedCards = (page: Page) => visible(page, 'userPaymentDataScreen');
/**
 * Not filtered by visibility, so a count of 0 means that the dialog has left the document, not
 * just that it is hidden.
 */
const dialog = (page: Page) => page.getByTestId('dialog');

/** The cards listed, by the names their rows are labelled with. */
const rowNames = (page: Page) =>
  savedCards(page)
    .locator('[data-testid^="savedCard-"]')
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('aria-label') ?? '').replace(/, Delete$/, '')),
    );

test('saved cards: none without an account, then removed one by one: 200, 204, and a failure', async () => {
  const control = controlOf(stack);
  // The texts below are matched in English, which the locale fixes whatever the machine's own
  // language is.
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'saved-cards');

  // A visitor without an account has no saved cards.
  await page.goto(`${stack.appUrl}${SAVED_CARDS}`);
  await savedCards(page).getByRole('heading', { name: 'Saved cards' }).waitFor(WAIT);
  await savedCards(page).getByText(EMPTY).waitFor(WAIT);
  await screens.capture('none', savedCards(page));

  // The guest's account is made as paying would make it, and the provider keeps three cards.
  const known = new Set((await control.users()).map((user) => user.reference));
  // The users already there are noted before the event, so the new account is found by difference
  // and the test does not depend on how many the seed holds.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('ovra-guest-account')));
  const users = await until(
    async () => (await control.users()).filter((user) => !known.has(user.reference)),
    (fresh) => fresh.length === 1,
  );
  const user = users[0]?.reference;
  // Fails here if no account appeared, and narrows the type to a string for the calls below.
  assert.ok(user);
  await control.addSavedCard(user, { brand: 'visa', lastFour: '4242' });
  await control.addSavedCard(user, { brand: 'mc', lastFour: '5555' });
  // Kept, unlike the other two, because the scripted listing further down returns this very card.
  const amex = await control.addSavedCard(user, { brand: 'amex', lastFour: '0005' });

  // Leaves the saved cards page and comes back, so that it is opened again now that the account
  // has cards.
  await openInPage(page, '/o');
  await visible(page, 'profileScreen').waitFor(WAIT);
  await openInPage(page, SAVED_CARDS);
  await savedCards(page)
    .getByRole('button', { name: `${NAMES.visa}, Delete` })
    .waitFor(WAIT);
  // deepEqual compares the order too: the rows stand in the order in which the cards were added.
  assert.deepEqual(await rowNames(page), [NAMES.visa, NAMES.mc, NAMES.amex]);
  await screens.capture('listed', savedCards(page));

  // "Cancel" leaves the card and sends nothing.
  await control.clearRequests();
  await savedCards(page)
    .getByRole('button', { name: `${NAMES.visa}, Delete` })
    .click();
  await dialog(page).getByText('Do you want to remove the saved card?').waitFor(WAIT);
  await screens.capture('confirm');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  assert.equal(await dialog(page).count(), 0);
  assert.equal((await control.requests({ method: 'DELETE', path: DELETE_PATH })).length, 0);

  // "Yes": deleted with 200, the list is read again and is one card shorter.
  await savedCards(page)
    .getByRole('button', { name: `${NAMES.visa}, Delete` })
    .click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  assert.deepEqual(
    await until(
      () => rowNames(page),
      (names) => names.length === 2,
    ),
    [NAMES.mc, NAMES.amex],
  );
  // "Cancel" sent none, so the first DELETE in the log is the one from "Yes".
  const [deleted] = await control.requests({ method: 'DELETE', path: DELETE_PATH });
  assert.equal(deleted?.search, 'type=ADYEN');
  assert.equal(deleted?.status, 200);
  await screens.capture('deleted', savedCards(page));

  // A 204 may well have removed the card: the list is read again, and without it no alert shows.
  await control.script({
    method: 'DELETE',
    path: DELETE_PATH,
    reply: { kind: 'status', status: 204 },
  });
  // This listing holds the American Express card alone. The Mastercard row can therefore go only
  // if the page takes up a fresh listing.
  await control.script({
    method: 'GET',
    path: LIST_PATH,
    reply: { kind: 'status', status: 200, body: { adyenPaymentMethods: [amex] } },
  });
  // Counted before the deletion, so that the check below can ask for exactly one more reading.
  const listingsBefore = (await control.requests({ method: 'GET', path: LIST_PATH })).length;
  await savedCards(page)
    .getByRole('button', { name: `${NAMES.mc}, Delete` })
    .click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  assert.deepEqual(
    await until(
      () => rowNames(page),
      (names) => names.length === 1,
    ),
    [NAMES.amex],
  );
  await eventually(
    async () =>
      (await control.requests({ method: 'GET', path: LIST_PATH })).length === listingsBefore + 1,
  );
  assert.equal(await dialog(page).count(), 0);

  // A 500: "Failure", and the card stays listed.
  await control.script({
    method: 'DELETE',
    path: DELETE_PATH,
    reply: { kind: 'status', status: 500 },
  });
  await savedCards(page)
    .getByRole('button', { name: `${NAMES.amex}, Delete` })
    .click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  // Found by its title, which tells the alert from the question that was open a moment before
  // under the same role.
  const failure = page.getByRole('dialog', { name: 'Failure' });
  await failure.getByText('Something went wrong, please try again in a moment').waitFor(WAIT);
  await screens.capture('failure');
  await failure.getByRole('button').click();
  assert.deepEqual(await rowNames(page), [NAMES.amex]);

  // The browser itself logs the scripted 500 as a failed request, so that one message is expected;
  // anything else fails the test.
  assert.deepEqual(
    errors.filter((error) => !/status of 500/.test(error)),
    [],
  );
  await context.close();
});
