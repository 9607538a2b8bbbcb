/*
 * Runs PaymentMethodManager against a simulator backend, so that its requests and the replies pass
 * through a test harness instead of a stub. A test picks a seed seller by its payment settings,
 * builds a manager for the phone or the web edition, asks for methods, and then reads the answer,
 * the alerts and the recorded requests. The backend is shared by the whole suite: it starts once,
 * is reset before each test and is closed at the end. Some tests script a reply in advance to
 * force a failure.
 */
import { UserStore } from '@core/user/UserStore';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { type SeedSeller } from '@simulator/seed/SeedSeller';
import { AdyenPaymentMethod } from '../AdyenPaymentMethod';
import { AdyenSavedScheme } from '../AdyenSavedScheme';
import { PaymentMethodManager } from '../PaymentMethodManager';
import { PaymentMethodMapping } from '../PaymentMethodMapping';
import { paymentMethodTablesFor } from '../paymentMethodTables';
import { ZeroAmountPaymentMethod } from '../ZeroAmountPaymentMethod';
import { type Edition, SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';
import { drawNodeUUIDs } from './support/paymentMethodFixtures';

drawNodeUUIDs();

/**
 * Set in beforeAll, which runs after the describe bodies have been collected. Helpers that read it
 * may therefore be called only from inside a test or hook.
 */
let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

const ANDROID = { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: true };
const WEB = { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: false };

/**
 * Takes the first seed seller that matches. It throws when there is none, so a change in the seed
 * data fails here and not later on an undefined seller.
 */
function sellerWhere(test: (seed: SeedSeller) => boolean): SeedSeller {
  const seed = backend.harness.simulator.state.seed.sellers.find(test);
  if (seed === undefined) throw new Error('no such seed seller');
  return seed;
}

/**
 * A function and not a constant, because the seed can be read only once the backend has started.
 */
const zeroAllowed = () => sellerWhere((seed) => seed.payment.zeroAmountPurchase === 'ALLOWED');
/**
 * The currency is part of the search because cartOf makes carts in SEK by default.
 */
const zeroDenied = () =>
  sellerWhere(
    (seed) => seed.payment.zeroAmountPurchase === 'DENIED' && seed.seller.currency === 'SEK',
  );

const cartOf = (amount: number, currency = 'SEK') => ({
  totalAmountIncludingTip: { amount, currency },
});

/**
 * Builds a manager for one edition, with the language fixed to en-GB so that the locale in
 * requests and the alert texts are known. Only the titles of alerts are collected.
 */
async function managerFor(edition: Edition) {
  const { ovraCoreClientSwitch, core } = await backend.switches(edition);
  const alerts: string[] = [];
  const language = new UserStore();
  language.setUserLanguage('en-GB');
  const manager = new PaymentMethodManager(ovraCoreClientSwitch, core.client, language, {
    alert: { alert: (title: string) => alerts.push(title) },
    strings: new StringTableLookup(language),
    platformName: edition === 'phone' ? 'android' : 'web',
    mapping: new PaymentMethodMapping(paymentMethodTablesFor(edition === 'phone' ? ANDROID : WEB)),
  });
  // Must stay after the switches are made: whatever was recorded up to here is dropped, so the
  // request counts in a test start from zero.
  await backend.harness.control.clearRequests();
  return { manager, alerts, core };
}

// The second value is the ending of the request path. On the web the list is asked for at
// getForPurchase/anonymous, on the phone at getForPurchase alone.
describe.each<[Edition, string]>([
  ['phone', ''],
  ['web', '/anonymous'],
])('PaymentMethodManager on the %s', (edition, suffix) => {
  // Matches the full path with the edition's suffix, so a request sent to the other edition's path
  // is not counted.
  const requestsTo = (path: string) =>
    backend.harness.control.requests({
      method: 'POST',
      path: `/api/v2/payment/paymentmethod/${path}${suffix}`,
    });

  it('offers the seller methods in the order of the edition, asked for its platform', async () => {
    const { manager } = await managerFor(edition);
    const seller = zeroDenied();

    const methods = await manager.paymentMethodsForCart(cartOf(2500), seller.seller.reference);

    // The expected list is the full order of the edition, cut down to what this seller has in the
    // seed. A seller without MobilePay would give paywithgoogle, scheme, SWISH, PAY_AT_COUNTER on
    // the phone, so the check is about order and not about one seller's data.
    const order =
      edition === 'phone'
        ? ['paywithgoogle', 'mobilepay', 'scheme', 'SWISH', 'PAY_AT_COUNTER']
        : ['applepay', 'paywithgoogle', 'scheme', 'SWISH', 'PAY_AT_COUNTER'];
    expect(methods?.map((method) => method.type)).toEqual(
      order.filter((type) => methodsOf(seller).includes(type)),
    );
    // Keeps the comparison above meaningful: with a seller of one or two methods the order would
    // hardly be tested.
    expect(methods?.length).toBeGreaterThanOrEqual(4);
    const [request] = await requestsTo('getForPurchase');
    expect(request?.json).toEqual({
      amount: { amount: 2500, currency: 'SEK' },
      platform: edition === 'phone' ? 'ANDROID' : 'WEB',
      locale: 'en-GB',
      sellerReference: seller.seller.reference,
    });
    // A total of 2500 is not zero, so the zero-amount question must not be asked.
    expect(await requestsTo('zeroAmountPurchase')).toHaveLength(0);
  });

  it('offers a zero total without payment where the seller allows it, and asks for no list', async () => {
    const { manager } = await managerFor(edition);

    const methods = await manager.paymentMethodsForCart(cartOf(0), zeroAllowed().seller.reference);

    // Comparing constructors checks the exact class and, at the same time, that nothing else is
    // offered beside it.
    expect(methods?.map((method) => method.constructor)).toEqual([ZeroAmountPaymentMethod]);
    expect(await requestsTo('getForPurchase')).toHaveLength(0);
  });

  it('shows the too-low alert where the seller refuses the zero total and every method', async () => {
    const { manager, alerts } = await managerFor(edition);

    await expect(
      manager.paymentMethodsForCart(cartOf(0), zeroDenied().seller.reference),
    ).resolves.toBeNull();
    // The alert follows from the refused list, which is asked for after the zero-amount check has
    // said no. The single zeroAmountPurchase request below shows that the check took place.
    expect(alerts).toEqual(['Order amount too low']);
    expect(await requestsTo('zeroAmountPurchase')).toHaveLength(1);
  });

  it('answers null without a dialog for a refusal of another kind and for a malformed list', async () => {
    const { manager, alerts } = await managerFor(edition);
    const seller = zeroDenied().seller.reference;
    const path = `/api/v2/payment/paymentmethod/getForPurchase${suffix}`;

    // A refusal with a text other than the too-low code: the caller gets null and the user sees no
    // dialog.
    await backend.harness.control.script({
      method: 'POST',
      path,
      reply: { kind: 'status', status: 400, text: 'UNKNOWN' },
    });
    await expect(manager.paymentMethodsForCart(cartOf(2500), seller)).resolves.toBeNull();
    // The status is 200 here, but paymentMethods is text where a list belongs, so it is the
    // reading of the answer that fails and not the request.
    await backend.harness.control.script({
      method: 'POST',
      path,
      reply: {
        kind: 'status',
        status: 200,
        body: [{ type: 'ADYEN', pspData: { paymentMethods: 'x' } }],
      },
    });
    await expect(manager.paymentMethodsForCart(cartOf(2500), seller)).resolves.toBeNull();
    // One alerts list serves both calls, so this covers the refusal and the malformed list
    // together.
    expect(alerts).toEqual([]);
  });
});

/**
 * Flattens a seller's entries to the types the manager should offer. An ADYEN entry gives the
 * types of its inner methods, another entry gives its own type: ADYEN with scheme and applepay,
 * then SWISH, becomes scheme, applepay, SWISH.
 */
function methodsOf(seller: SeedSeller): string[] {
  return seller.payment.methods.flatMap((entry) =>
    entry.type === 'ADYEN'
      ? entry.pspData.paymentMethods.map((method) => method.type)
      : [entry.type],
  );
}

describe('saved cards of the signed-in user on the phone', () => {
  // Two cards are saved for the same user. The cart call keeps only the visa card, because the
  // seller's accepted brands filter it, while getUserPaymentData knows no seller and returns both.
  it('offers the cards whose brand the seller accepts, and lists every saved card', async () => {
    const { manager, core } = await managerFor('phone');
    const user = core.userStore.userReference ?? '';
    await backend.harness.control.addSavedCard(user, { brand: 'visa', lastFour: '4242' });
    await backend.harness.control.addSavedCard(user, { brand: 'dankort', lastFour: '1111' });
    const seller = zeroDenied();

    const methods =
      (await manager.paymentMethodsForCart(cartOf(2500), seller.seller.reference)) ?? [];
    const saved = methods.filter((method) => method instanceof AdyenSavedScheme);

    expect(saved.map((card) => card.getName())).toEqual([
      'Visa \u2022\u2022\u2022\u2022\u00A04242',
    ]);
    const listed = await manager.getUserPaymentData();
    expect(listed?.methods.map((card) => card.getName())).toEqual([
      'Visa \u2022\u2022\u2022\u2022\u00A04242',
      'Dankort \u2022\u2022\u2022\u2022\u00A01111',
    ]);
    expect(listed?.methods[0]?.reference).toMatch(/^\d{16}$/);
  });

  // The two failures differ for a caller: a backend error resolves to null, but a missing user
  // rejects, so checking for null alone is not enough.
  it('gives null for a failed listing, and fails without a user', async () => {
    const { manager } = await managerFor('phone');
    await backend.harness.control.script({
      method: 'GET',
      path: '/users/:userReference/stored_payment_methods',
      reply: { kind: 'status', status: 500 },
    });
    await expect(manager.getUserPaymentData()).resolves.toBeNull();

    // A fresh UserStore has had no user set, which is the case under test.
    const { ovraCoreClientSwitch } = await backend.switches('web');
    const withoutUser = new PaymentMethodManager(
      ovraCoreClientSwitch,
      backend.harness.client().client,
      new UserStore(),
    );
    await expect(withoutUser.getUserPaymentData()).rejects.toThrow(
      'Failed to get a user reference',
    );
  });
});

describe('a seller whose provider entry lists no accepted card types', () => {
  it('offers no saved card, and the card forms an empty list of card types', async () => {
    const { manager, core } = await managerFor('phone');
    await backend.harness.control.addSavedCard(core.userStore.userReference ?? '', {
      brand: 'visa',
      lastFour: '4242',
    });
    // Looks for acceptedTypes left out altogether, not for an empty list.
    const seller = sellerWhere((seed) =>
      seed.payment.methods.some(
        (entry) => entry.type === 'ADYEN' && entry.acceptedTypes === undefined,
      ),
    );

    const methods =
      (await manager.paymentMethodsForCart(cartOf(2500), seller.seller.reference)) ?? [];

    // The saved visa card is absent although it exists, since no brand counts as accepted. The
    // exact list also ensures that the loop below meets two provider methods and no MobilePay,
    // whose card types would be undefined.
    expect(methods.map((method) => method.type)).toEqual(['paywithgoogle', 'scheme', 'SWISH']);
    for (const method of methods.filter((m) => m instanceof AdyenPaymentMethod)) {
      expect(method.allowedCardTypes).toEqual([]);
    }
  });
});
