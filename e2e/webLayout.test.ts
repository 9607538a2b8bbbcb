/*
 * Opens the web app on a running stack and compares measured rectangles and computed styles with
 * fixed numbers. Each test opens its page through openPage and finishes by asserting that
 * unexpected() is empty. Most checks resize the same page through VIEWPORTS instead of reloading
 * it, letting the layout settle before measuring, so they also cover the change from one size to
 * the next. Stack and browser are shared, and the pages stay open until the browser closes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { ScreenRecorder, settle, VIEWPORTS } from './support/screens';
import { until } from './support/poll';
import { startStack, type Stack } from './support/stack';
import { visible } from './support/pageQueries';

// How the web edition lays out pictures, header texts and dialogs at a phone's width and on a
// desktop window: the sizes a guest sees, measured in the page.

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // Closed before the stack so that the pages left open by the tests stop calling it first.
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };
/** The page column's width on a desktop window. */
const PAGE_COLUMN_MAX = 992;

/**
 * The second argument is the test id of an element that proves the page is ready. Errors are
 * handed back as a function, so the list is filtered when a test asks, including what was logged
 * since opening.
 */
async function openPage(address: string, waitFor: string) {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // Set before navigating, so the first layout is already made at this size and not at a default
  // one.
  await page.setViewportSize(VIEWPORTS[0]);
  await page.goto(`${stack.appUrl}${address}`);
  await visible(page, waitFor).waitFor(WAIT);
  // The map's cards behind load the seed's pictures, one of which is missing on purpose.
  return { page, unexpected: () => errors.filter((error) => !/status of 404/.test(error)) };
}

/**
 * One reading of a picture and its holder. Loaded and shown are kept apart because a picture can
 * have arrived and still be hidden by its style.
 */
interface Picture {
  src: string;
  pictureHeight: number;
  holderHeight: number;
  loaded: boolean;
  shown: boolean;
}

/** The one picture in a holder, its drawn height beside the holder's, once it has loaded. */
async function pictureIn(holder: Locator): Promise<Picture> {
  // Everything is read in a single call into the page, so both heights belong to the same moment
  // even if the layout is moving.
  const read = () =>
    holder.evaluate((node): Picture => {
      // A holder without a picture yields an empty address, zero height and false flags, so the
      // polling goes on. A picture that failed to load also counts as complete, which is why its
      // natural width must be above zero too.
      const image = node.querySelector('img');
      return {
        src: image?.src ?? '',
        pictureHeight: image?.getBoundingClientRect().height ?? 0,
        holderHeight: node.getBoundingClientRect().height,
        loaded: image !== null && image.complete && image.naturalWidth > 0,
        shown: image !== null && getComputedStyle(image).visibility === 'visible',
      };
    });
  return until(read, (picture) => picture.loaded && picture.shown);
}

/**
 * Checks that the right picture is there, that it can be seen and that it is as high as its box.
 * The label names the place and the width, since the same check runs many times in a loop.
 */
async function expectFilled(holder: Locator, seedPicture: string, label: string) {
  await settle(holder.page(), holder);
  const picture = await pictureIn(holder);
  // Only the end of the address is compared, because the part before it depends on where the stack
  // is running.
  assert.ok(picture.src.endsWith(`/public/images/seed/${seedPicture}`), `${label}: ${picture.src}`);
  assert.ok(picture.loaded && picture.shown, `${label}: the picture is not shown`);
  // Without a minimum height, a collapsed box with an equally flat picture would pass the
  // comparison that follows.
  assert.ok(picture.holderHeight > 40, `${label}: its box is ${picture.holderHeight} px high`);
  // Less than a pixel of difference is allowed for fractions: 219.6 in a box of 220 passes, 200 in
  // 220 does not.
  assert.ok(
    Math.abs(picture.pictureHeight - picture.holderHeight) < 1,
    `${label}: ${picture.pictureHeight} px high in a box of ${picture.holderHeight}`,
  );
}

