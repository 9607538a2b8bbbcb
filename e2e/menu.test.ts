/*
 * Drives the menu pages of several sellers in a browser against one running stack, checking
 * layout, filters, product and ticket modals, closed notices and the paths the buttons lead to.
 * The stack and the browser are started once and shared by the tests, while the tests open pages
 * of their own, so a basket does not carry over but a change to the stack's clock or a seller's
 * state does. A test that makes such a change undoes it before it ends. Page errors gather in an
 * array from before the first load, and most tests end by demanding that it is empty. Screens are
 * captured along the way at the states the assertions have just established.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { ScreenRecorder, settle } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { until } from './support/poll';
import { visible, pathOf } from './support/pageQueries';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // Optional calls, because after also runs when before has failed and left one of the two unset;
  // a TypeError here would then hide the real cause. The browser goes first, so no page is still
  // loading from a stack that has stopped.
  await browser?.close();
  await stack?.stop();
});

/**
 * A locator is looked up anew at every use, so this may be called before the list is drawn and
 * stays valid across navigations.
 */
const menuList = (page: Page) => visible(page, 'menuSectionList');

/**
 * Opens an address at phone size and returns once the element with the test id `waitFor` shows. A
 * ticket catalog draws `entryTicketList` instead of the menu list, hence the parameter. The
 * returned `errors` goes on filling while the page lives, so it is worth asserting at the end of a
 * test.
 */
async function openPage(address: string, waitFor = 'menuSectionList') {
  const page = await newPage(browser);
  // Watching starts before goto, or errors of the first load would be missed.
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${address}`);
  await visible(page, waitFor).waitFor({ timeout: 20_000 });
  return { page, errors };
}

/**
 * The position of the active dot among all dots, counted from 0. querySelectorAll returns document
 * order whatever the order of the selectors, so with the second dot active the result is 1.
 * Without an active dot it is -1, which the callers' comparisons reject.
 */
const activeDot = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid="bannerDot"], [data-testid="bannerDotActive"]'),
    ].findIndex((dot) => dot.getAttribute('data-testid') === 'bannerDotActive'),
  );

/** The web edition's margin unit: around every tile, and around a grid's rows. */
const MARGIN = 8;

/** A tile is as wide as its column less its margins; one column has its margins outside. */
async function expectColumns(tile: Locator, row: Locator, columns: number, label: string) {
  // boundingBox gives null for an element that is not displayed, so both are asserted before use.
  // For a row 374 px wide, two columns expect 374 / 2 - 16 = 171 px per tile, and one column 374 -
  // 16 = 358 px.
  const [a, b] = [await tile.boundingBox(), await row.boundingBox()];
  assert.ok(a && b);
  // The row stands within its side margins; each tile has margins of its own.
  const expected = b.width / columns - 2 * MARGIN;
  // Less than 2 px of difference is allowed, since column widths need not come out as whole
  // pixels.
  assert.ok(Math.abs(a.width - expected) < 2, `${label}: ${a.width} wide, ${expected} expected`);
}

test('/saltkvarn/baren: header, banners that advance after 10 s, tabs, pills and tiles in columns', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // The fake clock must be in place before the page's scripts run, so that the banner timer is set
  // on it and runFor can move it. openPage navigates at once, which is why this test does its own
  // opening.
  await page.clock.install();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/saltkvarn/baren`);
  await menuList(page).waitFor({ timeout: 20_000 });
  const screens = new ScreenRecorder(page, 'menu-saltkvarn');
  await page.getByRole('tab', { name: 'Öl' }).waitFor();
  // The map tab keeps its seller cards drawn behind: the name is looked up in the menu.
  await menuList(page).getByRole('link', { name: 'Saltkvarn Bar' }).waitFor();
  assert.equal(await activeDot(page), 0);
  await screens.capture('menu', menuList(page));

  // runFor fires the timers that fall due within the ten seconds, so the test need not wait them
  // out. The redraw follows the timer, hence the polling for index 1 below.
  await page.clock.runFor(10_000);
  assert.equal(
    await until(
      () => activeDot(page),
      (index) => index === 1,
    ),
    1,
  );
  await screens.capture('banner-advanced', menuList(page));

  // A last row that is not full keeps its tiles at the width of one column.
  const smallGrid = visible(page, 'menuGrid_2_row_0');
  await smallGrid.waitFor();
  // The small tiles stand two abreast on the phone and four on the wide window; the wide tiles
  // further down take one column and two. Going from narrow to wide on the same page also proves
  // that the grid follows a resize without a reload.
  for (const [width, columns] of [
    [390, 2],
    [1280, 4],
  ] as const) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    // The new size is laid out after the resize call returns, so the row has to come to rest
    // before it is measured.
    await settle(page, smallGrid);
    await expectColumns(visible(page, 'menuItem_0'), smallGrid, columns, `small at ${width}`);
  }
  const wideGrid = visible(page, 'menuGrid_0_row_0');
  for (const [width, columns] of [
    [390, 1],
    [1280, 2],
  ] as const) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await settle(page, wideGrid);
    await expectColumns(visible(page, 'menuItemWide_0'), wideGrid, columns, `wide at ${width}`);
  }
  await screens.capture('columns', menuList(page));
  assert.deepEqual(errors, []);
});

