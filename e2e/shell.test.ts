/*
 * Runs the web edition in headless Chromium against a local simulator and checks how it starts,
 * how addresses lead to routes and how it follows the system colour scheme. One stack and one
 * browser serve every test, while each test opens a page in a fresh context, so history and
 * storage do not carry over. A test loads an address, lets `expectScreen` wait for the route to be
 * drawn, and only then asserts on requests, console errors or colours. Captured screens also pass
 * through the accessibility check, so a capture can fail a test by itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { until } from './support/poll';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // Either variable is still undefined when `before` threw ahead of its assignment; the optional
  // calls let this hook close whatever did start.
  await browser?.close();
  await stack?.stop();
});

/** The screen a guest sees: the one placeholder of the focused route that is drawn visibly. */
const shownScreen = (page: Page) =>
  page.getByTestId('placeholder-screen').filter({ visible: true });

/** Routes that draw their own screen, by the mark of that screen; the others show the placeholder. */
const BUILT_SCREENS: Readonly<Record<string, string>> = {
  MapViewScreen: 'mapViewScreen',
  ProfileScreen: 'profileScreen',
  AboutScreen: 'aboutScreen',
  MenuScreen: 'menuSectionList',
};

/**
 * A route that gains a screen of its own needs an entry in `BUILT_SCREENS`; without one it is
 * looked up as a placeholder.
 */
const screenOf = (page: Page, route: string) => {
  const built = BUILT_SCREENS[route];
  return built ? page.getByTestId(built).filter({ visible: true }) : shownScreen(page);
};

/**
 * For a built route the test is that its mark is visible and no placeholder is; `where` is
 * compared only with a placeholder's text.
 */
