/*
 * Tests the basket screen in a real browser against a started stack: rows, total, tips, discount
 * codes, editing a line, the terms line, the way on to the next step and a reload. Most tests
 * first fill the basket through the menu with the same two products, a gin and tonic at 129 SEK
 * and a lager at 79 SEK, so the expected totals build on 208.00 SEK. Answers of the simulator are
 * scripted and a delivery location is closed along the way; both are put back before the next
 * test, since the stack is shared.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { OPEN_EVENING } from './support/checkoutRoad';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, pathOf, visible } from './support/pageQueries';
import { until } from './support/poll';
import { menuToBasket } from './support/checkoutRoad';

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

// Undoes what an earlier test may have left behind: the discount test scripts failing cart answers
// and the continue test closes this entrance. Without it, a later test's result would depend on
// which tests ran before.
beforeEach(async () => {
  const control = controlOf(stack);
  await control.clearScripts();
  await control.setDeliveryLocationOpen(
    fixtureReference('folkets-scen/seller'),
    fixtureReference('folkets-scen/location/entrance'),
    true,
  );
});

const WAIT = { timeout: 20_000 };
const BAR = '/saltkvarn/baren';
const GIN = 'Gin & tonic';
const LAGER = 'Ljus lager 40 cl';

const basket = (page: Page) => visible(page, 'orderBasketScreen');
const total = (page: Page) => visible(page, 'basketTotal');
const dialog = (page: Page) => page.getByTestId('dialog');

/**
 * The total follows a change with a delay, so its text is polled until it matches. The final
 * comparison then reports the text that was read beside the expected one.
 */
async function expectTotal(page: Page, text: string): Promise<void> {
  assert.equal(
    await until(
      async () => (await total(page).textContent()) ?? '',
      (now) => now === text,
    ),
    text,
  );
}

/** Types into the open prompt and presses its last button, the one that accepts. */
async function enter(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('dialog-input');
  await input.waitFor(WAIT);
  await input.fill(text);
  await dialog(page).getByRole('button').last().click();
}

/** The gin and tonic with its gin and a message, and a lager, through the menu to the basket. */
async function fillBar(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${BAR}`);
  const menu = visible(page, 'menuSectionList');
  await page.getByRole('tab', { name: 'Drinkar' }).click(WAIT);
  await menu.getByRole('button', { name: GIN }).click(WAIT);
  // A locator looks the element up again at each use, so this one serves both products' modals.
  const add = visible(page, 'menuItemModalButton');
  await add.waitFor(WAIT);
  await page.getByRole('radio', { name: /^Husets gin/ }).click();
  await visible(page, 'messageAreaButton').click();
  await enter(page, 'Lite is');
  // The message must stand in the modal before the product is added, or the line could reach the
  // basket without it.
  await page.getByText('Lite is', { exact: true }).waitFor(WAIT);
  await add.click();
  // Waiting until the modal is gone keeps the next steps from meeting the closing one, whose
  // button has the same id.
  await add.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Öl' }).click();
  await menu.getByRole('button', { name: LAGER }).click(WAIT);
  await add.waitFor(WAIT);
  await add.click();
  await add.waitFor({ state: 'detached' });
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${BAR}/tab`);
  await basket(page).getByText(GIN).waitFor(WAIT);
}

test('the rows, VAT and total; removing lines down to the empty basket; back to the menu', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'basket-rows');
  await fillBar(page);
  const list = visible(page, 'basketList');
  await list.getByText(LAGER).waitFor();
  // Only the gin and tonic was given a message, so one mark is expected on two rows.
  assert.equal(await visible(page, 'basketItemMessageMark').count(), 1);
  await basket(page).getByText('VAT', { exact: true }).waitFor();
  await expectTotal(page, '208.00 SEK');
  await screens.capture('rows', list);

  // The bin is named in words, not by the icon font's letter.
  await list.getByRole('button', { name: `Remove ${LAGER}`, exact: true }).click();
  // 208 less the lager's 79 leaves 129.
  await expectTotal(page, '129.00 SEK');
  assert.equal(await list.getByText(LAGER).count(), 0);
  await screens.capture('one-line');

  // The gin and tonic is now the only row, and removing it leaves the basket empty.
  await visible(page, 'basketItemTrash_0').click();
  await basket(page).getByText('Nothing here').waitFor(WAIT);
  await expectTotal(page, '0.00 SEK');
  // An empty basket offers no way on to the order.
  assert.equal(await visible(page, 'basketButton').count(), 0);
  await screens.capture('empty');

  await visible(page, 'headerBackButton').click();
  await expectPath(page, BAR);
  assert.deepEqual(errors, []);
});

