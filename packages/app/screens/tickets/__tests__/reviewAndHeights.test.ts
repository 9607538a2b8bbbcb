/*
 * Covers two pieces of logic without drawing a screen: when the store review prompt may appear,
 * and how tall the slider panel is when expanded and collapsed. The review tests build their
 * services from options and count what was requested and saved. The height tests pass theme and
 * bar measures in as plain values, so the expected numbers can be worked out by hand.
 */
import { RecordingStoreReview } from '@platform/storeReview/RecordingStoreReview';
import {
  calculateSliderHeights,
  collapsedPanelHeight,
  type SliderTheme,
} from '../slider/sliderHeights';
import { reviewDue, triggerInAppReview } from '../stores/TicketScreenBaseFunctions';
import { NOW, orderOf } from './support/ticketFixtures';

const DAY = 86_400_000;

describe('store review prompt', () => {
  // Each default favours the prompt: phone edition, Google Play present, prompt available, nothing
  // stored. A row therefore names just the one condition that blocks it.
  function reviewWorld(
    options: {
      stored?: string | null;
      edition?: Partial<{ isWeb: boolean; isAppClip: boolean; isAndroid: boolean }>;
      googlePlay?: boolean;
      available?: boolean;
    } = {},
  ) {
    const storeReview = new RecordingStoreReview(options.available ?? true);
    const saved: number[] = [];
    const services = {
      edition: { isWeb: false, isAppClip: false, isAndroid: false, ...options.edition },
      activity: { hasGooglePlay: () => Promise.resolve(options.googlePlay ?? true) },
      storage: {
        loadLastInAppReviewPrompt: () => Promise.resolve(options.stored ?? null),
        saveLastInAppReviewPrompt: (ms: number) => {
          saved.push(ms);
          return Promise.resolve();
        },
      },
      storeReview,
      clock: () => NOW,
    };
    return { services, storeReview, saved };
  }
  const onePayment = orderOf({ payments: ['AUTHORIZED'] });

  // The wait has to be longer than 90 days, so exactly 90 days is still too early and one
  // millisecond more is enough. Nothing stored counts as due, but a stored text that is no number
  // does not. Google Play matters only on Android, and the order must have exactly one payment.
  it.each<[string, Parameters<typeof reviewWorld>[0], ReturnType<typeof orderOf>, boolean]>([
    ['nothing stored, one payment', {}, onePayment, true],
    ['exactly 90 days ago', { stored: String(NOW - 90 * DAY) }, onePayment, false],
    ['90 days and 1 ms ago', { stored: String(NOW - 90 * DAY - 1) }, onePayment, true],
    ['a stored text that is no number', { stored: 'yesterday' }, onePayment, false],
    ['two payments', {}, orderOf({ payments: ['AUTHORIZED', 'AUTHORIZED'] }), false],
    ['no payments list', {}, orderOf({ payments: null }), false],
    ['the web edition', { edition: { isWeb: true } }, onePayment, false],
    ['the instant-app edition', { edition: { isAppClip: true } }, onePayment, false],
    [
      'Android without Google Play',
      { edition: { isAndroid: true }, googlePlay: false },
      onePayment,
      false,
    ],
    ['Android with Google Play', { edition: { isAndroid: true } }, onePayment, true],
    ['the prompt not available', { available: false }, onePayment, false],
  ])('%s', async (_name, options, order, prompted) => {
    const { services, storeReview, saved } = reviewWorld(options);
    await triggerInAppReview(services, order);
    expect(storeReview.requests).toBe(prompted ? 1 : 0);
    // The time is saved only together with a request, so a blocked attempt does not start a new
    // 90-day wait.
    expect(saved).toEqual(prompted ? [NOW] : []);
  });

  it('swallows a failing storage', async () => {
    const { services, storeReview } = reviewWorld();
    const failing = {
      ...services,
      storage: {
        ...services.storage,
        loadLastInAppReviewPrompt: () => Promise.reject(new Error('x')),
      },
    };
    // The prompt is an extra, so a storage failure must not reach the caller. It also counts as
    // not due.
    await expect(triggerInAppReview(failing, onePayment)).resolves.toBeUndefined();
    expect(storeReview.requests).toBe(0);
  });

  it('reads the leading number of a stored text', () => {
    expect(reviewDue(`${NOW - 91 * DAY}abc`, NOW)).toBe(true);
    // Read as 12 milliseconds after the start of 1970, which is far more than 90 days before NOW.
    expect(reviewDue(' 12', NOW)).toBe(true);
  });
});

describe('slider heights', () => {
  // The window is 2000 high so that its limit never applies to the short lists: 0.88 * 2000 - 20 -
  // 49 = 1691.
  const tall: SliderTheme = { fontScale: 1, height: 2000, width: 390, horizontal: false };
  const measures = { statusBarHeight: 20, tabBarHeight: () => 49 };

  // Expanded height is 79 plus 60 for each item, so three items give 259. The collapsed height
  // follows it until it reaches 218, which is why only the last row has two different numbers.
  it.each([
    [0, 79, 79],
    [1, 139, 139],
    [2, 199, 199],
    [3, 259, 218],
  ])('%i items at font scale 1: %d expanded, %d collapsed', (count, max, min) => {
    expect(calculateSliderHeights(count, tall, measures)).toEqual({
      maxHeight: max,
      minHeight: min,
    });
  });

  // From 1.25 to 1.5 the height grows by 20.25, and from 1.5 to 2 by nothing, so larger fonts stop
  // counting at 1.5. Landscape lowers the panel only in the narrow window; the wide one keeps the
  // 218 of portrait.
  it.each<[string, SliderTheme, number]>([
    ['font scale 1.25', { ...tall, fontScale: 1.25 }, 178.25],
    ['font scale 1.5', { ...tall, fontScale: 1.5 }, 198.5],
    ['font scale 2', { ...tall, fontScale: 2 }, 198.5],
    ['narrow landscape', { ...tall, horizontal: true, width: 700, height: 390 }, 125],
    ['wide landscape', { ...tall, horizontal: true, width: 1024, height: 700 }, 218],
  ])('collapsed height at %s', (_name, theme, expected) => {
    expect(collapsedPanelHeight(theme)).toBeCloseTo(expected, 6);
  });

  it('stops a long list at the window limit, less status bar and tab bar', () => {
    const theme = { ...tall, height: 800 };
    const { maxHeight, minHeight } = calculateSliderHeights(40, theme, measures);
    // Forty items would need 79 + 40 * 60 = 2479, but the window allows 704 - 20 - 49 = 635. The
    // comparison is approximate because 0.88 has no exact binary form.
    expect(maxHeight).toBeCloseTo(0.88 * 800 - 20 - 49, 6);
    expect(minHeight).toBe(218);
  });
});
