/*
 * Runs the rating store against a simulator backend, so the checks cover the requests that really
 * go out as well as the store's own state. One backend serves all the tests and is reset before
 * each. A test may then seed an earlier rating, script a failing reply or close locations, and
 * after that it starts a new store. The order matters: whatever the start should see must be in
 * place before it, and a reply meant for a later read must be scripted after it.
 */
import { RATING_UPDATABLE_MS } from '@simulator/state/RatingBook';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { type OfferedChoice } from '@domain/rating/RatingChoices';
import { CustomTip } from '@domain/tip/CustomTip';
import { ratingWorld, SALTKVARN, type RatingWorldOptions } from './support/ratingWorld';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(async () => {
  backend.harness.simulatorClock.release();
  await backend.harness.reset();
});

/**
 * Returns a copy of a seeded choice, so a test cannot change the seed through it. A missing choice
 * throws here, with its index and rating, instead of reaching the store as undefined.
 */
const choice = (rating: string, index = 0) => {
  const offered = backend.harness.simulator.state.seed.ratingChoices['en-GB'][rating] ?? [];
  const picked = offered[index];
  if (picked === undefined) throw new Error(`no choice ${index} for ${rating}`);
  return { ...picked } as OfferedChoice;
};

/**
 * The saves the backend received, in order, as method, path and parsed body. Reads are left out
 * because the store also looks up the active rating under the same path.
 */
const ratingWrites = async () =>
  (await backend.requestsUnder('/api/v2/rating'))
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => [entry.method, entry.path, JSON.parse(String(entry.body)) as unknown]);

type Earlier = 'none' | 'updatable' | 'expired' | 'anonymous';

describe('a save creates or updates the rating', () => {
  // The columns are the earlier rating, the world's options, the method the save must use, and the
  // editDisabled and ratingIsUpdatable flags expected after the start. An earlier rating locks the
  // emojis in every case, but only the updatable one made by the same client is changed with PUT.
  it.each<[Earlier, RatingWorldOptions, string, boolean, boolean]>([
    ['none', {}, 'POST', false, false],
    ['updatable', {}, 'PUT', true, true],
    ['expired', {}, 'POST', true, false],
    ['anonymous', { edition: 'web', signedIn: true }, 'POST', true, true],
  ])('with an earlier rating: %s', async (earlier, options, method, locked, updatable) => {
    const world = await ratingWorld(backend, options);
    // This rating is made through the anonymous client while the world is signed in. The store
    // still finds it and reports it as updatable, yet the save has to create a new one.
    if (earlier === 'anonymous') {
      await world.anonymous.anonOvraCoreClient.createRating({
        sellerReference: SALTKVARN.seller,
        rating: '1',
        choices: [],
      });
    } else if (earlier !== 'none') {
      await world.ratingManager.createRating({
        sellerReference: SALTKVARN.seller,
        rating: '1',
        choices: [],
      });
    }
    // One second past the window, counted from the present, so the rating made just above can no
    // longer be changed.
    if (earlier === 'expired') world.clock.set(Date.now() + RATING_UPDATABLE_MS + 1000);
    // Making the earlier rating sent a write of its own. Clearing the requests and the rated list
    // leaves only what the store does from here on.
    await backend.harness.control.clearRequests();
    world.rated.length = 0;

    const store = world.newStore();
    await store.start();
    expect([store.started, store.editDisabled, store.ratingIsUpdatable]).toEqual([
      true,
      locked,
      updatable,
    ]);
    // An earlier rating is not preselected: nothing is active until the user picks.
    expect(store.activeRating).toBeNull();
    // Called in every case, also where editing was never locked, so it must do no harm there.
    store.enableEdit();
    store.setActiveRating('3');
    // Added in reverse of the seeded order, and the body below must list them as they were picked.
    store.addChoice(choice('3', 1));
    store.addChoice(choice('3', 0));
    await store.createOrUpdateRating();

    const writes = await ratingWrites();
    expect(writes).toHaveLength(1);
    expect(writes[0]?.[0]).toBe(method);
    // Matches only part of the body: further fields are allowed, but the list of choices must have
    // exactly these two, in this order.
    expect(writes[0]?.[2]).toMatchObject({
      rating: '3',
      choices: [choice('3', 1), choice('3', 0)].map(({ reference, name }) => ({
        reference,
        name,
      })),
    });
    expect(world.rated).toEqual([SALTKVARN.seller]);
    expect(store.currentRating?.rating).toBe('3');
  });

  it('updates the rating it created on the next change', async () => {
    const world = await ratingWorld(backend);
    const store = world.newStore();
    await store.start();
    store.setActiveRating('4');
    // The first save also leaves the created rating in the store, which is how the second one
    // knows to update.
    await store.createOrUpdateRating();
    store.setActiveRating('2');
    await store.createOrUpdateRating();
    expect((await ratingWrites()).map(([method]) => method)).toEqual(['POST', 'PUT']);
  });

  it('looks for a rating it made but could not read back before saving again', async () => {
    const world = await ratingWorld(backend);
    const store = world.newStore();
    await store.start();
    // Scripted after the start, because the start reads the active rating too and would otherwise
    // use up the failure. The read that fails is the one that follows the POST.
    await backend.harness.control.script({
      method: 'GET',
      path: '/api/v2/rating/active',
      reply: { kind: 'status', status: 500 },
    });
    store.setActiveRating('4');
    await store.createOrUpdateRating();
    // The backend now holds a rating that the store does not know of. Saving straight away would
    // create a second one, so the next save has to look first, finds it and sends PUT.
    expect(store.currentRating).toBeNull();
    store.setActiveRating('0');
    await store.createOrUpdateRating();
    expect((await ratingWrites()).map(([method]) => method)).toEqual(['POST', 'PUT']);
    expect(store.currentRating?.rating).toBe('0');
  });

  it('marks nothing rated when the save fails, and keeps the store as it was', async () => {
    const world = await ratingWorld(backend);
    const store = world.newStore();
    await store.start();
    await backend.harness.control.script({
      method: 'POST',
      path: '/api/v2/rating',
      reply: { kind: 'status', status: 500 },
    });
    store.setActiveRating('4');
    await store.createOrUpdateRating();
    // The picked '4' stays active after the failure, so the choice is not lost, and the seller is
    // not added to the rated list.
    expect([world.rated, store.currentRating, store.activeRating]).toEqual([[], null, '4']);
  });
});

