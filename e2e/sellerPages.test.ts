/*
 * Checks the pages around a seller: redirected addresses, the catalog selection, the info page,
 * the QR scanner and the history a catalog address leaves behind. The tests share one stack and
 * one browser, but each opens its own page and compares its console errors with an empty list at
 * the end. Where the app moves on by itself after a load, the address is polled through
 * expectAddress before anything else is read. Elements are mostly looked up among the visible
 * ones, since screens below the current one can remain in the document.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { ScreenRecorder, settle } from './support/screens';
import { startStack, type Stack } from './support/stack';
import { shownName } from './support/names';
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

const WAIT = { timeout: 15_000 };

/**
 * Keeps the query string, unlike a bare pathname, so that a redirect which drops "?x=1" is
 * noticed.
 */
const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function expectAddress(page: Page, address: string): Promise<void> {
  assert.equal(
    await until(
      async () => addressOf(page),
      (now) => now === address,
    ),
    address,
  );
}

const catalogSelection = (page: Page) =>
  page.getByTestId('selectCatalogList').filter({ visible: true });

test('seller and catalog addresses move to the preferred names; unknown ones lead away', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'seller-routes');
  // Each case is the address opened, the address expected and the picture's name. In the first,
  // the seller's part changes while the catalog and "?x=1" stay; in the second, only the catalog's
  // part changes. An unknown catalog falls back to its seller, an unknown seller to the map.
  const cases: [string, string, string][] = [
    ['/saltkvarn-bar/baren?x=1', '/saltkvarn/baren?x=1', 'old-seller-name'],
    ['/saltkvarn/mat', '/saltkvarn/koket', 'old-catalog-name'],
    ['/saltkvarn/nomatch', '/saltkvarn', 'unknown-catalog'],
    ['/nobody', '/', 'unknown-seller'],
  ];
  for (const [opened, shown, step] of cases) {
    await page.goto(`${stack.appUrl}${opened}`);
    await expectAddress(page, shown);
    await screens.capture(step);
  }
  // The backend answers the unknown name with 404, which the browser reports itself.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

