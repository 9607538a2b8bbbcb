import { type Page } from 'playwright-core';

const POLL_MS = 50;
const GIVE_UP_MS = 15_000;

/**
 * Reads until `done` holds for the value read, and gives the last value read: after `timeoutMs`
 * that is the one that did not hold, so the flow's assertion on it names what it saw.
 */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = GIVE_UP_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Polls until `check` holds, or fails after `timeoutMs`. */
export async function eventually(check: () => Promise<boolean>, timeoutMs = 5_000): Promise<void> {
  if (!(await until(check, (held) => held, timeoutMs))) {
    throw new Error('condition not met in time');
  }
}

/** Waits until the page has drawn `count` more frames, so what an event set going has begun. */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    `new Promise((resolve) => {
      let left = ${count};
      const next = () => (--left <= 0 ? resolve(undefined) : requestAnimationFrame(next));
      requestAnimationFrame(next);
    })`,
  );
}