/**
 * Playwright gives null for an element that is not drawn. Failing here keeps null checks out of
 * the arithmetic in the tests.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

test('pictures that fill their box: the header photo, the wide tiles and the product modal', async () => {
  const { page, unexpected } = await openPage('/saltkvarn/baren', 'menuSectionList');
  const screens = new ScreenRecorder(page, 'layout-pictures');
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    const at = `${viewport.width} wide`;
    await expectFilled(visible(page, 'menuBackground'), 'saltkvarn/seller.png', `header, ${at}`);
    await expectFilled(
      visible(page, 'menuItemWide_0').getByTestId('menuItemWideImage'),
      'saltkvarn/lager-medium.png',
      `wide tile, ${at}`,
    );
  }
  await screens.capture('menu', visible(page, 'menuSectionList'));

  await visible(page, 'menuSectionList').getByRole('button', { name: 'Ljus lager 40 cl' }).click();
  const modalPicture = visible(page, 'menuItemModalImage');
  await modalPicture.waitFor(WAIT);
  // The modal stays open through the resizes, so its picture has to adapt in place.
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await expectFilled(modalPicture, 'saltkvarn/lager-medium.png', `modal, ${viewport.width}`);
  }
  await screens.capture('product-modal', modalPicture);

  await page.goto(`${stack.appUrl}/saltkvarn/baren/info`);
  await page.getByRole('heading', { name: 'LINKS', exact: true }).waitFor(WAIT);
  // No size is set for this check; it runs at whatever size the steps before it left.
  await expectFilled(visible(page, 'menuBackground'), 'saltkvarn/seller.png', 'info header');
  await screens.capture('info');
  assert.deepEqual(unexpected(), []);
});

test('the menu header: the catalog name shows under the seller name; the heart stays in the page', async () => {
  const { page, unexpected } = await openPage('/saltkvarn/baren', 'menuSectionList');
  const screens = new ScreenRecorder(page, 'layout-menu-header');
  const catalogName = visible(page, 'menuSectionList').getByText('Baren', { exact: true });
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await settle(page, catalogName);
    const name = await box(visible(page, 'menuPromoName'));
    const catalog = await box(catalogName);
    // Its line is whole, under the name, and inside the header that clips what runs over.
    assert.ok(catalog.height >= 14, `the catalog name is ${catalog.height} px high`);
    // One pixel of overlap is allowed for rounding: with the seller name at 100 and 30 high, the
    // catalog name may start at 129.
    assert.ok(catalog.y >= name.y + name.height - 1, 'the catalog name lies under the seller name');
    // An element's own rectangle does not show whether an ancestor cuts it off, so each ancestor
    // is compared in turn.
    const clipped = await catalogName.evaluate((node) => {
      const own = node.getBoundingClientRect();
      for (let up = node.parentElement; up; up = up.parentElement) {
        // An ancestor with visible overflow clips nothing and is skipped, even if the text reaches
        // beyond it.
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        // Only top and bottom are compared. Text ending at 204 in a clipping header that ends at
        // 200 counts as cut.
        if (own.top < clip.top || own.bottom > clip.bottom) return true;
      }
      return false;
    });
    assert.equal(clipped, false, `the catalog name is clipped at ${viewport.width}`);
  }
  await screens.capture('header', catalogName);

  // The loop and the capture can leave another size, so the narrow one is set again before the
  // heart is measured.
  await page.setViewportSize(VIEWPORTS[0]);
  await settle(page, visible(page, 'menuPromoHeart'));
  const heart = await box(visible(page, 'menuPromoHeart'));
  // Both edges must be inside: a heart at 350 that is 24 wide needs a window of at least 374.
  assert.ok(heart.x >= 0 && heart.x + heart.width <= VIEWPORTS[0].width, `heart at ${heart.x}`);
  assert.deepEqual(unexpected(), []);
});

test('desktop: the QR frame fits the window with its caption', async () => {
  const { page, unexpected } = await openPage('/w/scanner', 'qrCamera');
  const screens = new ScreenRecorder(page, 'layout-scanner');
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    const frame = visible(page, 'qrFrame');
    await settle(page, frame);
    const square = await box(frame);
    const caption = await box(page.getByRole('heading', { name: 'Scan QR code' }));
    // The frame takes three quarters of the window's shorter side. A window of 390 by 844 gives
    // 292.5, and one of 1440 by 900 gives 675, where the height decides.
    const side = 0.75 * Math.min(viewport.width, viewport.height);
    assert.ok(Math.abs(square.width - side) < 1, `${square.width} wide at ${viewport.width}`);
    // Two edges are enough for the height: the caption's top must not be above the window, nor the
    // frame's bottom below it.
    assert.ok(caption.y >= 0 && square.y + square.height <= viewport.height, 'inside the window');
  }
  await screens.capture('scanner', visible(page, 'qrFrame'));
  assert.deepEqual(unexpected(), []);
});

test('desktop: modals keep within the page column; the closed sign keeps its margin', async () => {
  const { page, unexpected } = await openPage('/folkets-scen/biljetter', 'entryTicketList');
  const screens = new ScreenRecorder(page, 'layout-modals');
  // Entry ticket ids share a prefix and differ in their ending, so the first one is found without
  // knowing its reference.
  await visible(page, 'entryTicketList').locator('[data-testid^="entryTicket_"]').first().click();
  const button = visible(page, 'EntryTicketModalButton');
  await button.waitFor(WAIT);
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await settle(page, button);
    // The card is what the modal's inner holder draws, around the button.
    const card = await button.evaluate((node) => {
      let card: Element = node;
      while (
        card.parentElement &&
        card.parentElement.getAttribute('data-testid') !== 'innerModal'
      ) {
        card = card.parentElement;
      }
      const { x, width } = card.getBoundingClientRect();
      return { x, width };
    });
    // On a window 1440 wide the column is 992 and starts at 224, so the card may begin at 223 at
    // the earliest. A window narrower than 992 is itself the column.
    const column = Math.min(viewport.width, PAGE_COLUMN_MAX);
    assert.ok(card.width <= column, `the card is ${card.width} wide at ${viewport.width}`);
    assert.ok(card.x >= (viewport.width - column) / 2 - 1, 'the card lies inside the column');
  }
  await screens.capture('entry-ticket', button);

  await page.goto(`${stack.appUrl}/fjordstua/frokost`);
  // Takes the first button with a digit in its text, which passes over buttons made of words
  // alone. Clicking it brings up the closed notice.
  await visible(page, 'menuSectionList')
    .getByRole('button')
    .filter({ hasText: /\d/ })
    .first()
    .click();
  const notice = visible(page, 'sellerClosedModal');
  await notice.waitFor(WAIT);
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await settle(page, notice);
    // Measures from the top of the notice's parent down to the notice's first child. If either is
    // absent the result is -1, which fails the minimum of 10 instead of passing unnoticed.
    const gap = await notice.evaluate((node) => {
      const sign = node.firstElementChild?.getBoundingClientRect();
      const card = node.parentElement?.getBoundingClientRect();
      return sign && card ? sign.top - card.top : -1;
    });
    assert.ok(gap >= 10, `the sign is ${gap} px below the card's top at ${viewport.width}`);
  }
  await screens.capture('closed-notice', notice);
  assert.deepEqual(unexpected(), []);
});

test('the search field shows its focus along its rounded edge', async () => {
  const { page, unexpected } = await openPage('/', 'sellerSearchField');
  const screens = new ScreenRecorder(page, 'layout-search-focus');
  const field = visible(page, 'sellerSearchField');
  // Reads the outline as the browser resolved it, whichever rule set it. The radius is read along
  // with it because the outline is expected to follow the rounded corners.
  const ring = (locator: Locator) =>
    locator.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: style.outlineWidth, radius: style.borderRadius };
    });
  assert.equal((await ring(visible(page, 'sellerSearchBox'))).style, 'none');
  await field.focus();
  // The focused input draws no outline of its own; the box around it carries the ring, so there
  // are not two.
  assert.equal((await ring(field)).style, 'none');
  assert.deepEqual(await ring(visible(page, 'sellerSearchBox')), {
    style: 'solid',
    width: '2px',
    radius: '50px',
  });
  await screens.capture('focused', field);
  await field.blur();
  // Leaving the field must take the ring away again, which shows that it depends on focus and does
  // not stay after the first use.
  assert.equal((await ring(visible(page, 'sellerSearchBox'))).style, 'none');
  assert.deepEqual(unexpected(), []);
});
