/*
 * Runs the QR matcher over the real scanner chain, with navigation and alerts recorded by a link
 * world and analytics events collected in a list. Each case passes text to onCodeRead and then
 * compares three results: the recorded navigation, the logged events and didMatch. The cases
 * differ in when the reads arrive: together, one after another, or while an alert is still open.
 * The last case replaces the chain with one that rejects.
 */
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { type LinkHandlingResult } from '../LinkHandlingResult';
import { createScannerNavigator } from '../linkChains';
import { QrCodeMatcher } from '../QrCodeMatcher';
import { linkWorld, parser } from './support/linkWorld';

const bar = sellerPreviewJSON('bar', {
  name: 'Saltkvarn',
  prettyNames: [{ prettyName: 'saltkvarn', preferred: true }],
  catalogs: [
    catalogPreviewJSON('bar/drinks', {
      name: 'Baren',
      prettyNames: [{ name: 'baren', preferred: true }],
    }),
  ],
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain runs as far as it
 * can without a button press.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const world = linkWorld([bar], { saltkvarn: 'bar' });
  const events: { name: string; parameters?: unknown }[] = [];
  const navigator = createScannerNavigator(parser, world.services, world.download);
  const matcher = new QrCodeMatcher({
    navigator,
    analytics: {
      logEvent: (name, parameters) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
  });
  return { world, events, matcher, navigator };
}

const SELECT_SELLER = {
  name: 'select_seller',
  parameters: { source: 'QrScreen', seller_reference: 'bar', seller_name: 'Saltkvarn' },
};

describe('QrCodeMatcher', () => {
  it('gives exactly one navigation and one event for a code held in front of the camera', async () => {
    const { world, events, matcher } = setUp();
    // All five calls start in the same synchronous run, before the first can finish, so the
    // matcher has to refuse reads while one is in progress.
    const reads = Array.from({ length: 5 }, () =>
      matcher.onCodeRead('https://app.example/saltkvarn/baren'),
    );
    await Promise.all(reads);
    // The sixth read comes after the match has settled, so it tests the finished state as well as
    // the busy one.
    await matcher.onCodeRead('https://app.example/saltkvarn/baren');

    expect(world.navigation.ops()).toEqual(['pop', 'resetStack', 'jumpTo']);
    // A catalog code logs the seller only.
    expect(events).toEqual([SELECT_SELLER]);
    expect(matcher.didMatch).toBe(true);
  });

  it('declines an unknown code silently and goes on to the next', async () => {
    const { world, events, matcher } = setUp();
    await matcher.onCodeRead('just some text');
    expect(matcher.didMatch).toBe(false);
    await matcher.onCodeRead('https://app.example/nobody');
    expect(matcher.didMatch).toBe(false);
    expect(world.navigation.calls).toEqual([]);

    // The same matcher takes this code, which works only if the two declined reads left it ready.
    await matcher.onCodeRead('https://maker.example/ruvo?seller=bar');
    expect(world.navigation.ops()).toEqual(['pop', 'resetStack', 'jumpTo']);
    expect(events).toEqual([SELECT_SELLER]);
  });

  it('ignores reads while the download alert shows and stays set once it is closed', async () => {
    const { world, events, matcher } = setUp();
    // Not awaited, because the promise settles only once the alert is closed.
    const first = matcher.onCodeRead('maker.example/ruvo');
    await settle();
    // This link would open a seller if it were taken, so the empty navigation list below shows
    // that it was dropped.
    await matcher.onCodeRead('https://app.example/saltkvarn');
    expect(world.alert.shown).toHaveLength(1);
    expect(world.navigation.calls).toEqual([]);

    world.alert.press('OKAY');
    await first;
    expect(world.navigation.ops()).toEqual(['pop']);
    // The download result carries no seller, so there is a match and a pop but no event.
    expect(events).toEqual([]);
    expect(matcher.didMatch).toBe(true);
  });

  it('is ready again when the chain fails', async () => {
    const failing = {
      navigate: (): Promise<LinkHandlingResult> => Promise.reject(new Error('boom')),
    } as unknown as ConstructorParameters<typeof QrCodeMatcher>[0]['navigator'];
    const matcher = new QrCodeMatcher({
      navigator: failing,
      analytics: { logEvent: () => Promise.resolve() },
    });
    await matcher.onCodeRead('anything');
    expect(matcher.didMatch).toBe(false);
  });
});
