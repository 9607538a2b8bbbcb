/*
 * Drives the client switch against a simulated backend and tells from the request paths arriving
 * there which of the two clients answered. One harness serves the whole run; before each test it
 * is reset and given a freshly signed-in core client. The catalog cases compare the plain path
 * with its anonymous variant, while the core backend cases read the complete request log, since
 * the anonymous stack answers some operations without sending anything. The last case is settled
 * by the type checker rather than at run time.
 */
import { CartDTO } from '@core/backend/records/CartDTO';
import {
  CoreClientHarness,
  type HarnessClient,
} from '@core/backend/__tests__/support/CoreClientHarness';
import { type OvraCoreClientOperations } from '@core/backend/OvraCoreClient';
import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import { TanuClient } from '@core/services/TanuClient';
import { UserStore } from '@core/user/UserStore';
import {
  ClientSwitch,
  DEFAULT_FORCE_AUTHENTICATED_CLIENT,
  type ForceAuthenticatedClient,
} from '../ClientSwitch';
import { type TanuSwitchOperations } from '../switchOperations';

/**
 * Passed to the switch explicitly, so the cases below do not depend on the platform of the test
 * run. Only `value` steers the choice of client; that is why both settings can carry the same
 * reason.
 */
const PHONE: ForceAuthenticatedClient = {
  value: true,
  reason: 'Native apps do not support anon auth',
};
const WEB: ForceAuthenticatedClient = {
  value: false,
  reason: 'Native apps do not support anon auth',
};

const ORDER = '3c1d7e2a-9b4f-4e6a-8d20-5f1e6a7b8c90';
const SESSION_PATH = '/api/v2/user/session-token';
/**
 * Both catalog paths start with this text, the anonymous one adding `/anonymous`, so one prefix
 * filter finds the calls of either client.
 */
const CATALOG_PATH = '/tanu/api/v1/catalog/batch-get';

let harness: CoreClientHarness;
let core: HarnessClient;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  core = await harness.signedInClient();
  // Cleared after the sign-in, because some tests compare the complete list of requests and must
  // not see those of the setup.
  await harness.control.clearRequests();
});

/**
 * Read at each use, as the harness exists only once `beforeAll` has run.
 */
const url = () => harness.simulator.url;

/** A switch over the catalog clients, with or without a verified user. */
function tanuSwitch(platform: ForceAuthenticatedClient, verifiedUser: boolean) {
  // The switch asks this store only whether a reference is set, so any text counts as a known
  // user. The sign-in of the authenticated client belongs to `core` and does not depend on it.
  const userStore = new UserStore();
  if (verifiedUser) userStore.setUserReference('u-1');
  const authenticated = new TanuClient(core.client.authHttpClient, `${url()}/tanu/api/v1`);
  const { anonTanuClient } = anonymousStack(url());
  return new ClientSwitch<TanuSwitchOperations>(anonTanuClient, authenticated, userStore, platform);
}

async function catalogPathsHit(): Promise<string[]> {
  return (await harness.control.requests({ method: 'POST' }))
    .map((request) => request.path)
    .filter((path) => path.startsWith(CATALOG_PATH));
}

describe('the choice of client', () => {
  const reference = () =>
    harness.simulator.state.seed.sellers[0]?.catalogs[0]?.catalog.reference ?? '';
  // Columns: the case, the force setting, whether a user is known, then the path expected from
  // `call` and from `callAnonymous`.
  const AUTH = CATALOG_PATH;
  const ANON = `${CATALOG_PATH}/anonymous`;

  it.each([
    ['the phone', PHONE, false, AUTH, AUTH],
    ['the phone with a user', PHONE, true, AUTH, AUTH],
    ['the web without a user', WEB, false, ANON, ANON],
    ['the web with a verified user', WEB, true, AUTH, ANON],
  ])(
    'on %s: each kind of call goes to its client',
    async (_case, platform, user, byCall, byCallAnonymous) => {
      const clientSwitch = tanuSwitch(platform, user);

      // Awaited one after the other, so the logged paths come in the order of the calls.
      await expect(clientSwitch.call('getCatalogs', [reference()])).resolves.toHaveLength(1);
      await expect(clientSwitch.callAnonymous('getCatalogs', [reference()])).resolves.toHaveLength(
        1,
      );

      expect(await catalogPathsHit()).toEqual([byCall, byCallAnonymous]);
      const sessions = await harness.control.requests({ path: SESSION_PATH });
      // On the web without a user both calls are anonymous and still only one session token is
      // requested, so the second call reuses it.
      expect(sessions).toHaveLength(platform.value ? 0 : 1);
    },
  );

  it('starts with the module default, which follows the platform', () => {
    // Holds where `Constants.IS_NATIVE` is true, as it is in this test run; the reason is the same
    // on every platform.
    expect(tanuSwitch(DEFAULT_FORCE_AUTHENTICATED_CLIENT, false).forceAuthenticatedClient).toEqual({
      value: true,
      reason: 'Native apps do not support anon auth',
    });
  });

  it('takes a replaced force setting and puts the default back on reset', async () => {
    const clientSwitch = tanuSwitch(PHONE, false);
    // With no user and the force off, the first call takes the anonymous twin; after the reset the
    // phone setting sends the second to the authenticated client.
    clientSwitch.setForceAuthenticatedClient({ value: false, reason: 'testing the web' });
    await clientSwitch.call('getCatalogs', [reference()]);
    clientSwitch.resetConfig();
    await clientSwitch.call('getCatalogs', [reference()]);

    expect(await catalogPathsHit()).toEqual([ANON, AUTH]);
    // Identity matters here: the reset must return the very object given to the constructor, and
    // `PHONE` has the same content as the module default on native.
    expect(clientSwitch.forceAuthenticatedClient).toBe(PHONE);
  });

  it('fails for an operation that the chosen client does not offer', () => {
    const clientSwitch = tanuSwitch(WEB, false);
    // The cast drops the check of operation names, since `getOrders` is not among the catalog
    // operations. Calling the detached method then needs the switch passed as `this`.
    const call = clientSwitch.call as (name: string, ...args: unknown[]) => unknown;
    // The error is thrown during the call itself and not as a rejected promise, hence a function
    // to invoke instead of `rejects`.
    expect(() => call.call(clientSwitch, 'getOrders')).toThrow(
      'The client offers no operation getOrders',
    );
  });
});

