/*
 * Drives the guest's road from an order of three entry tickets to being let in, in a real browser
 * against a started stack. Each test seeds its own order through the simulator's control, opens
 * that order's page in a fresh browser context, selects ticket cards and presses the consume
 * button. What the app did is then read from two sides: what the page shows, and which activation
 * requests the simulator recorded. The stack and browser are shared by the tests and nothing is
 * reset between them, so recorded requests are narrowed down by the order's reference.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { watchConsole, launchBrowser } from './support/browser';
import { OPEN_EVENING } from './support/checkoutRoad';
import { ScreenRecorder, settle, VIEWPORTS } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls matter when the start-up failed half-way: a variable is then still
  // undefined despite its type, and the clean-up must not hide the first error behind its own.
  await browser?.close();
  await stack?.stop();
});

// The test stage's day ticket is valid all of today: its first slot, which the seed takes.
const ENTRY_CATALOG = fixtureReference('test-stage/catalog/tickets');
const DAY_TICKET = fixtureReference('test-stage/product/day-ticket');
const SIDE_DOOR = fixtureReference('test-stage/location/side-door');
const ACTIVATE_PATH = '/orders/:order/tickets/:ticket/activate-entry/anonymous';

/**
 * The order page's address takes the first ten characters of the reference without its dashes:
 * 12345678-90ab-cdef becomes 1234567890.
 */
const short = (reference: string) => reference.replaceAll('-', '').slice(0, 10);

async function seedUser(): Promise<string> {
  const response = await fetch(`${stack.simulatorUrl}/auth/ruvo/users`, { method: 'POST' });
  assert.equal(response.status, 200);
  return ((await response.json()) as { reference: string }).reference;
}

interface SeedOptions {
  readonly paymentState?: 'CONFIRMED_BY_PAYMENT_PROVIDER' | 'AUTHORIZED';
  readonly capturedAfterReads?: number;
  readonly secondAtSideDoor?: boolean;
}

/**
 * Seeds an order of three day tickets for a new user and hands back the ticket references in the
 * order's own sequence. Unless told otherwise the payment is already confirmed, which the
 * activation needs. Options that are not given are left out of the request as keys, not sent as
 * undefined.
 */
async function seedEntryOrder(options: SeedOptions = {}) {
  const control = controlOf(stack);
  const { order } = await control.seedOrder({
    userReference: await seedUser(),
    catalogReference: ENTRY_CATALOG,
    products: [0, 1, 2].map((index) => ({
      productReference: DAY_TICKET,
      ...(options.secondAtSideDoor && index === 1 ? { deliveryLocationReference: SIDE_DOOR } : {}),
    })),
    paymentState: options.paymentState ?? 'CONFIRMED_BY_PAYMENT_PROVIDER',
    ...(options.capturedAfterReads === undefined
      ? {}
      : { capturedAfterReads: options.capturedAfterReads }),
  });
  // The "/ 3 TICKETS" labels and the three-part tuple casts in the tests rest on this count.
  assert.equal(order.tickets.length, 3);
  return { control, order, tickets: order.tickets.map((ticket) => ticket.reference) };
}

/**
 * Opens the order's page and returns once the consumable tickets stand there, so callers can press
 * cards at once. The English locale matters because the tests find buttons and dialogs by their
 * English words. Callers close the context themselves when done.
 */