test('tabs and pills filter the tiles; a link banner opens its web address, the other scheme nothing', async () => {
  const { page, errors } = await openPage('/saltkvarn/baren');
  const screens = new ScreenRecorder(page, 'menu-filters');
  // A name given as a string matches any part of the accessible name, ignoring case, so a tile may
  // carry more than its title in its name.
  const tile = (name: string) => visible(page, 'menuSectionList').getByRole('button', { name });
  await tile('IPA 40 cl').waitFor();
  await page.getByRole('checkbox', { name: 'Ekologisk' }).click();
  // The list is redrawn some time after the click, and count() does not wait by itself, so the
  // lager's disappearance is polled. The IPA that stays proves that the pill filters rather than
  // empties the list.
  await until(
    () => tile('Ljus lager 40 cl').count(),
    (count) => count === 0,
  );
  assert.equal(await tile('Ljus lager 40 cl').count(), 0);
  assert.equal(await tile('IPA 40 cl').count(), 1);
  await screens.capture('tag-selected', menuList(page));
  // A second press takes the pill off again. The lager's return shows it, and the tab below is
  // then tried without a filter in force.
  await page.getByRole('checkbox', { name: 'Ekologisk' }).click();
  await tile('Ljus lager 40 cl').waitFor();

  await page.getByRole('tab', { name: 'Vin' }).click();
  await tile('Husets röda').waitFor();
  // The wine tile is already drawn here, so the beers can be counted at once. The pills follow the
  // category too: the one for local brews is not offered among the wines.
  assert.equal(await tile('IPA 40 cl').count(), 0);
  assert.equal(await page.getByRole('checkbox', { name: 'Lokalbryggt' }).count(), 0);
  await screens.capture('category-wine', menuList(page));

  // A banner whose address is of another scheme opens nothing: a picture, not a link.
  const other = visible(page, 'banner_2');
  assert.equal(await other.getAttribute('role'), null);
  // Asserted before the last click, because that click leaves for a .invalid host, a name reserved
  // never to resolve, and the failed load could add an error of its own.
  assert.deepEqual(errors, []);
  // The web edition's opener leaves the app for the address.
  const opened = page.waitForRequest('https://saltkvarn.invalid/quiz', { timeout: 5_000 });
  await visible(page, 'banner_1').click();
  await opened;
});

test('the header: "<" lists a seller’s catalogs or leads to the map; the name and the heart', async () => {
  const { page } = await openPage('/fjordstua/meny');
  const screens = new ScreenRecorder(page, 'menu-header');
  await screens.capture('fjordstua', menuList(page));
  await visible(page, 'menuPromoBack').click();
  await until(
    async () => pathOf(page),
    (path) => path === '/fjordstua',
  );
  assert.equal(pathOf(page), '/fjordstua');

  // The page before this one was /fjordstua, so a plain step back in the browser's history would
  // lead there. Expecting "/" proves that the button works out its target from the seller.
  await page.goto(`${stack.appUrl}/kanalen-kaffe/kaffebar`);
  await menuList(page).waitFor({ timeout: 20_000 });
  await visible(page, 'menuPromoBack').click();
  assert.equal(
    await until(
      async () => pathOf(page),
      (path) => path === '/',
    ),
    '/',
  );

  await page.goto(`${stack.appUrl}/saltkvarn/baren`);
  await menuList(page).waitFor({ timeout: 20_000 });
  await visible(page, 'menuPromoName').click();
  // The wait ends at any path with this ending; the equality then pins the seller and the catalog
  // as well. Polling is needed because the address changes within the app, without a page load to
  // wait for.
  assert.equal(
    await until(
      async () => pathOf(page),
      (path) => path.endsWith('/info'),
    ),
    '/saltkvarn/baren/info',
  );
  await page.goto(`${stack.appUrl}/saltkvarn/baren`);
  await menuList(page).waitFor({ timeout: 20_000 });
  await visible(page, 'menuPromoHeart').click();
  assert.equal(
    await until(
      async () => pathOf(page),
      (path) => path.endsWith('/rate'),
    ),
    '/saltkvarn/baren/rate',
  );
});

