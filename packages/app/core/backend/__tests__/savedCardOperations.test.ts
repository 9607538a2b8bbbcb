/*
 * Lists and deletes a user's saved cards through the client, with cards put into the simulator
 * beforehand. Both operations accept only a 200: another success status gives null for the list
 * and false for the deletion, while an error status makes the deletion reject. Both also need a
 * known user and fail before sending anything without one.
 */
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { CoreClientHarness, type HarnessClient } from './support/CoreClientHarness';

/**
 * Serves both to script replies and to find recorded requests; the stars stand for the user
 * reference and the card id.
 */
const PAYMENT_DATA = '/users/*/payment_data/*';

let harness: CoreClientHarness;
let signedIn: HarnessClient;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  signedIn = await harness.signedInClient();
});

/**
 * Adds the card on the simulator's side, for the user of the current test, so it must be called
 * after the sign-in.
 */
const addCard = () =>
  harness.control.addSavedCard(signedIn.client.requireUserReference(), {
    brand: 'visa',
    lastFour: '4242',
  });

describe('saved cards', () => {
  it('lists the cards kept for the user and deletes one', async () => {
    const card = await addCard();

    expect(await signedIn.client.getUserPaymentData()).toEqual({ adyenPaymentMethods: [card] });
    expect(await signedIn.client.deleteUserPaymentData(card.id, 'ADYEN')).toBe(true);
    expect(await signedIn.client.getUserPaymentData()).toEqual({ adyenPaymentMethods: [] });
    const [request] = await harness.requests('DELETE', PAYMENT_DATA);
    expect(request?.path).toBe(
      `/users/${signedIn.client.requireUserReference()}/payment_data/${card.id}`,
    );
    expect(request?.search).toBe('type=ADYEN');
  });

  // The body would be a valid empty list, so only the status 203 can explain the null.
  it('takes the list only from a 200 answer', async () => {
    await harness.control.script({
      method: 'GET',
      path: '/users/*/stored_payment_methods',
      reply: { kind: 'status', status: 203, body: { adyenPaymentMethods: [] } },
    });
    expect(await signedIn.client.getUserPaymentData()).toBeNull();
  });

  it('gives false for a deletion answered with another success status', async () => {
    const card = await addCard();
    await harness.control.script({
      method: 'DELETE',
      path: PAYMENT_DATA,
      reply: { kind: 'status', status: 204 },
    });
    expect(await signedIn.client.deleteUserPaymentData(card.id, 'ADYEN')).toBe(false);
  });

  // A null reply means nothing is scripted: the simulator itself answers 404 because it has no
  // card '0000'. Both cases reject with the status on the error, in contrast to the 204 above.
  it.each([
    ['an unknown card', null],
    ['a 503', { kind: 'status', status: 503 }],
  ] satisfies [string, ScriptedReply | null][])(
    'fails the deletion of %s',
    async (_case, reply) => {
      if (reply !== null)
        await harness.control.script({ method: 'DELETE', path: PAYMENT_DATA, reply });
      await expect(signedIn.client.deleteUserPaymentData('0000', 'ADYEN')).rejects.toMatchObject({
        name: 'BackendRequestError',
        status: reply === null ? 404 : 503,
      });
    },
  );

  it.each([
    ['getUserPaymentData', () => harness.client().client.getUserPaymentData()],
    ['deleteUserPaymentData', () => harness.client().client.deleteUserPaymentData('1', 'ADYEN')],
  ])('%s fails before any request when no user is known', async (_name, call) => {
    // Removes the requests left by the sign-in in beforeEach, so the empty list below speaks for
    // this call alone. The client under test is a second one that never signed in.
    await harness.control.clearRequests();
    await expect(call()).rejects.toThrow('Failed to get a user reference');
    expect(await harness.control.requests()).toEqual([]);
  });
});
