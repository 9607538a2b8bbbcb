/*
 * Runs the rating manager against a simulated backend, with real clients and a real client switch,
 * once as the phone and once as the web edition. `setUp` builds a fresh guest for each test, while
 * the backend is shared by the whole file and reset in between. The tests check three things: what
 * the manager resolves with, which sellers it marked as rated, and which requests arrived at the
 * backend. Failures are produced by scripting a reply for one method and path before the manager
 * is called.
 */
import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import { type RatingChoice } from '@core/backend/records/ratingBodies';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import { type OvraCoreClientOperations } from '@core/switch/switchOperations';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';
import { RatingManager } from '../RatingManager';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
// Without the reset, a rating sent in one test would be found as the current rating in the next.
beforeEach(() => backend.harness.reset());

type Edition = 'phone' | 'web';

/** Records which sellers were marked as rated, in order. */
class RatedMarks {
  /**
   * Keeps repeats, so a test can tell one mark from two.
   */
  readonly sellers: string[] = [];
  setSellerRatedAt(sellerReference: string): Promise<void> {
    this.sellers.push(sellerReference);
    return Promise.resolve();
  }
}

/** The rating manager of one guest; on the web edition signed in only when asked. */
async function setUp(edition: Edition, signedIn = edition === 'phone') {
  // By default the phone guest is signed in and the web guest is not.
  const core = signedIn ? await backend.harness.signedInClient() : backend.harness.client();
  const anonymous = anonymousStack(backend.url);
  const ovraCoreClientSwitch = new ClientSwitch<OvraCoreClientOperations>(
    anonymous.anonOvraCoreClient,
    core.client,
    core.userStore,
    edition === 'web' ? { value: false, reason: 'the web edition' } : undefined,
  );
  const marks = new RatedMarks();
  // Given explicitly, because the default comes from `Constants.IS_WEB` and could not cover both
  // editions in one run.
  const manager = new RatingManager(marks, core.userStore, ovraCoreClientSwitch, {
    isWeb: edition === 'web',
  });
  const state = backend.harness.simulator.state;
  const sellerReference = state.seed.sellers[0]?.seller.reference ?? '';
  // At most one choice per rating value; a value without choices gives an empty list.
  const choicesFor = (rating: number): RatingChoice[] =>
    (state.seed.ratingChoices['en-GB'][String(rating)] ?? []).slice(0, 1);
  // Drops whatever was requested during set-up, so the tests see only requests made after it.
  await backend.harness.control.clearRequests();
  return { core, anonymous, ovraCoreClientSwitch, marks, manager, sellerReference, choicesFor };
}

/**
 * The prefix matches both the user's path and the one ending in `/anonymous`.
 */
const ratingReads = async () =>
  (await backend.harness.control.requests({ method: 'GET' }))
    .filter((entry) => entry.path.startsWith('/api/v2/rating/active'))
    .map((entry) => entry.path);

describe.each<Edition>(['phone', 'web'])('RatingManager on the %s', (edition) => {
  it('sends a rating, marks the seller once it was sent, and reads it back', async () => {
    const { manager, marks, sellerReference, choicesFor } = await setUp(edition);
    await expect(manager.fetchCurrentRating(sellerReference)).resolves.toBeNull();
    await expect(
      manager.createRating({ sellerReference, rating: '4', choices: choicesFor(4) }),
    ).resolves.toBe(true);
    expect(marks.sellers).toEqual([sellerReference]);
    const current = await manager.fetchCurrentRating(sellerReference);
    expect([current?.rating, current?.choices]).toEqual(['4', choicesFor(4)]);
    // Narrows the type for `currentRating` below and fails the test if the rating was not read
    // back.
    if (current === null) throw new Error('no rating');
    await expect(
      manager.updateRating({
        sellerReference,
        rating: '1',
        choices: choicesFor(1),
        currentRating: current,
      }),
    ).resolves.toBe(true);
    expect((await manager.fetchCurrentRating(sellerReference))?.rating).toBe('1');
    // A change marks the seller again, hence the second entry.
    expect(marks.sellers).toEqual([sellerReference, sellerReference]);
  });

  // In both cases the manager's `ask` ends in null, which `createRating` takes as not sent.
  it.each([
    ['a refused create', 'POST', { kind: 'status', status: 500 }],
    ['a create answered with no JSON', 'POST', { kind: 'not-json' }],
  ] as const)('leaves the seller unrated after %s and says so', async (_case, method, reply) => {
    const { manager, marks, sellerReference, choicesFor } = await setUp(edition);
    // The web guest is signed out here and posts to the anonymous path; a script on the other path
    // would not touch this request.
    const path = edition === 'phone' ? '/api/v2/rating' : '/api/v2/rating/anonymous';
    await backend.harness.control.script({ method, path, reply });
    clearRecordedOutput();
    await expect(
      manager.createRating({ sellerReference, rating: '3', choices: choicesFor(3) }),
    ).resolves.toBe(false);
    expect(marks.sellers).toEqual([]);
    // `toContain` leaves room for the request's own error, which `ask` reports as well when the
    // call throws.
    expect(recordedOutput().crashReports.errors).toContain(
      `The rating of seller ${sellerReference} was not sent`,
    );
  });

  it('asks for the choices in the active language and checks them', async () => {
    const { manager, core } = await setUp(edition);
    // Set after the manager was built: `fetchChoices` reads the language at each call.
    core.userStore.setUserLanguage('nb-NO');
    const choices = await manager.fetchChoices();
    expect(choices?.['4']?.[0]?.name).toBe(
      backend.harness.simulator.state.seed.ratingChoices['nb-NO']['4']?.[0]?.name,
    );
    const [request] = (await backend.harness.control.requests({ method: 'GET' })).filter((entry) =>
      entry.path.includes('/rating/choices/'),
    );
    expect(request?.path).toMatch(/\/rating\/choices\/nb-NO(\/anonymous)?$/);
  });

  it('gives null for choices whose entries are no lists', async () => {
    const { manager } = await setUp(edition);
    const path =
      edition === 'phone' ? '/api/v2/rating/choices/:tag' : '/api/v2/rating/choices/:tag/anonymous';
    // The request itself succeeds with status 200. It is `readRatingChoices` that rejects the text
    // under "4", so the null comes from parsing and not from `ask`.
    await backend.harness.control.script({
      method: 'GET',
      path,
      reply: { kind: 'status', status: 200, body: { 4: 'good' } },
    });
    await expect(manager.fetchChoices()).resolves.toBeNull();
  });
});