test('at 1280×800 the product modal shows its quantity without scrolling', async () => {
  const { page, errors } = await openPage('/saltkvarn/baren');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('tab', { name: 'Drinkar' }).click();
  await visible(page, 'menuSectionList').getByRole('button', { name: 'Gin & tonic' }).click();
  const add = visible(page, 'menuItemModalButton');
  await add.waitFor();
  const plus = visible(page, 'quantityPickerPlus');
  // The positions are read once the button has come to rest, since a modal still moving would give
  // boxes that no longer hold a moment later.
  await settle(page, plus);
  const plusBox = await plus.boundingBox();
  const addBox = await add.boundingBox();
  assert.ok(plusBox && addBox);
  // Boxes are measured from the top of the window. A picker button at y 600 with a height of 40
  // ends at 640, so ADD has to begin at 640 or lower.
  assert.ok(
    plusBox.y >= 0 && plusBox.y + plusBox.height <= addBox.y,
    'the picker stands above ADD',
  );
  // 800 is the window's height set above, so a bottom edge within it means that no scrolling is
  // needed to see the button.
  assert.ok(addBox.y + addBox.height <= 800, 'ADD stands inside the window');
  // Nothing lies over it: a click at its middle reaches it.
  const reached = await page.evaluate(
    ([x, y]) =>
      document
        .elementFromPoint(x ?? 0, y ?? 0)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid'),
    [plusBox.x + plusBox.width / 2, plusBox.y + plusBox.height / 2],
  );
  // elementFromPoint may hit an icon inside the button, so closest climbs to the nearest element
  // with a test id. Something lying over the button would yield another id, or undefined.
  assert.equal(reached, 'quantityPickerPlus');
  await new ScreenRecorder(page, 'menu-product-modal-wide').capture('gin-and-tonic', add);
  assert.deepEqual(errors, []);
});

