/*
 * Drives the whole app in a real browser against a locally started stack, once per locale, from
 * the seller list to a submitted rating. The two hooks share one stack and one browser between the
 * tests, while each test opens its own context and page. Expected texts come from the localisation
 * catalogues, and at the main screens the page is also searched for texts of the other locale. The
 * ticket step leaves the page: it finds the order through the simulator's request log, sets the
 * ticket's next status there, then moves the page's clock until the app asks again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { LocaleTag } from '@localisation/StringTable';
import { PAYMENT_METHOD_SCREEN_STRINGS } from '@localisation/strings/PAYMENT_METHOD_SCREEN_STRINGS';
import { PAYMENT_METHOD_STRINGS } from '@localisation/strings/PAYMENT_METHOD_STRINGS';
import { RATING_SCREEN_STRINGS } from '@localisation/strings/RATING_SCREEN_STRINGS';
import { SEND_RECEIPT_SCREEN_STRINGS } from '@localisation/strings/SEND_RECEIPT_SCREEN_STRINGS';
import { TICKET_STRINGS } from '@localisation/strings/TICKET_STRINGS';
import { TIP_RECEIPT_SCREEN } from '@localisation/strings/TIP_RECEIPT_SCREEN';
import { launchBrowser, watchConsole } from './support/browser';
import { basketToPayment, GUEST_EMAIL, menuToBasket, OPEN_EVENING } from './support/checkoutRoad';
import { shownName } from './support/names';
import { expectPath, openInPage, pathOf, visible } from './support/pageQueries';
import { until } from './support/poll';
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
  // The browser closes first, so no page is still calling the stack when it stops. The `?.` covers
  // a start-up that failed before one of the two was assigned.
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };
const BAR = '/saltkvarn/baren';
/**
 * Makes a catalogue text literal inside a RegExp: 'Done (1)?' becomes 'Done \(1\)\?'. Without it,
 * brackets or a question mark in a translation would change what the pattern matches.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The texts this road checks, each as the catalogue has it for one locale. */
const textsOf = (locale: LocaleTag) => ({
  payAtCounter: PAYMENT_METHOD_STRINGS.payAtCounter[locale],
  pay: PAYMENT_METHOD_SCREEN_STRINGS.continue[locale],
  thanks: SEND_RECEIPT_SCREEN_STRINGS.thanksForOrdering[locale],
  leave: SEND_RECEIPT_SCREEN_STRINGS.continue[locale],
  active: TICKET_STRINGS.active[locale],
  feedback: RATING_SCREEN_STRINGS.leaveFeedback[locale],
  rate: RATING_SCREEN_STRINGS.continue[locale],
  rateWithoutTip: RATING_SCREEN_STRINGS.continueWithoutTip[locale],
  thanksForFeedback: TIP_RECEIPT_SCREEN.thanksForFeedback[locale],
  back: TIP_RECEIPT_SCREEN.continue[locale],
});

/** The order behind a ticket path, from the order requests the page made. */
async function orderOfShortReference(short: string) {
  const control = controlOf(stack);
  // The page path holds only a short form of the reference, so the full one is looked up among the
  // GET requests the simulator has logged. Hyphens are dropped before comparing: '1a2b3c4d-5e6f-…'
  // becomes '1a2b3c4d5e6f…', so a short form longer than the first group still matches. The log is
  // polled, as the request may come after the path has changed.
  const reference = await until(
    async () =>
      (await control.requests({ method: 'GET' }))
        .map((entry) => /\/orders?\/([0-9a-f-]{36})/.exec(entry.path)?.[1])
        .find((found) => found?.replaceAll('-', '').startsWith(short)),
    (found) => found !== undefined,
  );
  assert.ok(reference, `no order request for ${short}`);
  return control.order(reference);
}

/**
 * Fails when the page shows a text of the other locale. Call it once the screen has drawn its own
 * texts, since it reads the body a single time and does not wait.
 */
async function noTextOf(
  page: Page,
  other: ReturnType<typeof textsOf>,
  own: ReturnType<typeof textsOf>,
) {
  const shown = await page.locator('body').innerText();
  // A text spelt the same in both locales proves nothing and is skipped. The rest are searched as
  // case-sensitive substrings, and the failure lists the key and text of each one found.
  const foreign = Object.entries(other).filter(
    ([key, text]) => text !== own[key as keyof typeof own] && shown.includes(text),
  );
  assert.deepEqual(foreign, [], 'texts of the other locale');
}

