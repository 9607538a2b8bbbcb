/*
 * Tests PaymentMethodManager over a scripted switch, so that a test chooses the backend's answer,
 * refusal or thrown error. A cart call with a zero total first asks whether it may go without
 * payment; otherwise, or after a no, it fetches the list and the mapping turns the entries into
 * method objects. The tests look at the result together with the operations called, the alerts
 * shown and the crash reports. Crash reports gather in recorded output outside the manager, which
 * is why it is cleared before each test. The last blocks cover the mapping of single entries and
 * the platform names.
 */
import { type PaymentMethodsResult } from '@core/backend/operations/PaymentOperations';
import { type GetPaymentMethodsDTO } from '@core/backend/records/GetPaymentMethodsDTO';
import { UserStore } from '@core/user/UserStore';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { PlatformDTO } from '../../payment/PlatformDTO';
import { ScriptedSwitch } from '../../shared/testing/ScriptedSwitch';
import { type PaymentMethodClientSwitch } from '../PaymentMethodClientSwitch';
import { PaymentMethodManager } from '../PaymentMethodManager';
import { PaymentMethodMapping } from '../PaymentMethodMapping';
import { paymentMethodTablesFor } from '../paymentMethodTables';
import { SwishPaymentMethod } from '../SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from '../ZeroAmountPaymentMethod';
import { adyenEntry, drawNodeUUIDs, fullAnswer } from './support/paymentMethodFixtures';

drawNodeUUIDs();

const ANDROID = { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: true };
const SELLER = 'seller-1';

/**
 * Keeps the product total and the total with tip apart, so a test can tell which one the manager
 * reads: cartOf(0, 500) has products of 0 and a total with tip of 500.
 */
const cartOf = (productTotal: number, tip = 0) => ({
  totalAmount: { amount: productTotal, currency: 'SEK' },
  tipAmount: { amount: tip, currency: 'SEK' },
  totalAmountIncludingTip: { amount: productTotal + tip, currency: 'SEK' },
});

/**
 * What the backend does per operation: an Error is thrown, another value is returned as the
 * answer, and a field left out makes the operation answer undefined.
 */
interface Script {
  zeroAmount?: boolean | Error;
  methods?: PaymentMethodsResult | Error;
}

/**
 * Wires a manager to the script and returns the means to inspect it. The user store is returned
 * too, so that a test can change the language between calls.
 */