test('/havnarstova/koekkenet: the product modal, a cut message, ADD and the order button', async () => {
  const { page, errors } = await openPage('/havnarstova/koekkenet');
  const screens = new ScreenRecorder(page, 'menu-product-modal');
  await visible(page, 'menuSectionList').getByRole('button', { name: 'Fiskesuppe' }).click();
  const add = visible(page, 'menuItemModalButton');
  await add.waitFor();
  // ADD is grey until the bread is chosen: the radio below is the one thing pressed between this
  // check and the opposite one.
  assert.equal(await add.getAttribute('aria-disabled'), 'true');
  await screens.capture('modal-grey', add);
  const list = menuList(page);
  // Remembered so that the end of the modal's part can prove that the menu behind it did not
  // scroll. The wheel call returns without waiting for any scrolling, so comparing right after it
  // would prove little.
  const scrolledBefore = await list.evaluate((element) => element.scrollTop);
  await page.mouse.wheel(0, 400);

  await page.getByRole('radio', { name: /^Rugbrød/ }).click();
  // Compared with 'true' rather than 'false', because an enabled button may also lack the
  // attribute altogether.
  assert.notEqual(await add.getAttribute('aria-disabled'), 'true');
  await visible(page, 'quantityPickerPlus').click();
  assert.equal(await visible(page, 'quantityPickerValue').innerText(), '2');
  // The label's total follows the quantity: 290 DKK is for two. textContent keeps both spaces
  // after the dash, which rendered text could collapse into one.
  assert.match((await add.textContent()) ?? '', /^ADD - {2}290 DKK$/);

  await visible(page, 'messageAreaButton').click();
  const input = page.getByTestId('dialog-input');
  // The prompt is written in the app's fonts, not the browser's own.
  const fontOf = (element: Locator) =>
    element.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(await fontOf(page.getByTestId('dialog').getByRole('heading')), /Metropolis/);
  assert.match(await fontOf(input), /Nunito/);
  // 150 characters go in and the modal ends up showing 100. The first press of the last button
  // submits the prompt, the second one answers the dialog captured as too long.
  await input.fill('x'.repeat(150));
  await page.getByTestId('dialog').getByRole('button').last().click();
  await page.getByTestId('dialog').waitFor();
  await screens.capture('message-too-long');
  await page.getByTestId('dialog').getByRole('button').last().click();
  // The match must be exact, since a message left at 150 characters also contains a run of 100 and
  // would pass.
  await page.getByText('x'.repeat(100), { exact: true }).waitFor();
  await screens.capture('modal-filled', add);
  assert.equal(await list.evaluate((element) => element.scrollTop), scrolledBefore);

  await add.click();
  // The modal's removal marks the product as added. The order button must then carry the same 290
  // DKK that ADD showed.
  await add.waitFor({ state: 'detached' });
  const order = visible(page, 'menuScreenButton');
  await order.waitFor();
  assert.match(await order.innerText(), /290 DKK/);
  await screens.capture('order-button', list);
  await order.click();
  assert.equal(
    await until(
      async () => pathOf(page),
      (path) => path.endsWith('/tab'),
    ),
    '/havnarstova/koekkenet/tab',
  );
  assert.deepEqual(errors, []);
});

test('/fjordstua/frokost, closed: a tile shows the closed notice; BACK and outside close it', async () => {
  const { page, errors } = await openPage('/fjordstua/frokost');
  const screens = new ScreenRecorder(page, 'menu-closed');
  // Takes the first button whose text holds a digit, as a tile with a price does, and passes over
  // buttons of words alone.
  const firstTile = visible(page, 'menuSectionList')
    .getByRole('button')
    .filter({ hasText: /\d/ })
    .first();
  // The same tile is pressed in both rounds, so the second also proves that a dismissed notice
  // comes back. The point (10, 10) lies in the window's corner, away from the notice.
  for (const close of ['back', 'outside'] as const) {
    await firstTile.click();
    const notice = visible(page, 'sellerClosedModal');
    await notice.waitFor();
    if (close === 'back') await screens.capture('closed-notice', notice);
    if (close === 'back') await visible(page, 'sellerClosedModalButton').click();
    else await page.mouse.click(10, 10);
    await notice.waitFor({ state: 'detached' });
  }
  // count() answers at once, which is enough here: the notice is gone, and without an order button
  // nothing has reached the basket.
  assert.equal(await visible(page, 'menuScreenButton').count(), 0);
  assert.deepEqual(errors, []);
});