test('catalog selection: single catalogs open at once, several are listed over the blurred picture', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'catalog-selection');
  await page.goto(`${stack.appUrl}/kanalen-kaffe`);
  await expectAddress(page, '/kanalen-kaffe/kaffebar');
  await page.goto(`${stack.appUrl}/havnarstova`);
  await expectAddress(page, '/havnarstova/koekkenet');

  await page.goto(`${stack.appUrl}/fjordstua`);
  const list = catalogSelection(page);
  await list.waitFor(WAIT);
  assert.equal(await page.getByTestId('placeholder-screen').filter({ visible: true }).count(), 0);
  const name = list.getByRole('heading', { name: /Fjordstua/ });
  await name.waitFor(WAIT);
  // Computed colours come back in rgb() form whatever notation the style uses, so white has to be
  // written this way.
  assert.equal(await name.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
  await list.getByTestId('catalogButton_0').waitFor(WAIT);
  // The buttons are numbered from 0: with 1 present and 2 absent, exactly two catalogs are listed
  // while the closed ones are folded away.
  assert.equal(await list.getByTestId('catalogButton_1').count(), 1);
  assert.equal(await list.getByTestId('catalogButton_2').count(), 0);
  const takeaway = list.getByRole('button', { name: shownName('Takeaway') });
  // Both opening spans of the day must show, in this order and joined by a comma.
  assert.match(await takeaway.innerText(), /11:00-14:00, 17:00-22:00/);
  const background = page.getByTestId('selectCatalogBackground');
  // The blur may sit on the picture inside the element; the element itself is read if it holds no
  // img.
  assert.match(
    await background.evaluate((el) => getComputedStyle(el.querySelector('img') ?? el).filter),
    /blur\(10px\)/,
  );
  await screens.capture('fjordstua', list);

  const toggle = page.getByTestId('closedCatalogsToggle');
  await toggle.click();
  // Looked up inside the closed group, because the numbering starts at 0 there too and the open
  // list already has a catalogButton_0.
  await page.getByTestId('closedCatalogs').getByTestId('catalogButton_0').waitFor(WAIT);
  await screens.capture('closed-unfolded', list);

  await list.getByRole('button', { name: shownName('Takeaway') }).click();
  await expectAddress(page, '/fjordstua/takeaway');
  // The map's cards behind load the seed's pictures, one of which is missing on purpose.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

test('catalog selection: a catalog icon is a picture in the label colour, not a block', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.goto(`${stack.appUrl}/saltkvarn`);
  const list = catalogSelection(page);
  const bar = list.getByRole('button', { name: shownName('Baren') });
  await bar.waitFor(WAIT);
  const icon = bar.getByTestId('catalogIcon');
  await icon.locator('img').waitFor(WAIT);
  await settle(page, icon);
  // A picture still loading would leave the screenshot empty. "complete" also turns true for a
  // picture that failed to load, so it is the share of coloured pixels below that shows it was
  // drawn.
  await until(
    () => icon.locator('img').evaluate((img) => (img as HTMLImageElement).complete),
    (complete) => complete,
  );
  const label = await bar
    .getByText('Baren', { exact: true })
    .evaluate((el) => getComputedStyle(el).color);
  // The icon as drawn on the page: how much of it is in the label's colour.
  const shot = (await icon.screenshot()).toString('base64');
  // Counted inside the page, where the browser can decode the PNG and read its pixels from a
  // canvas. Arguments cross into the page serialised, hence the screenshot as a base64 string.
  const inLabelColour = await page.evaluate(
    async ([data, colour]) => {
      // Takes the numbers out of the colour text: "rgb(255, 255, 255)" gives 255 three times. A
      // fourth number, the alpha, would be left aside.
      const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Width and height are 0 and nothing can be drawn until the image has been decoded.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      // Lies outside the range asserted below, so a missing canvas context fails the test instead
      // of passing as a share.
      if (!context) return -1;
      context.drawImage(image, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
      let near = 0;
      // Four bytes make one pixel: red, green, blue and alpha. The alpha byte is not compared.
      for (let at = 0; at < pixels.length; at += 4) {
        const distance =
          Math.abs((pixels[at] ?? 0) - (r ?? 0)) +
          Math.abs((pixels[at + 1] ?? 0) - (g ?? 0)) +
          Math.abs((pixels[at + 2] ?? 0) - (b ?? 0));
        // The distance adds up the differences of the three channels, which lets softened edges
        // count. Against a white label, 245 in each channel gives 30 and counts, while 240 gives
        // 45 and does not.
        if (distance < 40) near += 1;
      }
      return near / (pixels.length / 4);
    },
    [shot, label] as const,
  );
  // A block filled with the label's colour would come close to 1 and an icon that was not drawn
  // close to 0; a drawn shape lies between the two bounds.
  assert.ok(
    inLabelColour > 0.08 && inLabelColour < 0.7,
    `${inLabelColour} of the icon in ${label}`,
  );
  await new ScreenRecorder(page, 'catalog-selection-icons').capture('saltkvarn', list);
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

const infoRow = (page: Page, key: string) =>
  page.getByTestId(`infoRow_${key}`).filter({ visible: true });

test('info page: the three groups, back to the menu, encoded map searches, safe links only', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'seller-info');
  await page.goto(`${stack.appUrl}/fjordstua/meny/info`);
  for (const caption of ['RESTAURANT', 'COMPANY', 'LINKS']) {
    // With exact set, the whole caption has to match, case included.
    await page.getByRole('heading', { name: caption, exact: true }).waitFor(WAIT);
  }
  assert.equal(await page.getByTestId('placeholder-screen').filter({ visible: true }).count(), 0);
  await screens.capture('fjordstua');
  await page.getByTestId('menuPromoBack').filter({ visible: true }).click();
  // The container writes the menu's address without the trailing "/" that "<" pushes.
  await expectAddress(page, '/fjordstua/meny');

  await page.goto(`${stack.appUrl}/hornets-krog/meny/info`);
  await infoRow(page, 'venueAddress').waitFor(WAIT);
  await screens.capture('ampersand-address');
  // The map search leaves the app for the map service: caught on its way out.
  const searches: string[] = [];
  // Set on the context, not on the page, so it also catches a link that opens a new tab, and
  // before the click, so the request cannot slip past.
  await page.context().route(/\/maps\?/, (route) => {
    searches.push(route.request().url());
    // Answers in place of the map service; on a 204 the browser stays on the document it has.
    return route.fulfill({ status: 204, body: '' });
  });
  await infoRow(page, 'venueAddress').click();
  const sent = await until(
    async () => searches,
    (list) => list.length > 0,
  );
  // With nothing caught, "about:blank" still parses, so the test fails on the path below and not
  // inside the URL constructor.
  const search = new URL(sent[0] ?? 'about:blank');
  assert.equal(search.pathname, '/maps');
  // The "&" belongs to the address. Sent unencoded it would end the parameter, and q would read
  // "Storgatan 1 " without the rest.
  assert.equal(search.searchParams.get('q'), 'Storgatan 1 & 3, 211 34, Malmö');

  await page.goto(`${stack.appUrl}/lyktan/meny/info`);
  await infoRow(page, 'venueAddress').waitFor(WAIT);
  // The terms are not listed for this seller, and with no link left the group's caption goes as
  // well.
  assert.equal(await page.getByRole('heading', { name: 'LINKS', exact: true }).count(), 0);
  assert.equal(await infoRow(page, 'terms').count(), 0);
  await screens.capture('other-scheme-terms');

  await page.goto(`${stack.appUrl}/tomma-salen/meny/info`);
  await page.getByText('No information about the merchant is available.').waitFor(WAIT);
  assert.equal(await page.getByRole('heading', { name: 'RESTAURANT', exact: true }).count(), 0);
  await screens.capture('no-details');
  // No 404 is filtered out here, so a single console error of any kind fails the test.
  assert.deepEqual(errors, []);
});

/** Holds a code in front of the scanner's camera, which the browser flows' build scripts. */
const holdCode = (page: Page, text: string) =>
  page.evaluate(
    (code) => window.dispatchEvent(new CustomEvent('ovra-scripted-qr', { detail: code })),
    text,
  );

test('scanner: unknown texts are ignored; OKAY on the download code closes it; a seller code opens the seller', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'qr-scanner');
  await page.goto(`${stack.appUrl}/w/scanner`);
  const camera = page.getByTestId('qrCamera').filter({ visible: true });
  await camera.waitFor(WAIT);
  assert.equal(await page.getByTestId('placeholder-screen').filter({ visible: true }).count(), 0);
  await screens.capture('scanner');

  const dialog = page.getByTestId('dialog');
  // Plain text, a link with another scheme and a web address that names no seller: none of them
  // may open a dialog or leave the scanner.
  for (const text of [
    'not a link',
    'ftp://127.0.0.1:8080/fjordstua',
    'http://127.0.0.1:8080/o/AB12',
  ]) {
    await holdCode(page, text);
  }
  assert.equal(addressOf(page), '/w/scanner');
  assert.equal(await dialog.count(), 0);

  await holdCode(page, '127.0.0.1:8080/ruvo');
  await dialog.getByText('Oops!').waitFor(WAIT);
  // A dialog, named by its title, from its first frame: no modal mark on an element without
  // the dialog role, even while it fades in.
  assert.equal(await page.locator('[aria-modal]:not([role="dialog"])').count(), 0);
  await page.getByRole('dialog', { name: 'Oops!' }).waitFor(WAIT);
  // The camera goes on seeing the code while the dialog is open; a second reading must not stack a
  // second dialog.
  await holdCode(page, '127.0.0.1:8080/ruvo');
  assert.equal(await dialog.count(), 1);
  await screens.capture('download-code');
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  // Opened by its address, the scanner lies over the map, which OKAY leads back to.
  await expectAddress(page, '/');
  // Detached, not merely hidden: the scanner's screen has to be gone from the document once it is
  // closed.
  await camera.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('app-root').waitFor(WAIT);
  await screens.capture('closed-by-okay');

  await page.goto(`${stack.appUrl}/w/scanner`);
  await camera.waitFor(WAIT);
  // An ignored text comes first, to show that it does not keep the scanner from taking the next
  // code.
  await holdCode(page, 'not a link');
  await holdCode(page, 'http://127.0.0.1:8080/fjordstua');
  await expectAddress(page, '/fjordstua');
  await catalogSelection(page)
    .getByRole('heading', { name: /Fjordstua/ })
    .waitFor(WAIT);
  await camera.waitFor({ state: 'detached', ...WAIT });
  await screens.capture('seller-code', catalogSelection(page));
  // The map's cards behind load the seed's pictures, one of which is missing on purpose.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

test('a catalog address reaches its menu once; the browser goes back past it at once', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  // Puts the map into the history first, so that going back later has a page of the app to land
  // on.
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root').waitFor(WAIT);
  await page.goto(`${stack.appUrl}/saltkvarn/baren`);
  await page.getByTestId('app-root').waitFor(WAIT);
  const entries = await page.evaluate(() => history.length);
  // Nothing more may happen: neither the deep-link module nor the hidden catalog selection
  // below the menu follows the address a second time. Only a span of time can show that.
  await new Promise((resolve) => setTimeout(resolve, 2_500));
  // An address followed again with a push would raise the length; one that replaced the entry
  // would leave the length alone but could show in the address checked next.
  assert.equal(await page.evaluate(() => history.length), entries);
  assert.equal(addressOf(page), '/saltkvarn/baren');
  await new ScreenRecorder(page, 'catalog-address').capture('menu');
  // A single step back has to reach the map, which also rules out a doubled entry made before the
  // length was first read.
  await page.goBack();
  await expectAddress(page, '/');
  // The map's cards behind load the seed's pictures, one of which is missing on purpose.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});