describe('RatingManager on the web edition', () => {
  it('without a user reads only the anonymous rating', async () => {
    const { manager, sellerReference } = await setUp('web', false);
    await manager.fetchCurrentRating(sellerReference);
    // With a null `userReference` the manager skips the second read, so a single path is recorded.
    expect(await ratingReads()).toEqual(['/api/v2/rating/active/anonymous']);
  });

  it('with a user reads both at once and prefers the user’s rating', async () => {
    const { manager, sellerReference, choicesFor, ovraCoreClientSwitch } = await setUp('web', true);
    // Goes through the switch directly, since the manager's own `createRating` would store the
    // rating as the signed-in user's.
    await ovraCoreClientSwitch.callAnonymous('createRating', {
      sellerReference,
      rating: '0',
      choices: choicesFor(0),
    });
    // The user has no rating yet, so `user ?? anonymous` falls back to the anonymous one.
    const anonymousOnly = await manager.fetchCurrentRating(sellerReference);
    expect([anonymousOnly?.rating, anonymousOnly?.isAnonymous]).toEqual(['0', true]);
    await manager.createRating({ sellerReference, rating: '2', choices: choicesFor(2) });
    const preferred = await manager.fetchCurrentRating(sellerReference);
    expect([preferred?.rating, preferred?.isAnonymous]).toEqual(['2', false]);
    // Two fetches with two reads each make four. They are sorted because parallel reads have no
    // fixed order of arrival.
    expect((await ratingReads()).sort()).toEqual([
      '/api/v2/rating/active',
      '/api/v2/rating/active',
      '/api/v2/rating/active/anonymous',
      '/api/v2/rating/active/anonymous',
    ]);
  });

  it('sends the two reads together, not one after the other', async () => {
    const { manager, sellerReference } = await setUp('web', true);
    // Holds back the read that the manager starts first, so that waiting for it would show in the
    // arrival times.
    await backend.harness.control.script({
      method: 'GET',
      path: '/api/v2/rating/active/anonymous',
      reply: { kind: 'delay', ms: 400 },
    });
    await manager.fetchCurrentRating(sellerReference);
    const reads = (await backend.harness.control.requests({ method: 'GET' })).filter((entry) =>
      entry.path.startsWith('/api/v2/rating/active'),
    );
    expect(reads).toHaveLength(2);
    const [first, second] = reads;
    // Reads sent one after the other would lie at least 400 ms apart, over the limit of 300. A
    // missing time of the second read counts as `Infinity` and fails too.
    expect(Math.abs((first?.at ?? 0) - (second?.at ?? Infinity))).toBeLessThan(300);
  });

  it('for a signed-in guest turns a change of an anonymous rating into a new rating', async () => {
    const { manager, marks, sellerReference, choicesFor, ovraCoreClientSwitch } = await setUp(
      'web',
      true,
    );
    await ovraCoreClientSwitch.callAnonymous('createRating', {
      sellerReference,
      rating: '1',
      choices: choicesFor(1),
    });
    const current = await manager.fetchCurrentRating(sellerReference);
    if (current === null) throw new Error('no rating');
    // Leaves only the requests of the change itself to be compared below.
    await backend.harness.control.clearRequests();
    await expect(
      manager.updateRating({
        sellerReference,
        rating: '3',
        choices: choicesFor(3),
        currentRating: current,
      }),
    ).resolves.toBe(true);
    const sent = await backend.harness.control.requests();
    // A single POST and no update request: `updateRating` handed over to `createRating`, as a user
    // is signed in and the rating is anonymous.
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['POST /api/v2/rating']);
    // One mark only, because the first rating bypassed the manager.
    expect(marks.sellers).toEqual([sellerReference]);
  });

  it('leaves the seller unrated when a renewed session may not change the rating', async () => {
    const { manager, marks, sellerReference, choicesFor, anonymous } = await setUp('web', false);
    await manager.createRating({ sellerReference, rating: '4', choices: choicesFor(4) });
    const current = await manager.fetchCurrentRating(sellerReference);
    if (current === null) throw new Error('no rating');
    // The next anonymous request has to run under a new session, which may not change a rating
    // given under the old one.
    anonymous.anonAuthStore.setSession(null);
    await expect(
      manager.updateRating({
        sellerReference,
        rating: '0',
        choices: choicesFor(0),
        currentRating: current,
      }),
    ).resolves.toBe(false);
    // The one mark stems from the create; the refused change adds none.
    expect(marks.sellers).toEqual([sellerReference]);
  });
});
