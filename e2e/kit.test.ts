/*
 * Drives the UI kit page in a real browser and checks its overlays, dialogs, connection flag,
 * buttons and screen layout, with the whole set repeated for each viewport. One browser and one
 * kit server serve the entire run through module variables, while each test works on a page of its
 * own and ends by closing that page's context. A flow acts through test ids, waits by polling or
 * by locator until the page reaches a state, and only then asserts on text, boxes or styles. Where
 * the console is watched, the collected errors are compared with an empty list as a last step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
import { openSection, screenshot, serveKit, VIEWPORTS } from './support/kitPage';
import { eventually, frames, until } from './support/poll';

let browser: Browser;
let kitUrl: string;
let stopKit: () => Promise<void>;

before(async () => {
  const kit = await serveKit();
  kitUrl = kit.url;
  // Set before the browser starts, so the closer already exists if the launch below throws.
  stopKit = () => kit.close();
  browser = await launchBrowser();
});

after(async () => {
  // Either variable is still undefined when the set-up failed part-way, which the declared types
  // do not show; hence the optional calls.
  await browser?.close();
  await stopKit?.();
});

const overlay = (page: Page) => page.getByTestId('loadingOverlay');
/**
 * Matches the heading inside a dialog, so the tests read its arrival and its detaching as the
 * dialog opening and closing.
 */
const modalText = (page: Page, name: string) => page.getByText(`Dialog ${name}`, { exact: true });

/** Waits until the modal has finished sliding: its box stays where it is between two looks. */
async function modalSettled(page: Page): Promise<void> {
  let last = '';
  await eventually(async () => {
    // Each look returns a new object, so the boxes are compared as text. An element that is not
    // visible gives null, and two of those would match as well: callers must first wait for the
    // dialog's content to show.
    const box = JSON.stringify(await page.getByTestId('innerModal').boundingBox());
    const settled = box === last;
    last = box;
    return settled;
  });
}