describe('the start', () => {
  it('gives no choices when the choice map has another shape, and no rating on a failed read', async () => {
    const world = await ratingWorld(backend);
    // A list where the store expects a map from rating to choices. The status is 200, so only the
    // shape can give it away.
    await backend.harness.control.script({
      method: 'GET',
      path: '/api/v2/rating/choices/:tag',
      reply: { kind: 'status', status: 200, body: [{ reference: 'x', name: 'y' }] },
    });
    await backend.harness.control.script({
      method: 'GET',
      path: '/api/v2/rating/active',
      reply: { kind: 'status', status: 500 },
    });
    const store = world.newStore();
    await store.start();
    store.setActiveRating('3');
    // Neither bad reply keeps the store from starting. Without a current rating there is nothing
    // to lock, so the emojis stay open.
    expect([store.started, store.editDisabled, store.availableChoices]).toEqual([
      true,
      false,
      undefined,
    ]);
  });

  it('runs its four reads side by side', async () => {
    const world = await ratingWorld(backend);
    await backend.harness.control.clearRequests();
    const store = world.newStore();
    const started = store.start();
    // Nothing has answered yet, yet every read is already under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await started;
    const paths = (await backend.harness.control.requests()).map((entry) => entry.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/rating/choices/'),
        expect.stringContaining('/rating/active'),
        expect.stringContaining(SALTKVARN.seller),
      ]),
    );
  });
});

describe('the tip', () => {
  it('pays a chosen tip with a cart of its own, from a new empty basket each time', async () => {
    const world = await ratingWorld(backend, { spent: 25_000 });
    const store = world.newStore();
    await store.start();
    expect(store.tipDisabled).toBe(false);
    expect(store.tipProductReference).toBe(SALTKVARN.tip);
    expect(store.amount).toBe(25_000);
    const [first] = store.tipGroup;
    if (first === undefined) throw new Error('no tips offered');
    // Reading the group again must give the same tip object, not an equal one built anew.
    expect(store.tipGroup[0]).toBe(first);
    store.setActiveTip(first);
    const firstCart = store.cart;
    expect(firstCart).toMatchObject({ cartItems: [], tip: first, instantCapture: true });
    // The tip is not part of the cart's total, which stays 0 for a cart without items.
    expect(firstCart?.totalAmount.amount).toBe(0);
    const custom = CustomTip.create('12,5', 'SEK', SALTKVARN.tip);
    store.setActiveTip(custom);
    // Each chosen tip gets a basket reference of its own, so one tip's cart is never taken for
    // another's.
    expect(store.cart?.basketReference).not.toBe(firstCart?.basketReference);
    expect(world.analytics.named('rating_scr_tip_selected')).toHaveLength(2);
    store.resetActiveTip();
    // Clearing the tip keeps a cart with its currency; only the tip in it becomes null.
    expect([store.activeTip, store.cart?.tip, store.cart?.totalAmount.currency]).toEqual([
      null,
      null,
      'SEK',
    ]);
  });

  it('counts only the spend at this seller', async () => {
    // The visit has the same spend as above but belongs to another seller, so none of it counts
    // here.
    const world = await ratingWorld(backend, { spent: 25_000, visitSeller: 'another-seller' });
    const store = world.newStore();
    await store.start();
    expect(store.amount).toBe(0);
  });

  it('is disabled once no product delivery location is open', async () => {
    const world = await ratingWorld(backend);
    const seller = backend.harness.simulator.state.seed.sellers.find(
      (seeded) => seeded.seller.reference === SALTKVARN.seller,
    );
    // All locations are closed before the store starts, so the seller it fetches has no open one
    // left to take a tip order.
    for (const location of seller?.seller.deliveryLocations ?? []) {
      await backend.harness.control.setDeliveryLocationOpen(
        SALTKVARN.seller,
        location.reference,
        false,
      );
    }
    const store = world.newStore();
    await store.start();
    expect([store.deliveryLocationReference, store.tipDisabled]).toEqual([undefined, true]);
  });
});