for (const [locale, other] of [
  ['en-GB', 'sv-SE'],
  ['sv-SE', 'en-GB'],
] as const) {
  test(`the whole road in ${locale}: map, menu, basket, delivery, pay at the counter, receipt, ticket, rating`, async () => {
    const texts = textsOf(locale);
    const foreign = textsOf(other);
    const context = await browser.newContext({ locale, timezoneId: 'Europe/Stockholm' });
    const page = await context.newPage();
    const errors = watchConsole(page);
    const screens = new ScreenRecorder(page, `whole-app-${locale}`);
    // The clock has to be in place before the app loads, so that the app's timers run on it and
    // can be moved forward at the ticket step. It also fixes the time of day the app sees.
    await page.clock.install({ time: OPEN_EVENING });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(stack.appUrl);

    const card = page
      .locator('[data-testid^="sellerListItem_"]')
      .filter({ hasText: shownName('Saltkvarn') })
      .first();
    await card.waitFor(WAIT);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expectPath(page, '/saltkvarn');
    await visible(page, 'selectCatalogList')
      .getByRole('button', { name: shownName('Baren') })
      .click(WAIT);
    await expectPath(page, BAR);
    await page.getByRole('tab', { name: 'Öl' }).click(WAIT);
    await menuToBasket(page, BAR, ['Ljus lager 40 cl']);
    await basketToPayment(page, BAR);

    await visible(page, 'paymentMethodScreen').waitFor(WAIT);
    await page.getByRole('button', { name: texts.payAtCounter }).click(WAIT);
    await visible(page, 'contactEmail').fill(GUEST_EMAIL);
    await noTextOf(page, foreign, texts);
    await screens.capture('payment');
    // The label goes on after the text with an opening bracket. If the text were 'Pay', the
    // pattern would take 'Pay (120)' but not 'Pay later'.
    await page.getByRole('button', { name: new RegExp(`^${escape(texts.pay)} \\(`) }).click(WAIT);
    await expectPath(page, `${BAR}/success`);
    await page.getByRole('heading', { name: texts.thanks }).waitFor(WAIT);
    await noTextOf(page, foreign, texts);
    await screens.capture('receipt');

    await page.getByRole('button', { name: texts.leave, exact: true }).click();
    // Leaving the receipt navigates on its own time, so the path is polled until it has the ticket
    // form, such as '/o/1a2b3c4d'. The part after '/o/' is the short reference used below.
    const ticketPath = await until(
      async () => pathOf(page),
      (now) => /^\/o\/\w+$/.test(now),
    );
    assert.match(ticketPath, /^\/o\/\w+$/);
    const order = await orderOfShortReference(ticketPath.slice('/o/'.length));
    const ticket = order.order.tickets[0];
    assert.ok(ticket);
    await controlOf(stack).setTicketStatusSequence(order.order.reference, ticket.reference, [
      'READY_FOR_PICKUP',
    ]);
    const band = page.getByTestId('ticketStatusText').filter({ visible: true });
    const active = band.filter({ hasText: texts.active });
    // The ticket asks for its status once a minute, counted from when its order has come: the
    // clock runs on a minute at a time until the answer shows.
    await page.getByTestId('ticketGrey').or(page.getByTestId('ticketSkin')).first().waitFor(WAIT);
    // Each turn runs 61 seconds of page time, just over the one-minute interval, so at least one
    // status request falls due. Three turns cover about three minutes; the wait after the loop
    // fails the test if the status has still not shown.
    for (let minute = 0; minute < 3 && (await active.count()) === 0; minute += 1) {
      await page.clock.runFor(61_000);
      // The answer travels in real time although the page's clock was moved, hence a real wait of
      // up to five seconds. A timeout here only means another turn, so it is swallowed.
      await active.waitFor({ timeout: 5_000 }).catch(() => undefined);
    }
    await active.waitFor(WAIT);
    await noTextOf(page, foreign, texts);
    await screens.capture('ticket');

    await openInPage(page, BAR);
    await visible(page, 'menuPromoHeart').click(WAIT);
    await expectPath(page, `${BAR}/rate`);
    await page.getByRole('heading', { name: texts.feedback }).waitFor(WAIT);
    await page.getByRole('button', { name: '😍' }).click(WAIT);
    // The button may carry either label, with or without mention of the tip. The anchors demand
    // the whole name, so a longer label that merely contains one of them is not clicked.
    const onward = new RegExp(`^(${escape(texts.rateWithoutTip)}|${escape(texts.rate)})$`);
    await page.getByRole('button', { name: onward }).click(WAIT);
    await expectPath(page, `${BAR}/rate/thanks`);
    await page
      .getByRole('heading', { name: new RegExp(escape(texts.thanksForFeedback)) })
      .waitFor(WAIT);
    await noTextOf(page, foreign, texts);
    await screens.capture('thanks');
    await page.getByRole('button', { name: texts.back, exact: true }).click();
    await expectPath(page, BAR);
    // Console errors collected since the page was made must be none, apart from those reporting a
    // 404 status.
    assert.deepEqual(
      errors.filter((error) => !/status of 404/.test(error)),
      [],
    );
    await context.close();
  });
}
