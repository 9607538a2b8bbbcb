/*
 * Checks the pictures, cards and receipts that the web edition shows for tickets, once in each
 * colour scheme. Orders are seeded into the simulator through its control endpoint, and a page in
 * its own context then opens them. The tests share one stack, including the simulator's clock,
 * which the entry test moves and `afterEach` puts back. The entry test is one long chain: a
 * counter payment reveals the page's account, orders are seeded to it, one ticket is consumed, and
 * the orders tab is then checked with what those steps left behind. Its steps cannot be reordered
 * freely.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { zonedWallClock } from '@simulator/seed/zonedTime';
import { launchBrowser, watchConsole } from './support/browser';
import { until } from './support/poll';
import { ScreenRecorder, VIEWPORTS } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, openInPage, visible } from './support/pageQueries';
import { basketToPayment, menuToBasket, OPEN_EVENING, payWith } from './support/checkoutRoad';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

// Runs after a failed test too, so a moved clock never reaches the next test.
afterEach(() => stack.runClockFrom(null));

after(async () => {
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };
const ZONE = 'Europe/Stockholm';
const BAR = '/saltkvarn/baren';
const SALTKVARN_BAR = fixtureReference('saltkvarn/catalog/bar');
const GIN_TONIC = fixtureReference('saltkvarn/product/gin-tonic');
const SKANE_GIN = fixtureReference('saltkvarn/modifier/skane-gin');
const STAGE_TICKETS = fixtureReference('folkets-scen/catalog/tickets');
const JAZZ = fixtureReference('folkets-scen/product/Jazzkväll');
// An hour into the stage's concert of the road's usual evening, the bar still open.
const CONCERT_EVENING = new Date(OPEN_EVENING.getTime() + 60 * 60_000);
/**
 * A slot from 19 to 23 o'clock in Stockholm, `days` after the concert evening. That evening stands
 * at 18:07 plus one hour, 19:07, so `concertSlot(0)` has already begun, while `concertSlot(3)`
 * lies ahead and gives the card that cannot be used yet.
 */
const concertSlot = (days: number) => ({
  from: zonedWallClock(CONCERT_EVENING.getTime(), ZONE, days, 19),
  to: zonedWallClock(CONCERT_EVENING.getTime(), ZONE, days, 23),
});
const RECEIPT_HOST = 'https://receipts.ovra.invalid/**';

/**
 * The form of a reference used in order addresses and in the order number on screen:
 * `a1b2c3d4-e5f6-…` becomes `a1b2c3d4e5`.
 */
const shortOf = (reference: string) => reference.replaceAll('-', '').slice(0, 10);

/**
 * Locale, time zone and scheme have to be given when the context is created. The receipt route is
 * set on the context, not on the page, so it also answers in tabs the page opens; callers need the
 * context to catch those tabs and to close everything at the end.
 */
async function guestPage(scheme: 'light' | 'dark'): Promise<{
  context: BrowserContext;
  page: Page;
  errors: string[];
}> {
  const context = await browser.newContext({
    locale: 'en-GB',
    timezoneId: ZONE,
    colorScheme: scheme,
  });
  // The receipts' reserved domain never resolves: the flow serves the opened tab itself.
  await context.route(RECEIPT_HOST, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'receipt' }),
  );
  const page = await context.newPage();
  // Listens to this page alone: what a receipt tab logs is not collected.
  const errors = watchConsole(page);
  // Only the starting size. `ScreenRecorder.capture` ends on its last viewport, so the steps after
  // a capture run at 1280x800.
  await page.setViewportSize({ width: 390, height: 844 });
  return { context, page, errors };
}

