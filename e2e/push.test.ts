import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { launchBrowser, watchConsole } from './support/browser';
import { eventually, frames, until } from './support/poll';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { openInPage, visible } from './support/pageQueries';
import { basketToPayment, menuToBasket, OPEN_EVENING } from './support/checkoutRoad';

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
const PHONE = { width: 390, height: 844 };
const BAR = fixtureReference('saltkvarn/catalog/bar');
const LAGER = fixtureReference('saltkvarn/product/lager');

const short = (reference: string) => reference.replaceAll('-', '').slice(0, 10);
const modal = (page: Page) => visible(page, 'notificationModal');

/**
 * The page as a guest's browser tab. Headless Chromium shows a browser notice once the context
 * grants the permission, but its tab is never hidden and a notice cannot be clicked: the tap in
 * the tray is the push service's opened message, which the page takes straight to the opened road.
 */
async function openPage(address: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/Stockholm' });
  await context.grantPermissions(['notifications'], { origin: stack.appUrl });
  const page = await context.newPage();
  const errors = watchConsole(page);
  // An evening when Saltkvarn's bar takes orders, as the payment screen's step needs.
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize(PHONE);
  await page.goto(`${stack.appUrl}${address}`);
  return { page, errors };
}

async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const detail: { analytics?: { kind?: string; name?: string }[] } = {};
    window.dispatchEvent(new CustomEvent('ovra-recorded-output', { detail }));
    return (detail.analytics ?? []).flatMap((call) =>
      call.kind === 'event' && call.name !== undefined ? [call.name] : [],
    );
  });
}

/**
 * From a ticket back to the menu by its address: the tab keeps the guest's account over the load,
 * and the notices that follow are sent afresh.
 */
async function fromTicketToMenu(page: Page) {
  await page.goto(`${stack.appUrl}/saltkvarn/baren`);
  await visible(page, 'menuSectionList').waitFor(WAIT);
}

async function expectTicket(page: Page, orderReference: string) {
  const address = await until(
    async () => new URL(page.url()),
    (now) => now.pathname === `/o/${short(orderReference)}`,
  );
  assert.equal(address.pathname, `/o/${short(orderReference)}`);
  assert.equal(address.searchParams.get('type'), 'PRODUCT');
  assert.match(address.searchParams.get('ticket') ?? '', /^\w+$/);
  await visible(page, 'ticketStatusText').waitFor(WAIT);
}

test('a push after the order: the notice, the held notice on payment, "rejected", and the tray', async () => {
  const control = controlOf(stack);
  const { page, errors } = await openPage('/saltkvarn/baren');
  const recorder = new ScreenRecorder(page, 'push');
  // Each step at both sizes, then back to the phone's, where the next notice then opens.
  const screens = {
    async capture(step: string, target?: Locator) {
      await recorder.capture(step, target);
      await page.setViewportSize(PHONE);
    },
  };
  await visible(page, 'menuSectionList').waitFor(WAIT);

  // Paying makes the guest's account and registers this device with its push token first.
  const known = new Set((await control.users()).map((user) => user.reference));
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('ovra-guest-account')));
  const users = await until(
    async () => (await control.users()).filter((user) => !known.has(user.reference)),
    (fresh) => fresh.length === 1,
  );
  const userReference = users[0]?.reference;
  assert.ok(userReference);
  await eventually(
    async () => (await control.requests({ method: 'POST', path: '/clients' })).length > 0,
    15_000,
  );
  const { order } = await control.seedOrder({
    userReference,
    catalogReference: BAR,
    products: [{ productReference: LAGER, quantity: 1 }],
  });
  const ticket = order.tickets[0];
  assert.ok(ticket);
  const data = (type: string) => ({
    type,
    order_reference: order.reference,
    ticket_reference: ticket.reference,
  });

  const delivered = await control.sendPush(userReference, data('readyForPickup'));
  assert.equal(delivered.length, 1, 'the device that reported its token is reached');
  await modal(page).getByRole('heading', { name: 'Your order is ready' }).waitFor(WAIT);
  await screens.capture('ready-for-pickup', modal(page));
  await modal(page).getByRole('button', { name: 'Show order' }).click();
  await expectTicket(page, order.reference);
  assert.equal(await modal(page).count(), 0);
  await screens.capture('ticket-from-notice');

  // On the payment screen the notice waits, silently, until the guest leaves it.
  await fromTicketToMenu(page);
  await menuToBasket(page, '/saltkvarn/baren', ['Ljus lager 40 cl']);
  await basketToPayment(page, '/saltkvarn/baren');
  await visible(page, 'paymentMethodScreen').waitFor(WAIT);
  const orderPath = `/api/v2/order/${order.reference}`;
  const fetches = async () =>
    (await control.requests({ method: 'GET' })).filter((entry) => entry.path.includes(orderPath))
      .length;
  const before = await fetches();
  await control.sendPush(userReference, data('readyForPickup'));
  await eventually(async () => (await fetches()) > before, 15_000);
  await frames(page, 4);
  assert.equal(await modal(page).count(), 0, 'held on the payment screen');
  await screens.capture('held-on-payment');
  await openInPage(page, '/saltkvarn/baren');
  await modal(page).getByRole('heading', { name: 'Your order is ready' }).waitFor(WAIT);
  await screens.capture('released-after-payment', modal(page));
  await modal(page).getByRole('button', { name: 'Show order' }).click();
  await expectTicket(page, order.reference);

  // "rejected" sets the middle of its sentence in bold.
  await fromTicketToMenu(page);
  await control.sendPush(userReference, data('rejected'));
  await modal(page).getByRole('heading', { name: 'Your order was rejected' }).waitFor(WAIT);
  const bold = modal(page).getByText('amount will not be charged', { exact: false }).last();
  const weight = await bold.evaluate((node) => {
    const style = getComputedStyle(node);
    return { weight: Number(style.fontWeight), family: style.fontFamily };
  });
  const plain = await modal(page)
    .getByText('from your account.', { exact: false })
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
  assert.ok(
    weight.weight >= 700 || (weight.family !== plain && /bold/i.test(weight.family)),
    `the middle is bold: ${JSON.stringify(weight)} against ${plain}`,
  );
  // The rejected card slides away by itself a few frames after it is in (see the branch's
  // report): the step is saved as it stands, and the flow goes on once it has gone.
  await screens.capture('rejected');
  const okay = modal(page).getByRole('button', { name: 'Okay, I got it!' });
  if ((await okay.count()) > 0) await okay.click().catch(() => undefined);
  await modal(page).waitFor({ state: 'detached' });

  // A tap in the tray: the ticket, logged as opened from the background.
  await fromTicketToMenu(page);
  await control.sendPush(userReference, data('readyForPickup'), { opened: true });
  await expectTicket(page, order.reference);
  assert.equal(await modal(page).count(), 0, 'the ready notice shows no card on arrival');
  await until(
    () => analyticsEvents(page),
    (names) => names.includes('bg_notification_open'),
  );
  assert.deepEqual(
    (await analyticsEvents(page)).filter((name) => name === 'bg_notification_open'),
    ['bg_notification_open'],
  );
  await screens.capture('ticket-from-tray');

  assert.deepEqual(errors, []);
});