test('tips: an amount on and off, a custom 4,5, cleared without a prompt, and 4.4 refused', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'basket-tips');
  await fillBar(page);
  // Removes the lager, so the tips are checked against a basket of 129 SEK.
  await visible(page, 'basketItemTrash_1').click();
  await expectTotal(page, '129.00 SEK');
  const tips = visible(page, 'tipContainer');
  await tips.getByText('Tip to staff').waitFor(WAIT);
  await screens.capture('offered', tips);

  await tips.getByRole('button', { name: '10 SEK' }).click();
  await expectTotal(page, '139.00 SEK');
  await visible(page, 'basketTip').waitFor();
  // The chosen amount works as a switch: a second press takes the tip off and the total falls from
  // 139 back to 129.
  await tips.getByRole('button', { name: '10 SEK' }).click();
  await expectTotal(page, '129.00 SEK');
  assert.equal(await visible(page, 'basketTip').count(), 0);

  await tips.getByRole('button', { name: 'Custom' }).click();
  await dialog(page).getByText('Enter custom amount (SEK)').waitFor(WAIT);
  await screens.capture('custom-prompt');
  // A decimal comma is accepted and the amount ends up in whole kronor: 4,5 becomes a tip of 5,
  // and 129 + 5 gives 134.
  await enter(page, '4,5');
  await expectTotal(page, '134.00 SEK');
  assert.equal(await visible(page, 'basketTip').textContent(), '5.00 SEK');
  const custom = tips.getByRole('button', { name: 'Custom' });
  assert.equal(await custom.getAttribute('aria-pressed'), 'true');
  await screens.capture('custom', tips);

  // With a custom tip set, the same button clears it directly. The dialog count is read after the
  // total has changed, so a prompt opened by this press would be seen.
  await custom.click();
  await expectTotal(page, '129.00 SEK');
  assert.equal(await dialog(page).count(), 0);

  await custom.click();
  // Just under the half, unlike 4,5 above, this does not reach the lowest tip of 5 SEK and is
  // refused.
  await enter(page, '4.4');
  await dialog(page).getByText('Lowest amount is 5 SEK').waitFor(WAIT);
  await screens.capture('too-low');
  await dialog(page).getByRole('button').last().click();
  // Closing the alert brings the prompt back, and it is empty: the refused 4.4 is not offered
  // again.
  const input = page.getByTestId('dialog-input');
  await input.waitFor(WAIT);
  assert.equal(await input.inputValue(), '');
  assert.deepEqual(errors, []);
});