// The scheme is part of each recorder's flow name, which keeps the screenshots and baseline
// entries of the two runs apart.
for (const scheme of ['light', 'dark'] as const) {
  test(`a ticket's lines show the modifier and tip pictures (${scheme})`, async () => {
    const control = controlOf(stack);
    const user = await fetch(`${stack.simulatorUrl}/auth/ruvo/users`, { method: 'POST' });
    // One product, one modifier and a tip: these make up the three pictures counted below. The
    // order belongs to a user created just for it, and the page reaches it by its address alone.
    const { order } = await control.seedOrder({
      userReference: ((await user.json()) as { reference: string }).reference,
      catalogReference: SALTKVARN_BAR,
      products: [{ productReference: GIN_TONIC, modifiers: [{ productReference: SKANE_GIN }] }],
      tipAmount: 2000,
      paymentState: 'CONFIRMED_BY_PAYMENT_PROVIDER',
    });
    const { context, page, errors } = await guestPage(scheme);
    await page.goto(`${stack.appUrl}/o/${shortOf(order.reference)}?type=PRODUCT`);
    const header = page.getByTestId('ticketSliderHeader').filter({ visible: true });
    await header.waitFor(WAIT);
    await header.click();
    await until(
      () => header.getAttribute('aria-expanded'),
      (expanded) => expanded === 'true',
    );
    const slider = page.getByTestId('ticketSlider').filter({ visible: true });
    await slider.getByText('1 x Skånsk gin').waitFor(WAIT);
    // Neither line has a picture of its own: both show ours.
    await until(
      () => slider.evaluate((node) => node.innerHTML),
      (html) => /defaultModifier/.test(html) && /tipIcon/.test(html),
    );
    // The product's, the modifier's and the tip's pictures are drawn, none of them 0 px high.
    const heights = await until(
      () =>
        slider
          .locator('img')
          .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height)),
      (found) => found.length === 3 && found.every((height) => height > 0),
    );
    // `until` returns its last reading even when time runs out, so the condition is asserted again
    // here, with the heights in the message.
    assert.ok(
      heights.length === 3 && heights.every((height) => height > 0),
      `pictures drawn: ${heights.join(', ')}`,
    );
    await new ScreenRecorder(page, `slider-pictures-${scheme}`).capture('lines', slider);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`entry tickets: the multi-entry screen's logo and receipts, the orders tab's cards and their receipts (${scheme})`, async () => {
    const control = controlOf(stack);
    // The simulator and the page are set to the same instant, so both judge alike which concert
    // has begun.
    stack.runClockFrom(CONCERT_EVENING);
    await control.reset();
    const { context, page, errors } = await guestPage(scheme);
    // Installed before the first `goto`, so the app's scripts see this time from the start. The
    // clock keeps running from there, which animations need.
    await page.clock.install({ time: CONCERT_EVENING });
    const screens = new ScreenRecorder(page, `entry-cards-${scheme}`);

    // Paying at the counter makes the page its account, to which the entry orders are seeded.
    const known = new Set((await control.users()).map((entry) => entry.reference));
    await page.goto(`${stack.appUrl}${BAR}`);
    await menuToBasket(page, BAR, ['Ljus lager 40 cl']);
    await basketToPayment(page, BAR);
    await payWith(page, 'Pay at counter');
    await expectPath(page, `${BAR}/success`);
    // The page's account is found by difference: the users present now, less those known before
    // the payment. Polling goes on until exactly one is new.
    const [userReference] = await until(
      async () =>
        (await control.users()).map((entry) => entry.reference).filter((ref) => !known.has(ref)),
      (fresh) => fresh.length === 1,
    );
    assert.ok(userReference);
    // Seeds one order with `tickets` equal lines for the same concert, `days` from the concert
    // evening. `seed(3, 0, true)` gives the order whose three tickets are split below into one to
    // consume and two to keep.
    const seed = async (tickets: number, days: number, partRefunded = false) =>
      (
        await control.seedOrder({
          userReference,
          catalogReference: STAGE_TICKETS,
          products: Array.from({ length: tickets }, () => ({
            productReference: JAZZ,
            timeSlot: concertSlot(days),
          })),
          paymentState: 'CONFIRMED_BY_PAYMENT_PROVIDER',
          partRefunded,
        })
      ).order;
    // Three tonight with a receipt and a refund receipt, one tonight with its receipt, one later.
    const withTwoReceipts = await seed(3, 0, true);
    const withOneReceipt = await seed(1, 0);
    const later = await seed(1, 3);

    // The multi-entry screen: the logo beside the order's number, the receipts in the header.
    await openInPage(page, `/o/${shortOf(withTwoReceipts.reference)}`);
    const multiEntry = visible(page, 'multiEntryTicketScreen');
    await multiEntry.getByText(`Order #${shortOf(withTwoReceipts.reference)}`).waitFor(WAIT);
    await visible(page, 'multiEntryReceipts').waitFor();
    await screens.capture('multi-entry', multiEntry);
    await visible(page, 'multiEntryReceipts').click();
    await page.getByTestId('menuDropdown').filter({ visible: true }).waitFor(WAIT);
    await screens.capture('multi-entry-receipts');
    await visible(page, 'menuDropdownOutside').click();
    // `visible` matches drawn elements only, so "detached" is also met by a dropdown that stays in
    // the page but hidden. Waiting for it keeps the dropdown from covering the ticket pressed
    // next.
    await visible(page, 'menuDropdown').waitFor({ state: 'detached' });

    // Consuming one reads every order of the account again: the tab then holds them all.
    const [consumed, ...kept] = withTwoReceipts.tickets;
    assert.ok(consumed && kept.length === 2);
    await visible(page, `entryTicket-${consumed.reference}`).click(WAIT);
    // The button's name carries the number of selected tickets, so finding it by name also proves
    // that the press on the card was counted.
    await page.getByRole('button', { name: 'CONSUME 1 / 3 TICKETS' }).click(WAIT);
    await page.getByRole('button', { name: 'Consume ticket' }).click(WAIT);
    await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
    await expectPath(page, '/w/entry/success');

    // Moves inside the running page: a `goto` would reload the app and drop the orders it has just
    // read into memory.
    await openInPage(page, '/o');
    const list = visible(page, 'ticketList');
    await visible(page, 'ticketFilterInProgress').waitFor(WAIT);
    const card = (reference: string) => visible(page, `entryTicket-${reference}`);
    const [laterTicket] = later.tickets;
    const [oneTicket] = withOneReceipt.tickets;
    assert.ok(laterTicket && oneTicket);
    await card(laterTicket.reference).waitFor(WAIT);
    // Usable cards respond; the future one is the grey card that does not.
    assert.equal(await card(laterTicket.reference).getAttribute('aria-disabled'), 'true');
    // An enabled card may carry `aria-disabled="false"` or no such attribute at all, which reads
    // as null; both pass.
    assert.notEqual(await card(oneTicket.reference).getAttribute('aria-disabled'), 'true');
    await screens.capture('orders-tab', list);
    // Pressed only after the tab was captured, so `orders-tab` shows the cards unselected and
    // `selection` shows both kept tickets chosen.
    for (const ticket of kept) await card(ticket.reference).click();
    await page.getByRole('button', { name: 'CONSUME 2 / 3 TICKETS' }).waitFor(WAIT);
    await screens.capture('selection', list);
    // The button floats over the list inside the window, at both sizes.
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      // The page lays itself out again after the resize: the button is read once it has.
      const inView = (box: { y: number; height: number } | null) =>
        box !== null && box.y + box.height <= viewport.height;
      // The button's lower edge must lie within the window. A box at y 780 with height 48 ends at
      // 828: inside the phone's 844, but outside the desktop's 800, so a box left from the
      // previous layout is polled past.
      const button = await until(() => visible(page, 'ticketListConsume').boundingBox(), inView);
      assert.ok(inView(button), 'the button is in view');
    }

    // Two receipts: the card's button opens the modal, whose links each download one.
    await visible(page, `entryTicketReceipt-${kept[0]?.reference ?? ''}`).click();
    const modal = visible(page, 'receiptModal');
    await modal.getByText('Download receipts').waitFor(WAIT);
    await screens.capture('receipt-modal', modal);
    const links = modal.getByRole('link');
    // `allTextContents` reads once without waiting, which is why the modal's heading is awaited
    // first. The comparison fixes the order too: receipt, then refund receipt.
    assert.deepEqual(await links.allTextContents(), [
      'Download receipt',
      'Download refund receipt',
    ]);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // tab that opened at once.
    const refundTab = context.waitForEvent('page');
    await modal.getByRole('link', { name: 'Download refund receipt' }).click();
    const refund = await refundTab;
    assert.match(refund.url(), /^https:\/\/receipts\.ovra\.invalid\/.+\.pdf$/);
    await refund.close();
    await visible(page, 'receiptModalClose').click();
    // The modal must be gone before the single receipt is tried, or the count of zero below could
    // not tell whether that button had opened one.
    await modal.waitFor({ state: 'detached', timeout: 10_000 });

    // One receipt: the button downloads it at once.
    const receiptTab = context.waitForEvent('page');
    await visible(page, `entryTicketReceipt-${oneTicket.reference}`).click();
    const receipt = await receiptTab;
    assert.match(receipt.url(), /^https:\/\/receipts\.ovra\.invalid\/.+\.pdf$/);
    await receipt.close();
    assert.equal(await visible(page, 'receiptModal').count(), 0);
    // The selection stood through both.
    await page.getByRole('button', { name: 'CONSUME 2 / 3 TICKETS' }).waitFor();
    // Checked at the end to cover the whole flow. No 404 is filtered out here, so a picture that
    // fails to load would fail the test.
    assert.deepEqual(errors, []);
    await context.close();
  });
}