async function expectScreen(page: Page, route: string, where: string): Promise<void> {
  if (BUILT_SCREENS[route]) {
    await screenOf(page, route).waitFor({ timeout: 15_000 });
    assert.equal(await shownScreen(page).count(), 0);
    return;
  }
  const screen = shownScreen(page);
  await screen.getByRole('heading', { name: route, exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await screen.count(), 1);
  // The slashes and colons of `where` are escaped, so `/:sellerPrettyName` becomes
  // `\/\:sellerPrettyName`. The pattern has no anchors: the text may stand anywhere on the screen.
  assert.match(await screen.innerText(), new RegExp(where.replace(/[/:]/g, '\\$&')));
}

const backgroundOf = (page: Page) =>
  page.getByTestId('app-root').evaluate((element) => getComputedStyle(element).backgroundColor);

test('cold start: both stages run, the map route draws with its fonts, the console stays clean', async () => {
  const control = controlOf(stack);
  await control.clearRequests();
  const page = await newPage(browser);
  // The console and response listeners must be attached before `goto`, or the earliest errors and
  // font files would be missed.
  const errors = watchConsole(page);
  const fontFiles: string[] = [];
  page.on('response', (response) => {
    if (response.ok() && /\.(otf|ttf|woff2?)$/.test(new URL(response.url()).pathname)) {
      fontFiles.push(new URL(response.url()).pathname);
    }
  });
  await page.goto(stack.appUrl);
  await expectScreen(page, 'MapViewScreen', 'MapStack /');
  // Every family was fetched before the first screen drew, and the browser takes each one.
  const fetchedBeforeDrawing = [...fontFiles];

  // The previews may be requested after the screen is drawn, hence the polling. On a timeout
  // `until` returns the last list instead of throwing, so the assertions below can name the paths
  // that were seen.
  const requests = await until(
    () => control.requests(),
    (entries) => entries.some((entry) => entry.path.includes('/sellers/preview')),
  );
  const paths = requests.map((entry) => `${entry.method} ${entry.path}`);
  const token = paths.indexOf('GET /api/v2/user/session-token');
  const previews = paths.indexOf('GET /api/v2/sellers/preview/anonymous');
  // `indexOf` gives -1 for a missing request, so the token is checked first: with no token,
  // previews at index 0 would still pass `0 > -1`. Missing previews fail the second check, as -1
  // exceeds no valid index.
  assert.ok(token >= 0, `no session token request in ${paths.join(', ')}`);
  assert.ok(previews > token, `previews before the session token in ${paths.join(', ')}`);

  // Uses the copy taken when the screen appeared, because `fontFiles` keeps growing while the
  // requests are polled.
  for (const file of ['Nunito_400Regular', 'Nunito_700Bold', 'Metropolis-SemiBold', 'DAZUriziv']) {
    assert.ok(
      fetchedBeforeDrawing.some((path) => path.includes(file)),
      `${file} was not loaded before the first screen: ${fetchedBeforeDrawing.join(', ')}`,
    );
  }
  // `document.fonts.load` resolves to the faces that match, and to an empty list for a family the
  // page never declared. "Nunito-Regular 1" therefore means that one face was found and loaded.
  const usable = await page.evaluate(async () => {
    const families = ['Nunito-Regular', 'Metropolis-SemiBold', 'DAZUriziv'];
    const faces = await Promise.all(
      families.map((family) => document.fonts.load(`16px "${family}"`, 'X')),
    );
    return faces.map((loaded, index) => `${families[index]} ${loaded.length}`);
  });
  assert.deepEqual(usable, ['Nunito-Regular 1', 'Metropolis-SemiBold 1', 'DAZUriziv 1']);
  await new ScreenRecorder(page, 'shell-cold-start').capture(
    'map',
    screenOf(page, 'MapViewScreen'),
  );
  // The map's seller cards load the seed's pictures, one of which is missing on purpose.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

test('addresses reach their routes; fixed segments beat seller names; back returns', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'shell-addresses');
  // Each entry holds address, route, `where` and step. The step names the screenshot and is part
  // of the accessibility baseline's key, such as `shell-addresses/orders-390x844`, so renaming one
  // detaches its accepted findings. `/%E0%A4%A` ends in an incomplete escape, on which
  // `decodeURIComponent` throws.
  const visits: [string, string, string, string][] = [
    ['/o', 'ProfileScreen', 'ProfileStack /o', 'orders'],
    ['/w/about', 'AboutScreen', 'Main /w/about', 'about'],
    // Nothing is being prepared for payment: both payment routes send the guest to the menu.
    [
      '/saltkvarn/baren/rate/payment',
      'MenuScreen',
      'MenuStack /:sellerPrettyName/:catalogPrettyName',
      'rating-payment',
    ],
    [
      '/saltkvarn/baren/payment',
      'MenuScreen',
      'MenuStack /:sellerPrettyName/:catalogPrettyName',
      'menu-payment',
    ],
    // A seller name no seller has leads to the map.
    ['/%E0%A4%A', 'MapViewScreen', 'MapStack /', 'malformed-escape'],
    ['/a/b/c/d/e/f?unknown=1', 'MapViewScreen', 'MapStack /', 'extra-segments'],
  ];
  for (const [address, route, where, step] of visits) {
    await page.goto(`${stack.appUrl}${address}`);
    await expectScreen(page, route, where);
    await screens.capture(step, screenOf(page, route));
  }
  // Loads two known addresses in a row, so that the history entry right behind `/w/about` is `/o`.
  await page.goto(`${stack.appUrl}/o`);
  await expectScreen(page, 'ProfileScreen', 'ProfileStack /o');
  await page.goto(`${stack.appUrl}/w/about`);
  await expectScreen(page, 'AboutScreen', 'Main /w/about');
  await page.goBack();
  await expectScreen(page, 'ProfileScreen', 'ProfileStack /o');
  assert.equal(new URL(page.url()).pathname, '/o');
  // The map's seller cards load the seed's pictures, one of which is missing on purpose, and the
  // backend answers the unknown seller name with 404: the browser reports both itself.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

test('a dark system scheme paints the page dark; light again 250 ms after the last change', async () => {
  const page = await newPage(browser);
  // Set before `goto`, so the app already meets the dark scheme on its first render.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(stack.appUrl);
  await expectScreen(page, 'MapViewScreen', 'MapStack /');
  assert.equal(await backgroundOf(page), 'rgb(25, 25, 25)');
  await new ScreenRecorder(page, 'shell-dark').capture('map-dark', screenOf(page, 'MapViewScreen'));

  // Flips to light and back before the final change, so the delay is measured after a burst of
  // changes and not after a single one.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.emulateMedia({ colorScheme: 'dark' });
  // Read before the last switch is sent, so the time measured can only be longer than the real
  // delay, never shorter.
  const changed = Date.now();
  await page.emulateMedia({ colorScheme: 'light' });
  // A single read without polling: the page must still be dark just after the switch.
  assert.equal(await backgroundOf(page), 'rgb(25, 25, 25)');
  const light = await until(
    () => backgroundOf(page),
    (colour) => colour === 'rgb(240, 240, 240)',
  );
  assert.equal(light, 'rgb(240, 240, 240)');
  // Only the lower bound is tight: 240 leaves 10 ms of tolerance below the 250 of the test's name,
  // while `until` polls every 50 ms and would accept light up to its own timeout.
  assert.ok(Date.now() - changed >= 240, `light after ${Date.now() - changed} ms`);
});
