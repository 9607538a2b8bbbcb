import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { type OrderRecord, type TicketRecord } from '@simulator/state/coreRecords';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { zonedWallClock } from '@simulator/seed/zonedTime';
import { launchBrowser, watchConsole } from './support/browser';
import { until } from './support/poll';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, openInPage, pathOf, visible } from './support/pageQueries';
import { basketToPayment, menuToBasket, OPEN_EVENING, payWith } from './support/checkoutRoad';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

// A flow that ran the simulator on its page's clock leaves the next one the real clock.
afterEach(() => stack.runClockFrom(null));

after(async () => {
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };
const ZONE = 'Europe/Stockholm';
const BAR = '/saltkvarn/baren';
const SALTKVARN = {
  name: 'Saltkvarn Bar',
  bar: fixtureReference('saltkvarn/catalog/bar'),
  lager: fixtureReference('saltkvarn/product/lager'),
  ginTonic: fixtureReference('saltkvarn/product/gin-tonic'),
};
const STAGE = {
  name: 'Folkets Scen',
  tickets: fixtureReference('folkets-scen/catalog/tickets'),
  jazz: fixtureReference('folkets-scen/product/Jazzkväll'),
};
/**
 * An hour after the road's usual evening: the stage's concert of that evening (19 to 23) has
 * begun, so a ticket for it is usable, and the bar is still open.
 */
const CONCERT_EVENING = new Date(OPEN_EVENING.getTime() + 60 * 60_000);

/** The concert's slot `days` after the evening, as the seed lays it out from the same clock. */
const concertSlot = (days: number) => ({
  from: zonedWallClock(CONCERT_EVENING.getTime(), ZONE, days, 19),
  to: zonedWallClock(CONCERT_EVENING.getTime(), ZONE, days, 23),
});

const shortOf = (reference: string) => reference.replaceAll('-', '').slice(0, 10);

/** "Ordered" and the ticket's time of day, as a card of today shows it in the page's zone. */
const orderedAt = (ticket: TicketRecord) =>
  `Ordered ${new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: ZONE,
  }).format(new Date(ticket.createdAt))}`;

/** A card's accessible name: seller, order time, pill and the number of lines. */
const cardLabel = (seller: string, ticket: TicketRecord, pill: string, lines = 1) =>
  [seller, orderedAt(ticket), pill, String(lines)].join(' · ');

const firstTicket = (order: OrderRecord): TicketRecord => {
  const ticket = order.tickets[0];
  assert.ok(ticket, `order ${order.reference} has a ticket`);
  return ticket;
};

/**
 * The list from top to bottom: section titles as "# title", cards by their accessible name, an
 * entry ticket's card by its seller and ticket as it writes them (its validity left out).
 * The tip card above the filters is the visit's, not a ticket's.
 */
const listOutline = (page: Page) =>
  visible(page, 'ticketList')
    .locator('[role="heading"], [data-testid^="ticketCard_"], [data-testid^="entryTicket-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .filter((node) => !node.closest('[data-testid="tipCard"]'))
        .map((node) => {
          if (node.getAttribute('role') === 'heading') return `# ${node.textContent ?? ''}`;
          const label = node.getAttribute('aria-label') ?? '';
          return node.getAttribute('data-testid')?.startsWith('entryTicket-')
            ? label.split(' · ').slice(0, 2).join(' · ').toUpperCase()
            : label;
        }),
    );

/**
 * The orders tab's badge, or null without one. The web edition draws no tab bar but keeps its
 * items in the page: the badge is the number just before the tab's title.
 */
const ordersBadge = (page: Page) =>
  page.evaluate(() => {
    const title = Array.from(document.querySelectorAll('body *')).find(
      (node) => node.children.length === 0 && node.textContent === 'Orders',
    );
    let around = title?.parentElement ?? null;
    while (around !== null && around.textContent === 'Orders') around = around.parentElement;
    return /(\d+)Orders$/.exec(around?.textContent ?? '')?.[1] ?? null;
  });

test('the orders tab: sections, pills and order times, history, each card its own ticket, the badge, a ready ticket past its end', async () => {
  const control = controlOf(stack);
  // The seed lays out the stage's slots from the simulator's clock, which runs on the page's.
  stack.runClockFrom(CONCERT_EVENING);
  await control.reset();
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: ZONE });
  const page = await context.newPage();
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'orders-tab');
  await page.clock.install({ time: CONCERT_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });

  // The guest pays one lager at the counter: the web edition's account is made for that order.
  const known = new Set((await control.users()).map((user) => user.reference));
  await page.goto(`${stack.appUrl}${BAR}`);
  await menuToBasket(page, BAR, ['Ljus lager 40 cl']);
  await basketToPayment(page, BAR);
  await payWith(page, 'Pay at counter');
  await expectPath(page, `${BAR}/success`);
  const users = await until(
    async () => (await control.users()).filter((user) => !known.has(user.reference)),
    (fresh) => fresh.length === 1,
  );
  assert.equal(users.length, 1, 'paying made the page its account');
  const userReference = users[0]?.reference;
  assert.ok(userReference);
  assert.equal((await control.requests({ method: 'POST', path: '/api/v2/order' })).length, 1);
  // The receipt read the placed order back by its reference.
  const receiptRead = await control.lastRequest({
    method: 'GET',
    path: '/api/v2/order/:order/anonymous',
  });
  const placedReference = /^\/api\/v2\/order\/([^/]+)\/anonymous$/.exec(
    receiptRead?.path ?? '',
  )?.[1];
  assert.ok(placedReference, 'the receipt read the placed order');
  const placed = (await control.order(placedReference)).order;

  const seed = async (request: Omit<Parameters<typeof control.seedOrder>[0], 'userReference'>) =>
    (await control.seedOrder({ userReference, ...request })).order;
  const twoTickets = await seed({
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager }, { productReference: SALTKVARN.ginTonic }],
    deliveryLocationOption: 'Table 7',
  });
  const paidEntry = { paymentState: 'CONFIRMED_BY_PAYMENT_PROVIDER' } as const;
  const atTheDoor = await seed({
    catalogReference: STAGE.tickets,
    products: [0, 1].map(() => ({ productReference: STAGE.jazz, timeSlot: concertSlot(0) })),
    ...paidEntry,
  });
  const tonight = await seed({
    catalogReference: STAGE.tickets,
    products: [{ productReference: STAGE.jazz, timeSlot: concertSlot(0) }],
    ...paidEntry,
  });
  const later = await seed({
    catalogReference: STAGE.tickets,
    products: [{ productReference: STAGE.jazz, timeSlot: concertSlot(3) }],
    ...paidEntry,
  });
  const usedTicket = await seed({
    catalogReference: STAGE.tickets,
    products: [{ productReference: STAGE.jazz, timeSlot: concertSlot(0) }],
    ticketStatus: 'DELIVERED',
    ...paidEntry,
  });
  const tip = await seed({ catalogReference: SALTKVARN.bar, tipAmount: 2000 });
  // Ready at the bar, and only for the next twenty minutes.
  const ready = await seed({
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.ginTonic }],
  });
  const readyTicket = firstTicket(ready);
  await control.setTicketStatus(ready.reference, readyTicket.reference, {
    ticketStatus: 'READY_FOR_PICKUP',
    statusExpiresAt: new Date(CONCERT_EVENING.getTime() + 20 * 60_000).toISOString(),
  });
  const collected = await seed({
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager }],
    ticketStatus: 'DELIVERED',
  });

  // The web edition cannot pull the list to refresh, and the account's orders were never asked
  // for: the guest opens the door tickets' link (the receipt's) and lets both in. Consuming
  // reads every order of the account again, which brings the others to the tab.
  await page.evaluate(
    (target) => {
      window.history.pushState({}, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/o/${shortOf(atTheDoor.reference)}`,
  );
  await expectPath(page, `/o/${shortOf(atTheDoor.reference)}`);
  await page.getByText('Consumable tickets').filter({ visible: true }).waitFor(WAIT);
  for (const ticket of atTheDoor.tickets) {
    await visible(page, `entryTicket-${ticket.reference}`).click(WAIT);
  }
  await page.getByRole('button', { name: 'CONSUME 2 / 2 TICKETS' }).click(WAIT);
  await page.getByText('IMPORTANT INFORMATION').waitFor(WAIT);
  await page.getByRole('button', { name: 'Consume 2 tickets' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click(WAIT);
  await expectPath(page, '/w/entry/success');

  await openInPage(page, '/o');
  await visible(page, 'profileScreen').getByText('MY OVRA').waitFor(WAIT);
  await visible(page, 'profileScreen').getByText('ORDERS').waitFor();
  await visible(page, 'profileScreen').getByText('SETTINGS').waitFor();
  await visible(page, 'ticketFilterInProgress').waitFor(WAIT);

  const [first, second] = twoTickets.tickets;
  assert.ok(first && second);
  const inProgress = [
    '# Food and drinks',
    cardLabel(SALTKVARN.name, firstTicket(placed), 'Pick up'),
    cardLabel(SALTKVARN.name, first, 'Table 7'),
    cardLabel(SALTKVARN.name, second, 'Table 7'),
    cardLabel(SALTKVARN.name, readyTicket, 'Pick up'),
    '# Consumable tickets',
    `${STAGE.name.toUpperCase()} · JAZZKVÄLL`,
    '# Future tickets',
    `${STAGE.name.toUpperCase()} · JAZZKVÄLL`,
  ];
  const outline = await until(
    () => listOutline(page),
    (now) => now.length === inProgress.length,
  );
  // Sections stand in their order; the cards within one are compared as a set.
  const sectionsOf = (entries: readonly string[]) => {
    const sections: string[][] = [];
    for (const entry of entries) {
      if (entry.startsWith('# ')) sections.push([entry]);
      else sections.at(-1)?.push(entry);
    }
    return sections.map(([title, ...cards]) => [title, ...cards.sort()]);
  };
  assert.deepEqual(sectionsOf(outline), sectionsOf(inProgress));
  // Each card's name holds its visible text, word for word and in order, as voice control and
  // axe read it: the page's text of the card runs its blocks together.
  const names = await visible(page, 'ticketList')
    .locator('[data-testid^="ticketCard_"], [data-testid^="entryTicketCard_"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        name: node.getAttribute('aria-label') ?? '',
        text: node.textContent ?? '',
      })),
    );
  const words = (text: string) =>
    text
      .toLowerCase()
      .match(/[\p{L}\p{N}]+/gu)
      ?.join(' ') ?? '';
  for (const { name, text } of names)
    assert.ok(words(name).includes(words(text)), `${name} / ${text}`);
  // Tonight's ticket can be chosen for consuming; the one of a later evening cannot.
  const disabled = (order: OrderRecord) =>
    visible(page, `entryTicket-${firstTicket(order).reference}`).getAttribute('aria-disabled');
  assert.notEqual(await disabled(tonight), 'true');
  assert.equal(await disabled(later), 'true');
  // The paid lager, the two of the table order, the ready one and the two entry tickets.
  assert.equal(await ordersBadge(page), '6');
  await screens.capture('in-progress', visible(page, 'ticketList'));

  await visible(page, 'ticketFilterHistory').click();
  const [doorFirst, doorSecond] = atTheDoor.tickets;
  assert.ok(doorFirst && doorSecond);
  const history = [
    cardLabel(STAGE.name, doorFirst, 'Entry ticket'),
    cardLabel(STAGE.name, doorSecond, 'Entry ticket'),
    cardLabel(STAGE.name, firstTicket(usedTicket), 'Entry ticket'),
    cardLabel(SALTKVARN.name, firstTicket(tip), 'Tip'),
    cardLabel(SALTKVARN.name, firstTicket(collected), 'Pick up'),
  ];
  const archived = await until(
    () => listOutline(page),
    (now) => now.length === history.length && !now.some((entry) => entry.startsWith('# ')),
  );
  assert.deepEqual([...archived].sort(), [...history].sort());
  await screens.capture('history', visible(page, 'ticketList'));

  // Each card of the table order opens its own ticket.
  for (const ticket of [second, first]) {
    await openInPage(page, '/o');
    await visible(page, 'ticketFilterInProgress').click(WAIT);
    await visible(page, `ticketCard_${shortOf(ticket.reference)}`).click(WAIT);
    await expectPath(page, `/o/${shortOf(twoTickets.reference)}`);
    const address = new URL(page.url());
    assert.equal(address.searchParams.get('ticket'), shortOf(ticket.reference));
    assert.equal(address.searchParams.get('from'), 'orders');
    assert.equal(address.searchParams.get('type'), null, 'the web edition names no type');
    await visible(page, 'productTicketScreen').waitFor(WAIT);
  }
  assert.equal(pathOf(page), `/o/${shortOf(twoTickets.reference)}`);

  // Past the ready ticket's end, leaving the tab and coming back sorts it into History, from what
  // the page holds: no order is read for it.
  await openInPage(page, '/o');
  await visible(page, 'ticketFilterInProgress').click(WAIT);
  await visible(page, `ticketCard_${shortOf(readyTicket.reference)}`).waitFor(WAIT);
  const lastSeq = (await control.requests()).at(-1)?.seq ?? 0;
  await page.clock.fastForward('30:00');
  await openInPage(page, '/w/about');
  await openInPage(page, '/o');
  await visible(page, `ticketCard_${shortOf(readyTicket.reference)}`).waitFor({
    state: 'detached',
    timeout: 10_000,
  });
  assert.equal(await ordersBadge(page), '5');
  await visible(page, 'ticketFilterHistory').click();
  await visible(page, `ticketCard_${shortOf(readyTicket.reference)}`).waitFor(WAIT);
  const orderReads = (await control.requests({ afterSeq: lastSeq })).filter((entry) =>
    /\/orders?(\/|$)/.test(entry.path),
  );
  assert.deepEqual(
    orderReads.map((entry) => `${entry.method} ${entry.path}`),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