test('discount codes: OVRA10 priced by the backend and cleared, NOTHING refused, a 500 failed', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'basket-discount');
  await fillBar(page);
  await expectTotal(page, '208.00 SEK');

  await visible(page, 'basketEnterDiscount').click();
  await dialog(page).getByText('Enter discount code').waitFor(WAIT);
  await enter(page, 'OVRA10');
  await basket(page).getByText('Total discount').waitFor(WAIT);
  await basket(page).getByText('Discount code OVRA10').waitFor();
  // The amounts fit ten per cent for each line: 12.90 off the gin and tonic's 129 and 7.90 off the
  // lager's 79. Together that is 20.80, and 208 - 20.80 gives 187.20.
  await basket(page).getByText('- 12.90 SEK').waitFor();
  await expectTotal(page, '187.20 SEK');
  await screens.capture('discounted');

  await visible(page, 'basketClearDiscount').click();
  await expectTotal(page, '208.00 SEK');
  assert.equal(await basket(page).getByText('Total discount').count(), 0);

  await visible(page, 'basketEnterDiscount').click();
  await enter(page, 'NOTHING');
  await dialog(page).getByText('Discount code is invalid', { exact: true }).waitFor(WAIT);
  await screens.capture('invalid');
  await dialog(page).getByRole('button').last().click();
  // The entry button is there again, so the refused code was not kept as the basket's discount.
  await visible(page, 'basketEnterDiscount').waitFor();

  const control = controlOf(stack);
  // Both cart addresses are made to fail, so the outcome does not hang on which of them the page
  // asks for its price.
  for (const path of ['/api/v2/cart', '/api/v2/cart/anonymous']) {
    await control.script({ method: 'POST', path, reply: { kind: 'status', status: 500 } });
  }
  await visible(page, 'basketEnterDiscount').click();
  await enter(page, 'OVRA10');
  await dialog(page).getByText('Failed to apply your discount code').waitFor(WAIT);
  await screens.capture('failed');
  await dialog(page).getByRole('button').last().click();
  // A failed pricing leaves the basket at its undiscounted total, and a code can be entered anew.
  await expectTotal(page, '208.00 SEK');
  await visible(page, 'basketEnterDiscount').waitFor();
  // The browser reports the scripted 500 answers in the console itself; other errors still fail
  // the test.
  assert.deepEqual(
    errors.filter((error) => !/status of 500/.test(error)),
    [],
  );
});

test('a row opens the product modal on its line; a new quantity prices again', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'basket-edit');
  await fillBar(page);
  // Rows count from 0, so this is the lager.
  await visible(page, 'basketItemRow_1').click();
  const button = visible(page, 'menuItemModalButton');
  await button.waitFor(WAIT);
  await visible(page, 'quantityPickerPlus').click();
  await screens.capture('modal', button);
  await button.click();
  await button.waitFor({ state: 'detached' });
  // The line is changed, not added a second time: one gin and tonic and two lagers make 129 + 2 ×
  // 79 = 287.
  await expectTotal(page, '287.00 SEK');
  assert.deepEqual(errors, []);
});

test('continue: products to the delivery location, entry tickets to payment unless the entrance is closed', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'basket-continue');
  await fillBar(page);
  await visible(page, 'basketButton').click();
  // Products need a place to be delivered to, so the basket leads to the delivery location before
  // payment.
  await expectPath(page, `${BAR}/service`);

  const control = controlOf(stack);
  const seller = fixtureReference('folkets-scen/seller');
  const entrance = fixtureReference('folkets-scen/location/entrance');
  // Opens the ticket menu on a page of its own and adds the first ticket, stopping short of the
  // basket. The caller can thus change the entrance between the menu and the basket. The page's
  // errors are returned to be checked together at the end.
  const openTickets = async () => {
    const tickets = await newPage(browser);
    const ticketErrors = watchConsole(tickets);
    // Without a given time the clock starts at the present one. It is installed so that the test
    // can later move the page's time forward without waiting.
    await tickets.clock.install();
    await tickets.setViewportSize({ width: 390, height: 844 });
    await tickets.goto(`${stack.appUrl}/folkets-scen/biljetter`);
    const rows = visible(tickets, 'entryTicketList').locator('[data-testid^="entryTicket_"]');
    await rows.first().click(WAIT);
    const add = visible(tickets, 'EntryTicketModalButton');
    await add.click(WAIT);
    await add.waitFor({ state: 'detached' });
    return { tickets, ticketErrors };
  };

  // First with the entrance open: the tickets skip the delivery location and go straight to
  // payment.
  const open = await openTickets();
  await visible(open.tickets, 'menuScreenButton').click();
  await expectPath(open.tickets, '/folkets-scen/biljetter/tab');
  await visible(open.tickets, 'basketButton').click(WAIT);
  await expectPath(open.tickets, '/folkets-scen/biljetter/payment');

  // The entrance closes after the menu read the seller; the basket reads it afresh once old.
  const { tickets, ticketErrors } = await openTickets();
  // The order of steps is the point here: the page has read the seller while the entrance was
  // open, and only then does it close.
  await control.setDeliveryLocationOpen(seller, entrance, false);
  // Moves the page's clock six minutes on and fires the timers due in that time, which makes the
  // seller read earlier count as old.
  await tickets.clock.runFor(6 * 60_000);
  await visible(tickets, 'menuScreenButton').click();
  await expectPath(tickets, '/folkets-scen/biljetter/tab');
  await visible(tickets, 'basketButton').click(WAIT);
  await dialog(tickets)
    .getByText('It is currently not possible to buy entry tickets')
    .waitFor(WAIT);
  await new ScreenRecorder(tickets, 'basket-continue').capture('entrance-closed');
  await dialog(tickets).getByRole('button').last().click();
  // The alert keeps the guest in the basket; no payment screen was opened.
  assert.equal(pathOf(tickets), '/folkets-scen/biljetter/tab');
  await screens.capture('service');
  // The ticket seller's seed leaves a picture out on purpose.
  const unexpected = [...errors, ...open.ticketErrors, ...ticketErrors].filter(
    (error) => !/status of 404/.test(error),
  );
  assert.deepEqual(unexpected, []);
});

