// Measures the basket screen with 200 lines: mounting it until the rows a phone's window shows are
// drawn, against a plain FlatList of the same 200 rows (same texts, no stores) in the same window; and a tip press priced
// on the phone for those 200 lines, against summing the same amounts in a loop. Both baselines
// run in the same run.
import { performance } from 'node:perf_hooks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { FlatList, Text, View } from 'react-native';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { userStore } from '@core/user/UserStore';
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { CartManager } from '@domain/checkout/CartManager';
import { CartStore } from '@domain/checkout/CartStore';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  catalogJSON,
  catalogPreviewJSON,
  productJSON,
  sellerJSON,
  sellerPreviewJSON,
} from '@domain/shared/testing/recordFixtures';
import { sequentialUUIDs } from '@domain/basket/__tests__/support/basketFixtures';
import { TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { BASKET_SERVICES, type BasketServices } from '@screens/basket/BasketServices';
import { OrderBasketScreen } from '@screens/basket/OrderBasketScreen';
import { BasketPricing } from '@screens/basket/stores/BasketPricing';
import { OrderBasketStore } from '@screens/basket/stores/OrderBasketStore';
import { CATALOG, menuWorld, SELLER } from '@screens/menu/__tests__/support/menuWorld';
import { MENU_SERVICES } from '@screens/menu/MenuServices';
import { screenWorld } from '@screens/menu/__tests__/support/screenWorld';
import { median, ms, ratio, table, verdict } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

/**
 * Sets the size on both sides: the products put in the basket and the rows of the plain list. The
 * row lookups and the basket's size check rely on the two staying equal.
 */
const LINES = 200;
const WARM_UP = 1;
const RUNS = sized(5, 1);
const PRESSES = sized(50, 5);
/**
 * An upper bound on basket time over plain list time, compared strictly. Medians of 30 ms and 20
 * ms give 1.5 and meet it, while 40 ms and 20 ms give exactly 2 and do not.
 */
const MOUNT_TARGET = 2;

/**
 * Prices rise by 10 per product, from 1000 for the first to 2990 for the last, so the prices add
 * up to 399000. PlainRow repeats this formula and these names, so a change here belongs there too.
 */
const products = Array.from({ length: LINES }, (_, index) =>
  productJSON(`product-${index}`, { name: `Product ${index}`, price: 1_000 + index * 10 }),
);

/**
 * Builds a new world on each call, so no run inherits the basket or cart of an earlier one. The
 * managers, cart store and tip generator are the app's own classes, while analytics, alerts,
 * prompts and the order client are stubs that return at once and add next to nothing to the
 * timings.
 */
async function basketServices(): Promise<BasketServices> {
  const world = menuWorld({
    seller: sellerJSON(SELLER, { name: 'Bänken' }),
    catalog: catalogJSON(CATALOG, {
      products: [...products, productJSON('tip', { type: 'TIP', name: 'Tip' })],
    }),
  });
  // Must finish before the catalogue is read below: a catalogue that is not there yet falls back
  // to an empty product list, and the size check then throws.
  await world.fill();
  const basket = world.basketManager.getOrCreateBasket(SELLER, CATALOG);
  const uuid = sequentialUUIDs('bench');
  for (const product of world.catalogManager.getCatalog(CATALOG)?.products ?? []) {
    const line = BasketOrderLineItem.fromProduct(product, uuid);
    basket.add(line);
  }
  // The catalogue was given 201 products, the 200 plus a tip. This stops the run if the tip became
  // a line of its own, or if lines were merged or dropped, since either would change the amount of
  // work measured.
  if (basket.size !== LINES) throw new Error(`The basket holds ${basket.size} lines`);
  const remoteConfig = new LocalRemoteConfig();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  remoteConfig.setServerValues({ basket_tip_disabled: false });
  await remoteConfig.fetchAndActivate();
  // Rejects at once, so a cart manager call that went to the backend would fail instead of adding
  // waiting time to a press.
  const unused = { call: () => Promise.reject(new Error('no backend here')) };
  return {
    sellerManager: world.sellerManager,
    catalogManager: world.catalogManager,
    basketManager: world.basketManager,
    cartManager: new CartManager(new CartStore(), unused),
    orderClient: { settlePayOrder: () => Promise.resolve('settled') },
    remoteConfig,
    tipGroupGenerator: new TipGroupGenerator(() => remoteConfig),
    analytics: { logEvent: () => Promise.resolve() },
    alert: { alert: () => undefined },
    prompt: { prompt: () => undefined },
    loading: { startLoading: () => 0 as never, endLoading: () => undefined },
    urlOpener: new RecordingUrlOpener(),
    visitManager: { activeSellerReference: null, spentDuringVisit: 0 },
    legalLinks: { TERMS_URL: 'https://ovra.invalid/t', PRIVACY_URL: 'https://ovra.invalid/p' },
    modalHelper: screenWorld().services.modalHelper,
    // Resolves immediately, so work the screen puts off until interactions end is not held back by
    // a real wait.
    runAfterInteractions: () => Promise.resolve(),
  };
}

/** A phone's window, 390 × 844, and the rows of it that a list draws at once (FlatList's first batch). */
const WINDOW = { width: 390, height: 844 };
const WINDOW_ROWS = 10;

/**
 * Tells the list it stands in a phone's window and lets it draw its batches until `done`: what a
 * guest's window shows, not every row of a page tall enough for all of them.
 */
async function drawUntil(listId: string, done: () => boolean): Promise<void> {
  const list = await screen.findByTestId(listId);
  // The test renderer performs no native layout, so the list would not learn its height unless
  // this event told it.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  });
  // Each round lets a zero-delay timer pass inside act, so that pending batches run and their
  // React updates are applied. The condition is tested before each round, so a window already
  // drawn costs none, and the limit of 500 turns a list that never fills into an error instead of
  // a hang.
  for (let round = 0; round < 500 && !done(); round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  if (!done()) throw new Error("The window's rows were not drawn");
}

/** Whether the window's first rows, by their indexes, are all in the tree. */
const windowDrawn = (prefix: string) => () =>
  Array.from({ length: WINDOW_ROWS }, (_, index) => `${prefix}${index}`).every(
    (id) => screen.queryByTestId(id) !== null,
  );

/**
 * Times one mount from render to the last awaited row. The caller has the services ready and the
 * previews are parsed before the clock starts, so only the screen's own work counts.
 */
async function mountBasket(services: BasketServices): Promise<number> {
  const sellerPreview = SellerPreview.fromJSON(
    sellerPreviewJSON(SELLER, { catalogs: [catalogPreviewJSON(CATALOG)] }),
  );
  const catalogPreview = sellerPreview.findCatalogByReference(CATALOG) as CatalogPreview;
  const menu = screenWorld().services;
  const started = performance.now();
  const view = render(
    createElement(
      TestServicesProvider,
      { entries: [provide(BASKET_SERVICES, services), provide(MENU_SERVICES, menu)] },
      createElement(OrderBasketScreen, {
        router: { push: () => undefined, back: () => undefined },
        sellerPreview,
        catalogPreview,
        sellerPrettyName: 'banken',
        catalogPrettyName: 'baren',
      }),
    ),
  );
  await drawUntil('basketList', windowDrawn('basketItem_'));
  const elapsed = performance.now() - started;
  // Comes after the clock is read, so tearing down is not timed, and before the next mount, so the
  // row lookups cannot find rows of an earlier tree.
  view.unmount();
  return elapsed;
}

function PlainRow({ index }: { readonly index: number }) {
  // Formats its price for each row, as a real list row would, so the baseline also pays for
  // printing amounts. Index 3 prints the amount 1030.
  const price = AmountPrinter.printWithDecimals({ amount: 1_000 + index * 10, currency: 'SEK' });
  return createElement(
    View,
    { testID: `plainRow_${index}`, style: { flexDirection: 'row' } },
    createElement(Text, null, `Product ${index}`),
    createElement(Text, null, price),
    createElement(Text, null, '1'),
  );
}

async function mountPlain(): Promise<number> {
  const data = Array.from({ length: LINES }, (_, index) => index);
  const started = performance.now();
  const view = render(
    createElement(FlatList<number>, {
      data,
      testID: 'plainList',
      keyExtractor: (index: number) => String(index),
      renderItem: ({ item }: { item: number }) => createElement(PlainRow, { index: item }),
    }),
  );
  await drawUntil('plainList', windowDrawn('plainRow_'));
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

async function measureMount(): Promise<string[]> {
  const plain: number[] = [];
  const basket: number[] = [];
  // With RUNS at 5 this makes six passes, and the first is dropped because it also pays for
  // first-time module and compiler work. Plain and basket mounts alternate, so a slow spell on the
  // machine is less likely to hit one side only.
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const plainMs = await mountPlain();
    const basketMs = await mountBasket(await basketServices());
    if (run < WARM_UP) continue;
    plain.push(plainMs);
    basket.push(basketMs);
  }
  const plainMs = median(plain);
  const basketMs = median(basket);
  recordFigure('basketScreen', {
    figure: `basket screen of ${LINES} lines, its window drawn / plain FlatList`,
    value: `${ms(basketMs)} / ${ms(plainMs)} ms, ${ratio(basketMs, plainMs)}`,
    aim: `< ${MOUNT_TARGET}x`,
    met: basketMs / plainMs < MOUNT_TARGET,
  });
  return [
    `basket screen, ${LINES} lines, window drawn`,
    ms(plainMs),
    ms(basketMs),
    ratio(basketMs, plainMs),
    verdict(basketMs / plainMs < MOUNT_TARGET),
  ];
}

/**
 * Drives the store and the pricing directly, with no screen rendered, so the figure holds no
 * drawing time.
 */
async function measureTipPress(): Promise<string[]> {
  const services = await basketServices();
  const store = new OrderBasketStore(
    { sellerPreview: { reference: SELLER }, catalogPreview: { reference: CATALOG } },
    services,
  );
  const pricing = new BasketPricing(store, services, {
    failedToCreateCartTitle: '',
    failedToCreateCartMessage: '',
    invalidDiscountTitle: '',
    invalidDiscountMessage: '',
  });
  // Awaited before the amounts and tips are read, which also keeps the initial pricing work out of
  // the timed presses.
  await pricing.mount();
  const amounts = store.basket?.items.map((line) => line.totalAmount.price) ?? [];
  const loop: number[] = [];
  const press: number[] = [];
  let sum = 0;
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const loopStart = performance.now();
    for (let repeat = 0; repeat < PRESSES; repeat += 1) {
      // Starts again on each repeat, so after the loop sum holds the total of one basket, not of
      // PRESSES baskets. The check after the runs depends on that.
      sum = 0;
      for (const amount of amounts) sum += amount;
    }
    const loopEnd = performance.now();
    for (let repeat = 0; repeat < PRESSES; repeat += 1) {
      // Cycles through the tips: with three on offer, presses 0 to 4 take tips 0, 1, 2, 0 and 1.
      // With none, the remainder is NaN, the lookup gives undefined and the next line throws.
      const tip = store.tipGroup[repeat % store.tipGroup.length];
      if (tip === undefined) throw new Error('No tips on offer');
      store.setActiveTip(tip);
      // Awaited so that each press is priced in full before the next tip is chosen; overlapping
      // presses would blur the time per press.
      await pricing.createCart();
    }
    const pressEnd = performance.now();
    if (run < WARM_UP) continue;
    loop.push((loopEnd - loopStart) / PRESSES);
    press.push((pressEnd - loopEnd) / PRESSES);
  }
  // Compares the last cart with the plain sum of the lines, without adding the chosen tip. A
  // missing cart gives undefined and fails here as well.
  if (store.cart?.totalAmount.amount !== sum) throw new Error('The cart lost a line');
  const loopMs = median(loop);
  const pressMs = median(press);
  recordFigure('basketScreen', {
    figure: `tip press, ${LINES} lines priced / a summing loop`,
    value: `${ms(pressMs)} / ${ms(loopMs)} ms, ${ratio(pressMs, loopMs)}`,
    aim: '',
    met: null,
  });
  return [`tip press, ${LINES} lines priced`, ms(loopMs), ms(pressMs), ratio(pressMs, loopMs), '-'];
}

it('measures the basket screen of 200 lines and a tip press', async () => {
  // Set before either measurement, so both sides of each comparison run in the same language.
  userStore.setUserLanguage('en-GB');
  // The array's entries are awaited in order, so the mounting runs are over before the first tip
  // press and the two do not compete for the processor.
  const lines = [await measureMount(), await measureTipPress()];
  process.stdout.write(
    [
      `Basket: medians of ${RUNS} runs after ${WARM_UP} warm-up run (target: mounting under ${MOUNT_TARGET}x the plain list).`,
      'Baselines: a plain FlatList of the same rows; summing the line amounts in a loop.',
      ...table(['operation', 'baseline ms', 'ms', 'ratio', 'target'], lines),
      '',
    ].join('\n'),
  );
});