function managerOver(script: Script, platformName = 'android') {
  const userStore = new UserStore();
  userStore.setUserLanguage('en-GB');
  const alerts: [string, string | undefined][] = [];
  const backend = new ScriptedSwitch((operation) => {
    // Every operation other than the zero-amount check gets the methods answer.
    const answer = operation === 'isZeroAmountPurchaseAllowed' ? script.zeroAmount : script.methods;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const manager = new PaymentMethodManager(
    backend as unknown as PaymentMethodClientSwitch,
    { getUserPaymentData: () => Promise.resolve(null) },
    userStore,
    {
      alert: { alert: (title: string, message?: string) => alerts.push([title, message]) },
      strings: new StringTableLookup(userStore),
      platformName,
      mapping: new PaymentMethodMapping(paymentMethodTablesFor(ANDROID)),
    },
  );
  // A function, so that it reads the calls made up to the moment it is asked and not those at
  // set-up.
  const operations = () => backend.calls.map((call) => call.operation);
  // Turns the recorded request objects into their JSON form, which can be compared with plain
  // objects.
  const requests = () =>
    backend
      .argsOf('getPaymentMethodsForPurchase')
      .map(([request]) => (request as GetPaymentMethodsDTO).toJSON());
  return { manager, alerts, operations, requests, userStore, backend };
}

/**
 * The one error in these tests that brings up a dialog; the others give null silently.
 */
const TOO_LOW = { error: 'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS' };

beforeEach(() => clearRecordedOutput());

describe('the methods for a cart', () => {
  it('offers only a purchase without payment for a zero total the backend allows', async () => {
    const { manager, operations } = managerOver({ zeroAmount: true, methods: { data: [] } });

    const methods = await manager.paymentMethodsForCart(cartOf(0), SELLER);

    expect(methods).toHaveLength(1);
    expect(methods?.[0]).toBeInstanceOf(ZeroAmountPaymentMethod);
    // The list is never fetched once the check has allowed the purchase.
    expect(operations()).toEqual(['isZeroAmountPurchaseAllowed']);
  });

  // A check that fails is treated like a refusal: the customer still gets the normal methods, and
  // the error does not reach the caller.
  it.each([
    ['refused', false],
    ['failing', new Error('socket hang up')],
  ])('asks for the list when the zero-amount check is %s', async (_, zeroAmount) => {
    const { manager, operations } = managerOver({ zeroAmount, methods: { data: fullAnswer() } });

    const methods = await manager.paymentMethodsForCart(cartOf(0), SELLER);

    expect(methods?.map((method) => method.type)).toEqual([
      'paywithgoogle',
      'mobilepay',
      'saved_scheme',
      'saved_scheme',
      'scheme',
      'SWISH',
      'PAY_AT_COUNTER',
    ]);
    expect(operations()).toEqual(['isZeroAmountPurchaseAllowed', 'getPaymentMethodsForPurchase']);
  });

  it('shows the too-low alert and answers null when the list is then refused as too low', async () => {
    const { manager, alerts } = managerOver({ zeroAmount: false, methods: TOO_LOW });

    await expect(manager.paymentMethodsForCart(cartOf(0), SELLER)).resolves.toBeNull();
    expect(alerts).toEqual([['Order amount too low', 'The amount is too low to make an order.']]);
  });

  it('goes straight to the list for products of 0 with a tip: the total with tip decides', async () => {
    // The check is scripted to say yes on purpose. If the manager looked at the product total of
    // 0, it would ask and offer a purchase without payment; since 0 + 500 is 500, it must skip the
    // question.
    const { manager, operations, requests } = managerOver({
      zeroAmount: true,
      methods: { data: [] },
    });

    await expect(manager.paymentMethodsForCart(cartOf(0, 500), SELLER)).resolves.toEqual([]);
    expect(operations()).toEqual(['getPaymentMethodsForPurchase']);
    expect(requests()[0]?.amount).toEqual({ amount: 500, currency: 'SEK' });
  });

  it.each([['UNKNOWN'], [''], ['{"message":"Internal Server Error"}']])(
    'answers null without a dialog for the error %j',
    async (error) => {
      const { manager, alerts } = managerOver({ methods: { error } });

      await expect(manager.paymentMethodsForCart(cartOf(2500), SELLER)).resolves.toBeNull();
      expect(alerts).toEqual([]);
      // A refusal by the backend is an expected answer, so it is not reported as a crash.
      expect(recordedOutput().crashReports.errors).toEqual([]);
    },
  );

  it('answers null, reported once, for a list the mapping cannot read, and for a throwing switch', async () => {
    // Reading this answer makes the mapping throw; the manager catches that, reports it and
    // answers null.
    const malformed = managerOver({ methods: { data: [{ type: 'ADYEN', pspData: [] }, 'SWISH'] } });
    await expect(malformed.manager.paymentMethodsForCart(cartOf(2500), SELLER)).resolves.toBeNull();
    expect(recordedOutput().crashReports.errors).toHaveLength(1);

    const throwing = managerOver({ methods: new Error('no such operation') });
    await expect(throwing.manager.paymentMethodsForCart(cartOf(2500), SELLER)).resolves.toBeNull();
    // The count runs on within the test: one report from the malformed list and one from the
    // throwing switch make two.
    expect(recordedOutput().crashReports.errors).toHaveLength(2);
  });

  // An empty list and null mean different things: here the backend answered but no entry is
  // usable, while null stands for a failed or refused request.
  it('gives an empty list when no entry maps', async () => {
    const { manager } = managerOver({ methods: { data: [{ type: 'INVOICE' }] } });

    await expect(manager.paymentMethodsForCart(cartOf(2500), SELLER)).resolves.toEqual([]);
  });

  // The language is changed between two calls on the same manager, so a locale stored at
  // construction would fail here. The alert follows as well: its second title is Danish.
  it('asks in the language and for the platform of the moment of each call', async () => {
    const { manager, requests, userStore, alerts } = managerOver({ methods: TOO_LOW });

    await manager.getPaymentMethodsForPurchase(cartOf(50), SELLER);
    userStore.setUserLanguage('da-DK');
    await manager.getPaymentMethodsForPurchase(cartOf(50), SELLER);

    expect(requests()).toEqual([
      {
        amount: { amount: 50, currency: 'SEK' },
        platform: 'ANDROID',
        locale: 'en-GB',
        sellerReference: SELLER,
      },
      {
        amount: { amount: 50, currency: 'SEK' },
        platform: 'ANDROID',
        locale: 'da-DK',
        sellerReference: SELLER,
      },
    ]);
    expect(alerts.map(([title]) => title)).toEqual(['Order amount too low', 'For lavt beløb']);
  });

  // The first method is Google Pay, whose key contains a reference made on creation. Equal keys
  // would mean that two calls share objects.
  it('makes fresh method objects on each call', async () => {
    const { manager } = managerOver({ methods: { data: fullAnswer() } });

    const [first, second] = await Promise.all([
      manager.paymentMethodsForCart(cartOf(2500), SELLER),
      manager.paymentMethodsForCart(cartOf(2500), SELLER),
    ]);

    expect(first?.[0]?.key).not.toBe(second?.[0]?.key);
  });

  // Unlike backend failures, an unknown platform is not turned into null but rejects. It shows up
  // on the call, since building the manager with the name succeeds.
  it('fails for a platform name no edition has', async () => {
    const { manager } = managerOver({ methods: { data: [] } }, 'windows');

    await expect(manager.paymentMethodsForCart(cartOf(2500), SELLER)).rejects.toThrow(
      'Unknown platform: windows',
    );
  });
});

describe('mapping single entries', () => {
  it('maps one raw entry of the backend list, unsorted', () => {
    const { manager } = managerOver({});

    expect(manager.mapPaymentMethod({ type: 'SWISH' })).toBeInstanceOf(SwishPaymentMethod);
    expect(manager.mapPaymentMethod({ type: 'INVOICE' })).toBeNull();
    expect(manager.mapSwish()).toBeInstanceOf(SwishPaymentMethod);
    // The provider's own order is kept here, with scheme first. Sorting belongs to the mapping of
    // a whole list, where scheme comes after the wallets and saved cards.
    expect(manager.mapAdyenMethods(adyenEntry()).map((method) => method.type)).toEqual([
      'scheme',
      'paywithgoogle',
      'mobilepay',
      'saved_scheme',
      'saved_scheme',
    ]);
    // Called directly, the mapping error reaches the caller; only the cart call turns it into
    // null.
    expect(() => manager.mapPaymentMethod('SWISH')).toThrow('must be a record');
  });
});

describe('PlatformDTO', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'WEB'],
  ])('names %s as %s', (os, platform) => {
    expect(PlatformDTO.fromOS(os)).toBe(platform);
  });

  // The name toString exists on every plain object by inheritance, so a bare lookup in an object
  // would find something for it. It has to be refused like macos.
  it.each(['macos', 'toString', ''])('refuses %j', (os) => {
    expect(() => PlatformDTO.fromOS(os)).toThrow(`Unknown platform: ${os}`);
  });
});