async function openTickets(orderReference: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/Stockholm' });
  const page = await context.newPage();
  // The console is watched before the first navigation, so errors from the app's start are caught
  // too.
  const errors = watchConsole(page);
  // The simulator's evening, when the day ticket's slot is open.
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/o/${short(orderReference)}`);
  await page.getByText('Consumable tickets').waitFor({ timeout: 20_000 });
  return { page, errors };
}

/**
 * The visible filter keeps a hidden copy of the same card from making the locator ambiguous, which
 * would fail the click.
 */
const card = (page: Page, reference: string) =>
  page.getByTestId(`entryTicket-${reference}`).filter({ visible: true });

/** The tickets of the order sent for activation, in the order the requests came. */
async function activations(
  control: ReturnType<typeof controlOf>,
  orderReference: string,
): Promise<string[]> {
  // The log holds activations from the earlier tests as well, hence the filter on the order. The
  // path /orders/A/tickets/B/activate-entry/anonymous splits into an empty first part, orders, A,
  // tickets, B, so index 4 is the ticket.
  const requests = await control.requests({ method: 'POST', path: ACTIVATE_PATH });
  return requests
    .filter((entry) => entry.path.includes(orderReference))
    .map((entry) => entry.path.split('/')[4] ?? '');
}

/**
 * Takes already selected tickets through both confirmations. The first label counts the selected
 * against the usable tickets, so this works only while all three are still usable. It returns
 * right after the last press; callers wait for the outcome themselves.
 */
async function consumeAll(page: Page, count: number) {
  await page.getByRole('button', { name: `CONSUME ${count} / 3 TICKETS` }).click();
  await page.getByText('IMPORTANT INFORMATION').waitFor();
  await page.getByRole('button', { name: `Consume ${count} tickets` }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('three tickets chosen, confirmed in two steps and let in one after another', async () => {
  const { control, order, tickets } = await seedEntryOrder();
  const { page, errors } = await openTickets(order.reference);
  const screens = new ScreenRecorder(page, 'activation');
  await page.getByText('Your tickets').first().waitFor();
  await screens.capture('sections');

  const [t1, t2, t3] = tickets as [string, string, string];
  // The second card is pressed before the first, so the order of selection differs from the order
  // in the list and the later check can tell the two apart.
  await card(page, t2).click();
  await card(page, t1).click();
  await page.getByRole('button', { name: 'CONSUME 2 / 3 TICKETS' }).waitFor();
  await screens.capture('two-selected');
  // Names match as case-insensitive substrings, so "Select all" would also fit a button reading
  // "Deselect all". Waiting for the latter shows that the press has selected, not cleared.
  await page.getByRole('button', { name: 'Select all' }).click();
  await page.getByRole('button', { name: 'Deselect all' }).waitFor();
  await page.getByRole('button', { name: 'CONSUME 3 / 3 TICKETS' }).click();
  await page.getByText('IMPORTANT INFORMATION').waitFor();
  await page.getByRole('button', { name: 'Consume 3 tickets' }).click();
  await page.getByRole('button', { name: 'Confirm' }).waitFor();
  await screens.capture('confirm');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.waitForURL((url) => url.pathname === '/w/entry/success', { timeout: 20_000 });
  // "Select all" puts the tickets in list order.
  assert.deepEqual(await activations(control, order.reference), [t1, t2, t3]);
  const requests = await control.requests({ method: 'POST', path: ACTIVATE_PATH });
  // Compares neighbours in the log: no request may carry an earlier time than the one before it,
  // while equal times pass.
  for (let index = 1; index < requests.length; index += 1) {
    assert.ok((requests[index]?.at ?? 0) >= (requests[index - 1]?.at ?? 0));
  }
  await page.getByTestId('ticketCode').filter({ visible: true }).waitFor();
  assert.ok((await page.getByTestId('ticketCodeBoxActive').filter({ visible: true }).count()) > 0);
  await screens.capture('success');
  // Staff read the code: at both sizes it stands clear above the button, inside the window.
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    const code = page.getByTestId('ticketCode').filter({ visible: true });
    await settle(page, code);
    // The boxes are measured only after the code has settled, since a box taken during a resize or
    // animation would give passing positions.
    const codeBox = await code.boundingBox();
    const buttonBox = await page.getByRole('button', { name: 'TO MENU' }).boundingBox();
    assert.ok(codeBox && buttonBox);
    assert.ok(
      codeBox.y + codeBox.height <= buttonBox.y,
      `code ${JSON.stringify(codeBox)} reaches the button ${JSON.stringify(buttonBox)}`,
    );
    assert.ok(codeBox.y >= 0 && codeBox.height > 40);
  }
  await page.getByRole('button', { name: 'TO MENU' }).click();
  await page.waitForURL((url) => url.pathname !== '/w/entry/success', { timeout: 20_000 });
  assert.match(new URL(page.url()).pathname, /^\/testscenen(\/|$)/);

  // Loading the success address afresh, with no activation just made, leads to the start page
  // instead of an empty ticket code.
  await page.goto(`${stack.appUrl}/w/entry/success`);
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the second request fails: the first ticket is used, nothing is sent again', async () => {
  const { control, order, tickets } = await seedEntryOrder();
  // Skipping one lets the first activation through as usual; the second is answered with a 500.
  await control.script({
    method: 'POST',
    path: ACTIVATE_PATH,
    skip: 1,
    reply: { kind: 'status', status: 500 },
  });
  // The browser logs the 500 as a console error of its own, so the error list is not taken here.
  const { page } = await openTickets(order.reference);
  const screens = new ScreenRecorder(page, 'activation-failed');
  const [t1, t2] = tickets as [string, string, string];
  await card(page, t1).click();
  await card(page, t2).click();
  // Here the cards are pressed in list order, so the requests are expected as first, second, third
  // until the failure stops them.
  await card(page, tickets[2] ?? '').click();
  await consumeAll(page, 3);
  const dialog = page.getByRole('dialog', { name: 'An error occured' });
  await dialog.waitFor({ timeout: 20_000 });
  await screens.capture('alert');
  await dialog.getByRole('button').click();
  // The third ticket is missing from the list: the failure ended the run before its request.
  assert.deepEqual(await activations(control, order.reference), [t1, t2]);
  await page.getByText('Used and expired tickets').waitFor();
  // Three still selected against the two left usable: the next press refreshes and empties.
  await page.getByRole('button', { name: 'CONSUME 3 / 2 TICKETS' }).click();
  await page.getByRole('dialog', { name: 'The ticket could not be consumed' }).waitFor();
  // The same two entries as before the press show that it sent no activation.
  assert.deepEqual(await activations(control, order.reference), [t1, t2]);
  await page.context().close();
});

test('a payment only authorized: one refresh, then the payment alert', async () => {
  const { control, order, tickets } = await seedEntryOrder({ paymentState: 'AUTHORIZED' });
  const { page } = await openTickets(order.reference);
  // Counts the GET requests whose path holds this order's full reference, so reads made for other
  // orders do not disturb the difference.
  const reads = async () =>
    (await control.requests({ method: 'GET' })).filter((entry) =>
      entry.path.includes(order.reference),
    ).length;
  await card(page, tickets[0] ?? '').click();
  // Taken after the page has loaded and the card is selected, so the loading's own reads are not
  // counted. Inside this test the name covers the imported before hook.
  const before = await reads();
  await page.getByRole('button', { name: 'CONSUME 1 / 3 TICKETS' }).click();
  const dialog = page.getByRole('dialog', { name: 'The ticket could not be consumed' });
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByText('still beeing being processed', { exact: false }).waitFor();
  // Exactly one read: none would mean the payment state was never looked up again, two or more
  // that the app kept asking.
  assert.equal((await reads()) - before, 1);
  assert.deepEqual(await activations(control, order.reference), []);
  await page.context().close();
});

test('tickets of two delivery locations are not consumed together', async () => {
  const { control, order, tickets } = await seedEntryOrder({ secondAtSideDoor: true });
  const { page } = await openTickets(order.reference);
  // Only the ticket at index 1 was seeded with the side door, so these two differ in location
  // while the first and third would not.
  await card(page, tickets[0] ?? '').click();
  await card(page, tickets[1] ?? '').click();
  await page.getByRole('button', { name: 'CONSUME 2 / 3 TICKETS' }).click();
  await page
    .getByRole('dialog', { name: 'The tickets can not be consumed at the same time' })
    .waitFor({ timeout: 20_000 });
  // The count is read at once without waiting, which is enough because the refusing dialog is
  // already up by then.
  assert.equal(await page.getByText('IMPORTANT INFORMATION').count(), 0);
  assert.deepEqual(await activations(control, order.reference), []);
  await page.context().close();
});
