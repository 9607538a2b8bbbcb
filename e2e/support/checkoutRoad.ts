import assert from 'node:assert/strict';
import { type Locator, type Page } from 'playwright-core';
import { expectPath, visible } from './pageQueries';

const WAIT = { timeout: 20_000 };

/**
 * A Wednesday evening in Stockholm (winter time), when every seed seller is open. Flows install it
 * as the page's clock: one that stood still would hold every animation.
 */
export const OPEN_EVENING = new Date('2026-12-30T18:07:00+01:00');

/** The guest's address on the web edition's contact form. */
export const GUEST_EMAIL = 'guest@example.com';

/** Waits until the element's box has stayed put for a few hundred milliseconds. */
async function restingBox(target: Locator): Promise<void> {
  let last = JSON.stringify(await target.boundingBox());
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
  }
}

/** Products from the open menu into the basket, then the basket's own path. */
export async function menuToBasket(
  page: Page,
  menu: string,
  products: readonly string[],
): Promise<void> {
  const list = visible(page, 'menuSectionList');
  const add = visible(page, 'menuItemModalButton');
  for (const product of products) {
    await list.getByRole('button', { name: product }).first().click(WAIT);
    await add.waitFor(WAIT);
    // The modal slides in: a press while it still moves can miss the button.
    await restingBox(add);
    await add.click(WAIT);
    await add.waitFor({ state: 'detached' });
  }
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${menu}/tab`);
}

/**
 * From the basket through the delivery location to payment: the one location comes preselected;
 * among several the guest picks `pick`.
 */
export async function basketToPayment(page: Page, menu: string, pick?: number): Promise<void> {
  await visible(page, 'basketButton').click(WAIT);
  await expectPath(page, `${menu}/service`);
  if (pick !== undefined) await visible(page, `regularLocation-${pick}`).click(WAIT);
  await visible(page, 'deliveryLocationScreenButton').click(WAIT);
  await expectPath(page, `${menu}/payment`);
}

/**
 * Chooses the method by its card's name, gives the web edition's address and places the order,
 * checking the button's total when one is given (in SEK).
 */
export async function payWith(page: Page, method: string, total?: number): Promise<void> {
  await visible(page, 'paymentMethodScreen').waitFor(WAIT);
  await page.getByRole('button', { name: method }).click(WAIT);
  await visible(page, 'contactEmail').fill(GUEST_EMAIL);
  const button = page.getByRole('button', { name: /^CONTINUE \(/ });
  if (total !== undefined) {
    const shown = /^CONTINUE \(([\d.]+) SEK\)$/.exec((await button.textContent(WAIT)) ?? '');
    assert.equal(Number(shown?.[1]), total);
  }
  await button.click(WAIT);
}

/**
 * Pays with a new card on the card payment screen that follows: the local card entry submits its
 * test card, which the simulator authorises unless a flow queued another outcome.
 */
export async function payByNewCard(page: Page, menu: string): Promise<void> {
  await payWith(page, 'Pay by card');
  await expectPath(page, `${menu}/adyen`);
  await page.getByRole('button', { name: 'Submit test card' }).click(WAIT);
}
