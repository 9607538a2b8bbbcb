import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
import { basketToPayment, menuToBasket, OPEN_EVENING, payWith } from './support/checkoutRoad';
import { ScreenRecorder } from './support/screens';
import { startStack, type Stack } from './support/stack';
import { expectPath, visible } from './support/pageQueries';

// The export of a provider deployment (built by the test command beside the flows' build): it
// pays through the provider's own web components, whose card fields come from the provider's
// servers. Those cannot be reached here, so the flow routes every outside host to fail at once.
const PROVIDER_WEB_DIR =
  process.env.OVRA_E2E_PROVIDER_WEB_DIR ?? path.resolve('build/web-provider');

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack('standard', PROVIDER_WEB_DIR);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };
const BAR = '/saltkvarn/baren';
const LIBRARY_CHUNK = /\/adyenWebLibrary-[0-9a-f]+\.js$/;

interface Walk {
  readonly page: Page;
  readonly errors: string[];
  /** The page's own scripts as they were asked for, in order. */
  readonly scripts: string[];
  /** Outside hosts the page tried to reach. */
  readonly outside: Set<string>;
}

async function openProviderPage(): Promise<Walk> {
  const context = await browser.newContext();
  const outside = new Set<string>();
  const app = new URL(stack.appUrl).host;
  const simulator = new URL(stack.simulatorUrl).host;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host === app || url.host === simulator || url.protocol === 'data:') {
      return route.continue();
    }
    outside.add(url.host);
    return route.abort('connectionrefused');
  });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  const errors = watchConsole(page);
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });
  return { page, errors, scripts, outside };
}

const libraryLoaded = (walk: Walk) => walk.scripts.some((script) => LIBRARY_CHUNK.test(script));

test("a provider export mounts the provider's card component; unreachable, the guest pays at the counter", async () => {
  const walk = await openProviderPage();
  const { page } = walk;
  const screens = new ScreenRecorder(page, 'provider-card');
  await page.goto(`${stack.appUrl}${BAR}`);
  await menuToBasket(page, BAR, ['Ljus lager 40 cl']);
  await basketToPayment(page, BAR);
  // The entry and the screens up to the payment methods carry none of the provider's library.
  assert.equal(libraryLoaded(walk), false, walk.scripts.join('\n'));

  await payWith(page, 'Pay by card');
  await expectPath(page, `${BAR}/adyen`);
  const cardScreen = visible(page, 'adyenPaymentScreen');
  // The library's own card component, in the card view's element.
  const card = cardScreen.locator('.adyen-checkout__card-input');
  await card.waitFor(WAIT);
  // Its fields load from the provider's servers: unreachable, the component shows its own
  // loading state (and draws its pay button, with our text, only once they load)...
  await card.locator('.adyen-checkout__spinner').waitFor(WAIT);
  assert.ok((await card.locator('iframe[src*="securedFields"]').count()) > 0);
  assert.equal(libraryLoaded(walk), true);
  assert.equal(await cardScreen.getByText('Submit test card').count(), 0);
  await screens.capture('card-fields-loading', cardScreen);
  // ...until the guest is told that the payment cannot go on here.
  const dialog = page.getByTestId('dialog');
  await dialog.getByRole('heading', { name: 'Payment failed' }).waitFor({ timeout: 30_000 });
  await screens.capture('card-fields-unreachable', dialog);
  await dialog.getByRole('button').last().click();

  // The page stays drawn, and the guest goes back and pays another way.
  await cardScreen.getByTestId('headerBackButton').click(WAIT);
  await expectPath(page, `${BAR}/payment`);
  await payWith(page, 'Pay at counter');
  await expectPath(page, `${BAR}/success`);
  assert.ok(walk.outside.size > 0, 'the card fields asked the provider for nothing');
  // Only the refused outside requests may show in the console.
  const ownErrors = walk.errors.filter(
    (error) => !/ERR_CONNECTION_REFUSED|Failed to load resource|adyen|Adyen/i.test(error),
  );
  assert.deepEqual(ownErrors, []);
});