test('/saltkvarn/baren on a Monday, closed all day: the menu says so before any basket', async () => {
  // The backend and the page share the seller's Monday evening.
  const monday = new Date('2026-12-28T18:07:00+01:00');
  // The stack's clock is moved before the page exists, so everything the page loads is already
  // answered as of Monday. The offset in the date fixes the instant whatever the zone of the
  // machine.
  stack.runClockFrom(monday);
  try {
    const page = await newPage(browser);
    const errors = watchConsole(page);
    await page.clock.install({ time: monday });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${stack.appUrl}/saltkvarn/baren`);
    await page.getByRole('tab', { name: 'Öl' }).click({ timeout: 20_000 });
    await menuList(page).getByRole('button', { name: 'Ljus lager 40 cl' }).click();
    const notice = visible(page, 'sellerClosedModal');
    await notice.waitFor({ timeout: 20_000 });
    // The notice comes in place of the product modal, so the guest cannot fill in a product that
    // cannot be ordered today.
    assert.equal(await visible(page, 'menuItemModalButton').count(), 0);
    await new ScreenRecorder(page, 'menu-closed-today').capture('closed-notice', notice);
    await visible(page, 'sellerClosedModalButton').click();
    await notice.waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'menuScreenButton').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    // In finally, because the stack is shared: a failed assertion would otherwise leave the
    // following test on this Monday.
    stack.runClockFrom(null);
  }
});

test('/folkets-scen/biljetter: the ticket list, the two steps and the entry location', async () => {
  const control = controlOf(stack);
  const seller = fixtureReference('folkets-scen/seller');
  const entrance = fixtureReference('folkets-scen/location/entrance');
  // The entrance is closed before the page opens, because the page keeps the seller as it was at
  // loading.
  await control.setDeliveryLocationOpen(seller, entrance, false);
  const { page, errors } = await openPage('/folkets-scen/biljetter', 'entryTicketList');
  const screens = new ScreenRecorder(page, 'menu-entry-tickets');
  // The underscore belongs to the prefix: it keeps ids such as `entryTicketDate_0` from counting
  // as rows.
  const rows = visible(page, 'entryTicketList').locator('[data-testid^="entryTicket_"]');
  await rows.first().waitFor();
  // allInnerTexts does not wait, hence the wait for the first row. The first line of a row is its
  // name, and the order asserted here is what the indexes 0, 1 and 2 below rely on.
  const texts = await rows.allInnerTexts();
  assert.deepEqual(
    texts.map((text) => text.split('\n')[0]),
    ['Jazzkväll', 'Klubbkväll', 'Standup-gala'],
  );
  assert.match(texts[2]!, /sold out/i);
  await screens.capture('tickets', visible(page, 'entryTicketList'));
  // force skips Playwright's checks that the element can take a click, so the press is sent even
  // to a disabled row. No modal may come of it.
  await rows.nth(2).click({ force: true });
  assert.equal(await visible(page, 'EntryTicketModalButton').count(), 0);

  await rows.nth(0).click();
  const button = visible(page, 'EntryTicketModalButton');
  await button.waitFor();
  assert.match((await button.textContent()) ?? '', /^ADD TICKET - {2}\d+ SEK$/);
  // The button already offered to add a ticket, so the first date was chosen from the start.
  // Pressing it takes the choice away, and the button greys until another date is picked.
  await visible(page, 'entryTicketDate_0').click();
  assert.equal(await button.textContent(), 'CHOOSE A DATE');
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await visible(page, 'entryTicketDate_1').click();
  await visible(page, 'quantityPickerPlus').click();
  // Two tickets make 500 SEK, so one costs 250; both the count and the total follow the picker.
  assert.match((await button.textContent()) ?? '', /^ADD 2 TICKETS - {2}500 SEK$/);
  await screens.capture('step-1', button);
  await button.click();
  await button.waitFor({ state: 'detached' });

  await rows.nth(1).click();
  await button.waitFor();
  // This ticket has modifiers, so the button leads to a second step instead of adding. The same
  // button stands there too, grey until they are chosen, and closing the modal at that point
  // leaves the basket with the two earlier tickets.
  assert.equal(await button.textContent(), 'CHOOSE MODIFIERS');
  await button.click();
  await visible(page, 'entryTicketModalBack').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await screens.capture('step-2', button);
  await visible(page, 'entryTicketModalClose').click();
  await button.waitFor({ state: 'detached' });

  const order = visible(page, 'menuScreenButton');
  await order.click();
  // A closed entrance is told when the order button is pressed, not while tickets are added. The
  // guest stays on the ticket list after answering the dialog.
  await page.getByText('It is currently not possible to buy entry tickets').waitFor();
  await screens.capture('location-closed');
  await page.getByTestId('dialog').getByRole('button').last().click();
  assert.equal(pathOf(page), '/folkets-scen/biljetter');

  // The seller is read afresh when the page loads; the basket starts empty again.
  await control.setDeliveryLocationOpen(seller, entrance, true);
  await page.reload();
  // The locators made before the reload still work, as they are resolved again on use. No date is
  // pressed this time: the preselected one is enough to add the ticket.
  await rows.first().click();
  await button.click();
  await button.waitFor({ state: 'detached' });
  await visible(page, 'menuScreenButton').click();
  assert.equal(
    await until(
      async () => pathOf(page),
      (path) => path.endsWith('/tab'),
    ),
    '/folkets-scen/biljetter/tab',
  );
  // The basket draws the ticket's thumbnail, which the seed leaves out on purpose.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});