for (const viewport of VIEWPORTS) {
  describe(`UI kit at ${viewport.width}×${viewport.height}`, () => {
    test('loading: a delayed start ended within 1 s never shows; one left running shows after 1 s; an immediate one at once', async () => {
      const page = await openSection(browser, kitUrl, 'loading', viewport);
      const errors = watchConsole(page);

      // The page's clock runs on as usual; the flow moves it on by the spans it means.
      await page.clock.install();
      await page.getByTestId('startDelayed').click();
      // The end comes 300 ms into the 1 s delay, so the pending overlay has to be cancelled, not
      // merely be late.
      await page.clock.runFor(300);
      await page.getByTestId('endStarted').click();
      // Watch for longer than the delay: the overlay must never have appeared.
      // Written as text: the test runner's compiler would wrap named functions in a helper the
      // page does not have.
      const watching = page.evaluate<boolean>(`new Promise((resolve) => {
        const selector = '[data-testid="loadingOverlay"]';
        let shown = document.querySelector(selector) !== null;
        const observer = new MutationObserver(() => {
          shown = shown || document.querySelector(selector) !== null;
        });
        observer.observe(document.body, { childList: true, subtree: true });
        setTimeout(() => { observer.disconnect(); resolve(shown); }, 1500);
      })`);
      // The watcher is left unawaited until now so that it observes while the clock moves. Its own
      // timer runs on the same installed clock, so this span also resolves it. With the 300 ms
      // before, at least 1800 ms have passed since the start, well beyond the delay.
      await page.clock.runFor(1500);
      assert.equal(await watching, false);

      await page.getByTestId('startDelayed').click();
      // 950 ms stops just short of the 1 s delay, and the 100 ms after the check makes 1050, just
      // past it. The clock also runs on by itself, so the count has to follow at once.
      await page.clock.runFor(950);
      assert.equal(await overlay(page).count(), 0, 'the delayed overlay came too soon');
      await page.clock.runFor(100);
      await overlay(page).waitFor({ timeout: 5_000 });
      await screenshot(page, 'loading-delayed');
      // The overlay may lie over the button, so the press is forced past the check for that. A
      // failed press is ignored, because the reload below discards this loading anyway.
      await page
        .getByTestId('endStarted')
        .click({ force: true })
        .catch(() => undefined);
      await page.evaluate(() => undefined);

      // Reloading drops the page's in-memory state, so the next overlay can only come from the
      // immediate start.
      await page.reload();
      await page.getByTestId('kitPage').waitFor();
      await page.getByTestId('startImmediate').click();
      // Half the delay: an overlay that wrongly waited the full second would time out here.
      await overlay(page).waitFor({ timeout: 500 });
      // The overlay must cover the whole viewport. A missing box gives undefined sizes, which fail
      // the comparison instead of throwing.
      const box = await overlay(page).boundingBox();
      assert.deepEqual(
        { width: box?.width, height: box?.height },
        { width: viewport.width, height: viewport.height },
      );
      await screenshot(page, 'loading-immediate');
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('modal: A is replaced by B, an outside press closes, forceButtonPress does not, and the page behind does not scroll', async () => {
      const page = await openSection(browser, kitUrl, 'modal', viewport);
      const errors = watchConsole(page);

      // A page too short to scroll would stay at 0 with or without the lock, and the scrollY check
      // further down would prove nothing.
      const scrollable = await page.evaluate(
        () => document.documentElement.scrollHeight > window.innerHeight,
      );
      assert.ok(scrollable, 'the page behind must be able to scroll');

      await page.getByTestId('openA').click();
      await modalText(page, 'A').waitFor();
      await modalSettled(page);
      await screenshot(page, 'modal-a');
      assert.equal(await page.evaluate(() => document.body.style.overflow), 'hidden');
      // Wheel events go to whatever lies under the pointer, so it is first placed near the bottom
      // left corner.
      await page.mouse.move(10, viewport.height - 10);
      // Started before the wheel turns and awaited after it; awaiting it here would wait for an
      // event not yet sent. Capturing on the window sees the wheel even if an element further in
      // stops it.
      const wheeled = page.evaluate(
        `new Promise((resolve) => window.addEventListener('wheel', resolve, { once: true, capture: true }))`,
      );
      await page.mouse.wheel(0, 600);
      // The wheel reached the page; a scroll it started shows within these frames.
      await wheeled;
      await frames(page, 10);
      assert.equal(await page.evaluate(() => window.scrollY), 0);

      // B takes the slot from under A's dialog: A leaves and B arrives.
      await page.evaluate(() =>
        (document.querySelector('[data-testid="openB"]') as HTMLElement).click(),
      );
      await modalText(page, 'B').waitFor();
      // With A gone, the box measured next can only be B's.
      await modalText(page, 'A').waitFor({ state: 'detached' });
      await modalSettled(page);
      await screenshot(page, 'modal-b');

      // The position counts from the holder's own top left corner; the flow relies on that spot
      // lying outside the dialog.
      await page.getByTestId('globalModal').click({ position: { x: 5, y: 5 } });
      await modalText(page, 'B').waitFor({ state: 'detached' });
      // The wheel below is turned only once, so the lock must be seen to be lifted first. The same
      // 600 that left the page at 0 must now move it.
      await eventually(
        async () => (await page.evaluate(() => document.body.style.overflow)) === '',
      );
      await page.mouse.wheel(0, 600);
      await eventually(async () => (await page.evaluate(() => window.scrollY)) > 0);
      await page.evaluate(() => window.scrollTo(0, 0));

      await page.getByTestId('openForced').click();
      await modalText(page, 'Forced').waitFor();
      await modalSettled(page);
      // A dialog that had begun to slide away would still pass the visibility check, so its
      // resting box is kept to compare with after the press.
      const resting = await page.getByTestId('innerModal').boundingBox();
      await page.getByTestId('globalModal').click({ position: { x: 5, y: 5 } });
      // A close would set the modal sliding within these frames.
      await frames(page, 10);
      assert.ok(
        await modalText(page, 'Forced').isVisible(),
        'a forced modal closed on an outside press',
      );
      assert.deepEqual(await page.getByTestId('innerModal').boundingBox(), resting);
      await screenshot(page, 'modal-forced');
      await page.getByTestId('closeForced').click();
      await modalText(page, 'Forced').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('network: going offline clears the connection flag, going online sets it', async () => {
      const page = await openSection(browser, kitUrl, 'network', viewport);
      const state = page.getByTestId('connectionState');
      // The starting state is confirmed first, so that the later offline is known to be a change.
      await eventually(async () => (await state.textContent()) === 'online');
      // This cuts off the whole context, but the page is already loaded and goes on running
      // without the server.
      await page.context().setOffline(true);
      await eventually(async () => (await state.textContent()) === 'offline');
      await screenshot(page, 'network-offline');
      await page.context().setOffline(false);
      await eventually(async () => (await state.textContent()) === 'online');
      await screenshot(page, 'network-online');
      await page.context().close();
    });

    test('gradient: every look, disabled and grey; a notice with a long message scrolls to its button', async () => {
      const page = await openSection(browser, kitUrl, 'gradient', viewport);
      const errors = watchConsole(page);
      for (const id of ['defaultLook', 'ownLook', 'clearDisabled', 'greyLook']) {
        await page.getByTestId(id).waitFor();
      }
      // One button is given disabled and the other only aria-disabled; both must end up with the
      // same attribute.
      assert.equal(await page.getByTestId('clearDisabled').getAttribute('aria-disabled'), 'true');
      assert.equal(await page.getByTestId('greyLook').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'gradient-buttons');

      await page.getByTestId('openNotice').click();
      const scroll = page.getByTestId('gradientModalScroll');
      await scroll.waitFor();
      await modalSettled(page);
      const sizes = await scroll.evaluate((el) => ({
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      }));
      assert.ok(sizes.scrollHeight > sizes.clientHeight, 'the long message should scroll');
      const modalBox = await page.getByTestId('gradientModalScroll').boundingBox();
      // The extra 1 allows for rounding: in a window 800 high the limit is 720 + 1 = 721.
      assert.ok(
        modalBox && modalBox.height <= viewport.height * 0.9 + 1,
        'the notice is at most 90vh',
      );
      await screenshot(page, 'gradient-notice-top');
      // The guest scrolls the message with the wheel, over the card.
      const card = await scroll.boundingBox();
      assert.ok(card);
      await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
      // Ten turns ask for 4000 pixels in all; scrolling stops at the end of the message, so
      // overshooting does no harm.
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
      const button = page.getByTestId('gradientModalButton');
      await eventually(async () => {
        const b = await button.boundingBox();
        return b !== null && b.y + b.height <= viewport.height;
      });
      await screenshot(page, 'gradient-notice-end');
      await button.click();
      await page.getByTestId('gradientModalScroll').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('scaffold: a floating pill, a long Swedish name breaking with a hyphen, and a picture that never loads stays hidden', async () => {
      // The picture's route must be in place before the page loads, so this test builds its
      // context and page itself.
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
      });
      const page = await context.newPage();
      // The picture's request is held and never answered.
      await page.route('**/kit-images/never.png', () => undefined);
      await page.goto(`${kitUrl}/?section=scaffold`);
      await page.getByTestId('scaffoldPage').waitFor({ timeout: 15_000 });

      const pill = await page.getByTestId('bottomButtonHolder').boundingBox();
      assert.ok(pill, 'the bottom button is drawn');
      assert.ok(pill.width <= 400, `the pill is ${pill.width} wide`);
      // Above 400 the cap itself is the width; narrower viewports are only held to at most 400. In
      // a window 1000 wide the pill starts at x = 300, since 300 + 200 is the middle.
      if (viewport.width > 400) assert.equal(pill.width, 400);
      assert.ok(Math.abs(pill.x + pill.width / 2 - viewport.width / 2) <= 1, 'the pill is centred');
      assert.ok(
        Math.abs(viewport.height - (pill.y + pill.height) - 15) <= 1,
        'the pill floats 15 above the bottom',
      );

      const name = page.getByTestId('hyphenatedName');
      // The hyphenation patterns load once the page is idle; the name is drawn whole until then.
      const text = await until(
        async () => (await name.textContent()) ?? '',
        (drawn) => drawn.includes('\u00AD'),
      );
      assert.ok(text.includes('\u00AD'), 'the name carries soft hyphens');
      // Fragments on one line share a top edge, so the number of distinct rounded tops is the
      // number of lines.
      const lines = await name.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      });
      assert.ok(lines >= 2, 'the name wraps in the narrow box');
      // Two lines alone could come from the space between the two words, so the break itself is
      // looked for at the soft hyphens.
      const brokenWithHyphen = await name.evaluate((el) => {
        // A word broken at a soft hyphen is drawn with a hyphen: its halves lie on two lines.
        const node = el.firstChild;
        // Range offsets count characters only in a text node; in an element they would count
        // children.
        if (!node || node.nodeType !== Node.TEXT_NODE) return false;
        const content = node.textContent ?? '';
        const range = document.createRange();
        for (let i = 0; i < content.length; i += 1) {
          if (content[i] !== '\u00AD') continue;
          // The range takes the soft hyphen and one character on each side, clamped to the text.
          // For a hyphen at index 5 it runs from 4 to 7, the end being exclusive, and two
          // different tops mean the line broke there.
          range.setStart(node, Math.max(0, i - 1));
          range.setEnd(node, Math.min(content.length, i + 2));
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (tops.size > 1) return true;
        }
        return false;
      });
      assert.ok(brokenWithHyphen, 'a word breaks at a hyphenation point');

      // A missing img yields a text of its own, so it fails the check instead of passing as
      // hidden.
      const visibility = await page.getByTestId('neverLoadingImage').evaluate((holder) => {
        const img = holder.querySelector('img');
        return img ? getComputedStyle(img).visibility : 'no picture';
      });
      assert.equal(visibility, 'hidden');
      await screenshot(page, 'scaffold');
      await context.close();
    });
  });
}