/** The addresses the flows' URL opener was handed and opened. */
const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const detail: { opened?: string[] } = {};
    // Dispatching an event runs its listeners before returning, so a listener in the page has
    // written its list into the shared detail object by the next line. If nothing was written, the
    // result is an empty list.
    window.dispatchEvent(new CustomEvent('ovra-url-opener-recorded', { detail }));
    return detail.opened ?? [];
  });

test('a seller whose terms address is a script: the terms line holds no link and runs nothing', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'basket-script-terms');
  // The listeners are attached before the page is opened, so a script that ran during loading
  // would be recorded as well.
  const dialogs: string[] = [];
  page.on('dialog', (shown) => {
    dialogs.push(shown.message());
    // Once a page has a dialog listener, Playwright leaves the closing to it, and an open dialog
    // would block the page.
    void shown.dismiss();
  });
  const popups: string[] = [];
  page.on('popup', (opened) => popups.push(opened.url()));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/lyktan/meny`);
  await menuToBasket(page, '/lyktan/meny', ['Dagens soppa']);
  await basket(page).getByText('Dagens soppa').waitFor(WAIT);

  const line = visible(page, 'basketTermsLine');
  await line.waitFor(WAIT);
  assert.equal(await visible(page, 'basketSellerTermsLink').count(), 0);
  // Two links remain in the line; the seller's own terms stand beside them as plain text.
  assert.equal(await line.getByRole('link').count(), 2);
  const sellerTerms = visible(page, 'basketSellerTermsText');
  // Pressed as a guest would press it. The checks below then look for every trace it could leave:
  // a changed path, an opened address, a dialog or a popup.
  await sellerTerms.click();
  await screens.capture('terms-line', line);
  await screens.capture('basket');

  assert.equal(pathOf(page), '/lyktan/meny/tab');
  assert.deepEqual(await openedUrls(page), []);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(popups, []);
  assert.deepEqual(errors, []);
});

test('reloaded, the basket shows the order being prepared, which goes on to the delivery location', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // Set before the menu is opened, so the bar is within its opening hours both there and when the
  // order goes on to the delivery location after the reload.
  await page.clock.install({ time: OPEN_EVENING });
  await fillBar(page);
  await expectTotal(page, '208.00 SEK');
  await page.reload();
  await expectPath(page, `${BAR}/tab`);
  const list = visible(page, 'basketList');
  // The reload threw away the page's memory, so the rows shown here come from what was kept
  // outside it.
  await list.getByText(GIN).waitFor(WAIT);
  await list.getByText(LAGER).waitFor(WAIT);
  // The gin and tonic keeps its message.
  assert.equal(await visible(page, 'basketItemMessageMark').count(), 1);
  await expectTotal(page, '208.00 SEK');
  await new ScreenRecorder(page, 'basket-reloaded').capture('rows', list);
  // Restored rows alone are not enough: the order must also be usable, which its way to the bar's
  // first location shows.
  await visible(page, 'basketButton').click();
  await expectPath(page, `${BAR}/service`);
  await visible(page, 'regularLocation-0').waitFor(WAIT);
  assert.deepEqual(errors, []);
});
