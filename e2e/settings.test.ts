/*
 * Checks the orders tab, the list of settings and the screens behind it for language, appearance
 * and the app's details. Most tests get their page from openPage, which waits for the screen they
 * start on; the last one builds its own, because it first counts the cards on the map. Each test
 * has its own browser context, so a language, theme or test mode switched on in one does not reach
 * the next. The context's locale makes the app start in English, which the looked-up texts rely
 * on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
import { ScreenRecorder } from './support/screens';
import { startStack, type Stack } from './support/stack';
import { expectPath, visible } from './support/pageQueries';
import { until } from './support/poll';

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

// The map's cards load the seed's pictures, one of which is missing on purpose.
const unexpected = (errors: string[]) => errors.filter((error) => !/status of 404/.test(error));

/**
 * Returns the context along with the page because closing it is left to the caller. The console is
 * watched before goto, so errors from loading are in the list.
 */
async function openPage(address: string, waitFor: string) {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors = watchConsole(page);
  await page.goto(`${stack.appUrl}${address}`);
  await visible(page, waitFor).waitFor(WAIT);
  return { context, page, errors };
}

/**
 * Reads the labels in document order, so comparing them with a list checks the order of the rows
 * and that none is missing or added.
 */
const rowLabels = (page: Page) =>
  visible(page, 'settingsList')
    .locator('[data-testid^="settingsRow_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test('orders tab and settings: MY OVRA over the orders, then the settings rows of the web edition', async () => {
  const { context, page, errors } = await openPage('/o', 'profileScreen');
  const screens = new ScreenRecorder(page, 'orders-settings');
  const profile = visible(page, 'profileScreen');
  // The heading and the tab names are in the app's language; the language test below looks for
  // their Swedish forms in the same place.
  await profile.getByRole('heading', { name: 'MY OVRA' }).waitFor(WAIT);
  // A visitor without a user has no orders yet.
  await profile.getByText('No orders to display').waitFor(WAIT);
  await profile.getByRole('checkbox', { name: 'In progress' }).waitFor();
  await screens.capture('orders', profile);
  await profile.getByRole('tab', { name: 'SETTINGS' }).click();
  await visible(page, 'settingsList').waitFor(WAIT);
  assert.deepEqual(await rowLabels(page), [
    'Language',
    'Appearance',
    'Cookies',
    'License agreement',
    'Privacy policy',
    'Delete your account and data',
    'Feedback',
    'Help',
    'About the app',
  ]);
  await screens.capture('settings', profile);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('language: English first, SAVE only for another pick; Svenska applies in place on /o', async () => {
  const { context, page, errors } = await openPage('/o', 'profileScreen');
  const screens = new ScreenRecorder(page, 'language');
  await visible(page, 'profileScreen').getByRole('tab', { name: 'SETTINGS' }).click();
  await visible(page, 'settingsList').getByRole('button', { name: 'Language' }).click();
  await expectPath(page, '/w/settings/language');
  const language = visible(page, 'languageScreen');
  await language.getByRole('heading', { name: 'Select language' }).waitFor(WAIT);
  const rows = await language
    .locator('[data-testid^="languageRow_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(rows, [
    'languageRow_en-GB',
    'languageRow_sv-SE',
    'languageRow_nb-NO',
    'languageRow_da-DK',
  ]);
  const save = () => visible(page, 'languageSave');
  // The button is in the document only while the picked language differs from the one in use:
  // absent at first, there for "Dansk", gone again for "English".
  assert.equal(await save().count(), 0);
  await language.getByRole('radio', { name: 'Dansk' }).click();
  await save().waitFor(WAIT);
  await language.getByRole('radio', { name: 'English' }).click();
  // The button leaves after the click has been handled, so its absence is polled for rather than
  // read at once.
  await until(
    () => save().count(),
    (count) => count === 0,
  );
  assert.equal(await save().count(), 0);
  await language.getByRole('radio', { name: 'Svenska' }).click();
  await screens.capture('picked', language);
  await save().click();

  // Saving leads back to the orders tab without a page load, and the texts checked below must have
  // changed there already.
  await expectPath(page, '/o');
  const profile = visible(page, 'profileScreen');
  await profile.getByRole('heading', { name: 'MITT OVRA' }).waitFor(WAIT);
  await profile.getByRole('tab', { name: 'BESTÄLLNINGAR' }).waitFor();
  await profile.getByRole('checkbox', { name: 'Pågående' }).waitFor();
  await profile.getByRole('checkbox', { name: 'Historik' }).waitFor();
  // The document's own language has to follow the choice too, since browsers and screen readers go
  // by it.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'sv-SE');
  await profile.getByRole('tab', { name: 'INSTÄLLNINGAR' }).click();
  await visible(page, 'settingsList').getByRole('button', { name: 'Språk' }).waitFor(WAIT);
  await screens.capture('swedish', profile);
  // Without functional consent nothing was stored: a reload starts in the browser's language.
  await page.reload();
  // The English heading is back because the reloaded page goes by the context's en-GB locale
  // again.
  await visible(page, 'profileScreen').getByRole('heading', { name: 'MY OVRA' }).waitFor(WAIT);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('appearance: "Dark theme" repaints at once, without a Save button', async () => {
  const { context, page, errors } = await openPage('/w/settings/appearance', 'appearanceScreen');
  const screens = new ScreenRecorder(page, 'appearance');
  const appearance = visible(page, 'appearanceScreen');
  await appearance.getByRole('radio', { name: 'System theme', checked: true }).waitFor(WAIT);
  assert.equal(await visible(page, 'bottomButtonHolder').count(), 0);
  // The theme is judged by the painted colour of the app's root. The test compares colours with
  // each other and names none, so a change of palette does not break it.
  const background = () =>
    page.getByTestId('app-root').evaluate((element) => getComputedStyle(element).backgroundColor);
  // Taken under "System theme". The context asks for no colour scheme and Playwright then reports
  // a light one, so this is the light colour that "Light theme" must bring back at the end.
  const light = await background();
  await appearance.getByRole('radio', { name: 'Dark theme' }).click();
  // The repaint is polled for right after the click, with no Save in between; if the colour stays
  // the same, notEqual fails.
  assert.notEqual(await until(background, (now) => now !== light), light);
  await appearance.getByRole('radio', { name: 'Dark theme', checked: true }).waitFor();
  await screens.capture('dark', appearance);
  await appearance.getByRole('radio', { name: 'Light theme' }).click();
  assert.equal(await until(background, (now) => now === light), light);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('about: eleven quick taps switch the test sellers on and off; a pause of over 2 000 ms starts again', async () => {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors = watchConsole(page);
  await page.goto(`${stack.appUrl}/`);
  const cards = page.locator('[data-testid^="sellerListItem_"]');
  await cards.first().waitFor(WAIT);
  // The number of cards without the test sellers, kept for the comparison at the very end.
  const count = await until(
    () => cards.count(),
    (now) => now > 0,
  );
  const screens = new ScreenRecorder(page, 'about');

  await page.goto(`${stack.appUrl}/w/about`);
  const about = visible(page, 'aboutScreen');
  await about.getByRole('heading', { name: 'About OVRA' }).waitFor(WAIT);
  const version = about.getByRole('button', { name: /^Version \d+\.\d+\.\d+$/ });
  await version.waitFor();
  // A visitor without a user has no client ID.
  assert.equal(await about.getByText(/^Client ID: /).count(), 0);
  const enabled = () => about.getByText('Test sellers have been activated');
  // The clicks are awaited one after another with no pause added, which keeps the gaps well below
  // the 2 000 ms that would end a run.
  const tap = async (times: number) => {
    for (let i = 0; i < times; i += 1) await version.click();
  };

  // Ten quick taps, then a pause longer than 2 000 ms: the tap after it starts a new run.
  await tap(10);
  await page.waitForTimeout(2_100);
  // If the pause did not end the run, this tap would be the eleventh, 10 + 1, and the text would
  // show.
  await tap(1);
  assert.equal(await enabled().count(), 0);
  // Ten more make eleven in that run.
  await tap(10);
  await enabled().waitFor(WAIT);
  await screens.capture('test-mode', about);
  // Eleven more turn it off, eleven after them on again.
  await tap(11);
  await until(
    () => enabled().count(),
    (now) => now === 0,
  );
  assert.equal(await enabled().count(), 0);
  // Leaves the test mode on, which the larger number of cards at the end depends on.
  await tap(11);
  await enabled().waitFor(WAIT);

  await about.getByRole('link', { name: 'Licenses' }).click();
  await expectPath(page, '/w/about/licenses');
  const licenses = visible(page, 'licenseScreen');
  // The list of licences is taken as loaded once one known package has its heading.
  await licenses.getByRole('heading', { name: 'axios' }).waitFor(WAIT);
  await screens.capture('licenses', licenses);
  await licenses.getByTestId('headerBackButton').click();
  await expectPath(page, '/w/about');
  // The details screen was opened by its address, with no screen of the app to return to, so its
  // back button has to lead to the orders tab.
  await visible(page, 'aboutScreen').getByTestId('headerBackButton').click();
  await expectPath(page, '/o');

  // The test sellers are on the map at once: back from the orders tab leads there.
  await visible(page, 'profileBack').click();
  await expectPath(page, '/');
  // The way back to the map went through the app's own buttons without a reload, so the map must
  // take up the test mode by itself. The cards arrive after the address has changed, hence the
  // polling for more than the first count.
  assert.ok(
    (await until(
      () => cards.count(),
      (now) => now > count,
    )) > count,
  );
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