describe('the core backend switch', () => {
  function coreSwitch(platform: ForceAuthenticatedClient) {
    const stack = anonymousStack(url());
    // The user store is empty, so the force setting alone decides, even though `core.client` is
    // signed in.
    const clientSwitch = new ClientSwitch<OvraCoreClientOperations>(
      stack.anonOvraCoreClient,
      core.client,
      new UserStore(),
      platform,
    );
    return clientSwitch;
  }

  it('on the phone runs the authenticated getOrder for callAnonymous, and the anonymous stack sends nothing', async () => {
    await harness.control.script({
      method: 'GET',
      path: '/orders/:reference',
      reply: { kind: 'status', status: 200, body: { reference: ORDER } },
    });

    await expect(coreSwitch(PHONE).callAnonymous('getOrder', ORDER)).resolves.toEqual({
      reference: ORDER,
    });

    // Left unfiltered, so that a session token request of the anonymous stack would show up too.
    const paths = (await harness.control.requests()).map((request) => request.path);
    expect(paths).toEqual([`/orders/${ORDER}`]);
  });

  it('on the web without a user gives an empty list of orders without a request', async () => {
    await expect(coreSwitch(WEB).call('getOrders')).resolves.toEqual([]);
    // Not even a session token is fetched for this answer.
    expect(await harness.control.requests()).toEqual([]);
  });

  it('on the web without a user reads a cart from a 201 answer too', async () => {
    const money = { amount: 100, currency: 'SEK' };
    const line = {
      correlationId: 'line-1',
      quantity: 1,
      totalAmountIncludingModifiers: money,
      totalTaxAmountIncludingModifiers: money,
      totalDiscountAmountIncludingModifiers: money,
      modifiers: [],
    };
    await harness.control.script({
      method: 'POST',
      path: '/api/v2/cart/anonymous',
      reply: {
        kind: 'status',
        status: 201,
        body: {
          totalAmount: money,
          totalTaxAmount: money,
          totalDiscountAmount: money,
          items: [line],
        },
      },
    });

    const cart = await coreSwitch(WEB).call('createCart', { sellerReference: 's-1', items: [] });

    expect(cart).toBeInstanceOf(CartDTO);
  });

  it('checks the arguments and the result against the operation', async () => {
    const clientSwitch = coreSwitch(WEB);
    // Never called: each expected error below is checked at compile time, and a line that became
    // valid would turn its directive into an error.
    const checkTypes = async () => {
      // @ts-expect-error getSeller takes a seller reference
      await clientSwitch.call('getSeller', 42);
      // @ts-expect-error getSeller takes one argument
      await clientSwitch.call('getSeller');
      // @ts-expect-error no operation of that name goes through the switch
      await clientSwitch.call('createOrder', {});
      // No directive here: the assignment compiles only if the result type fits a text or null.
      const status: string | null = await clientSwitch.callAnonymous('getTicketStatus', {
        orderReference: ORDER,
        ticketReference: 't-1',
      });
      // @ts-expect-error the result of getOrderRefByShortRef is a text or null
      const wrong: number = await clientSwitch.call('getOrderRefByShortRef', 'abc');
      return [status, wrong];
    };
    expect(checkTypes).toEqual(expect.any(Function));
  });
});
