/*
 * Checks how the tip picker reads typed amounts, which dialogs it shows per platform and when it
 * asks for a new cart, then compares tips and the printed totals directly. `picker` prepares a
 * world with a filled basket, a started store and a mocked `createCart`. Tests open a prompt,
 * answer it through the recorded entry, and look at the active tip, the alerts and the mock's
 * calls. One simulator serves the whole file and is reset before each test.
 */
import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { Cart } from '@domain/cart/Cart';
import { AmountTip } from '@domain/tip/AmountTip';
import { CustomTip } from '@domain/tip/CustomTip';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { basketTotals } from '../basketTotals';
import { OrderBasketStore } from '../stores/OrderBasketStore';
import { isSameTip, TipPicker, type TipPickerPlatform } from '../tip/TipPicker';
import {
  answer,
  BAR,
  basketWorld,
  closeBackend,
  SALTKVARN,
  startBackend,
} from './support/basketWorld';

/**
 * `$curr$` marks where the currency goes; the expected texts below have SEK in its place.
 */
const STRINGS = {
  customDescription: 'Enter custom amount ($curr$)',
  alertTitle: 'Invalid amount',
  alertString: 'Please enter a numerical amount',
  alertFive: 'Lowest amount is 5 $curr$',
  alertTooHigh: 'Highest amount is 50 000 $curr$',
  cancel: 'Cancel',
  ok: 'OK',
};

/**
 * With both flags false the picker behaves as on the web, as the platform table below shows.
 */
const IOS: TipPickerPlatform = { isAndroid: false, isIos: true };

/**
 * Assigned in `beforeAll`, because the backend doesn't exist while the file is being loaded.
 */
let reset: () => Promise<void>;
beforeAll(async () => {
  const backend = await startBackend();
  reset = () => backend.harness.reset();
});
afterAll(() => closeBackend());
// The arrow reads `reset` when the hook runs; passing the variable itself would register
// undefined.
beforeEach(() => reset());

async function picker(platform: TipPickerPlatform = IOS) {
  // Tips are disabled by the built-in default, so they are switched on explicitly.
  const world = await basketWorld({ tipDisabled: false });
  // The basket gets its line before the store starts, so the store begins with something in it.
  await world.fill(SALTKVARN, BAR, [{ name: 'Ljus lager 40 cl' }]);
  const store = new OrderBasketStore(
    { sellerPreview: { reference: SALTKVARN }, catalogPreview: { reference: BAR } },
    world.services,
  );
  await store.start();
  // Amounts are in hundredths, so this is 79.00 SEK. The tip group tests below take their first
  // button from the result.
  store.setTipGroup(7_900);
  // Resolves at once without sending a cart request, and its call count shows how often the picker
  // wanted a new cart.
  const createCart = jest.fn(() => Promise.resolve());
  return {
    world,
    store,
    createCart,
    picker: new TipPicker(store, createCart, world.services, STRINGS, platform),
  };
}

describe('custom tips', () => {
  // A number is the resulting tip in hundredths, a string the alert's message. "4,5" gives 5
  // kronor while "4.4" is too low, so rounding to whole kronor comes before the lower limit.
  // Blanks are treated as a number that is too low, in line with JavaScript's `Number`, which
  // turns them into 0; "5e2" likewise is 500, hence 50_000. Separators for thousands are rejected
  // as not numerical.
  it.each<[string, number | string]>([
    ['4,5', 500],
    ['50000', 5_000_000],
    ['5e2', 50_000],
    ['4.4', 'Lowest amount is 5 SEK'],
    ['   ', 'Lowest amount is 5 SEK'],
    ['-10', 'Lowest amount is 5 SEK'],
    ['50000.5', 'Highest amount is 50 000 SEK'],
    ['abc', 'Please enter a numerical amount'],
    ['1 000', 'Please enter a numerical amount'],
    ['1.000,5', 'Please enter a numerical amount'],
    ['12abc', 'Please enter a numerical amount'],
  ])('%j gives %j', async (text, outcome) => {
    const { picker: tips, store, world, createCart } = await picker();
    tips.showCustomTipDialog();
    answer(world.prompts[0], 'OK', text);
    // The type of the expected outcome selects the branch: accepted amounts return early, the rest
    // must leave the tip and the cart untouched.
    if (typeof outcome === 'number') {
      expect(store.activeTip).toBeInstanceOf(CustomTip);
      expect(store.activeTip?.amount).toBe(outcome);
      expect(createCart).toHaveBeenCalledTimes(1);
      expect(world.alerts).toEqual([]);
      return;
    }
    expect(store.activeTip).toBeNull();
    expect(createCart).not.toHaveBeenCalled();
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Invalid amount', outcome],
    ]);
    // Its OK and its dismissal each open the prompt again, empty.
    world.alerts[0]?.buttons?.[0]?.onPress?.();
    world.alerts[0]?.options?.onDismiss?.();
    // The first prompt and one more for each of the two calls above make 3.
    expect(world.prompts).toHaveLength(3);
    expect(world.prompts[2]?.options?.defaultValue).toBe('');
  });

  it('does nothing with an empty entry or Cancel', async () => {
    const { picker: tips, store, world, createCart } = await picker();
    tips.showCustomTipDialog();
    // An empty entry is dropped silently, unlike the three blanks above, which raise the "lowest
    // amount" alert.
    answer(world.prompts[0], 'OK', '');
    // On iOS the first button is Cancel. It is given a valid amount to show that the text is
    // ignored.
    world.prompts[0]?.buttons[0]?.onPress?.('123');
    expect([store.activeTip, world.alerts.length, createCart.mock.calls.length]).toEqual([
      null,
      0,
      0,
    ]);
  });

  // The last column lists the options specific to a platform; Android is the one with no Cancel
  // button.
  it.each<[string, TipPickerPlatform, string[], Record<string, unknown>]>([
    ['iOS', IOS, ['Cancel', 'OK'], { keyboardType: 'numeric' }],
    [
      'Android',
      { isAndroid: true, isIos: false },
      ['OK'],
      { keyboardType: 'numeric', type: 'numeric' },
    ],
    ['the web', { isAndroid: false, isIos: false }, ['Cancel', 'OK'], { type: 'numeric' }],
  ])('prompts on %s with its own buttons and input', async (_, platform, buttons, options) => {
    const { picker: tips, world } = await picker(platform);
    tips.showCustomTipDialog();
    const prompt = world.prompts[0];
    expect(prompt?.title).toBe('Enter custom amount (SEK)');
    expect(prompt?.buttons.map((button) => button.text)).toEqual(buttons);
    // `toMatchObject` ignores further keys, so an option that a row doesn't list would not fail
    // the test.
    expect(prompt?.options).toMatchObject({ cancelable: true, defaultValue: '', ...options });
  });
});

describe('the tip buttons', () => {
  it('press the active tip off, and the custom button clears a custom tip without a prompt', async () => {
    const { picker: tips, store, world, createCart } = await picker();
    const [ten] = store.tipGroup;
    // Fails early on an empty group and narrows the type for the presses below.
    if (ten === undefined) throw new Error('no tips');
    await tips.onTipPress(ten);
    expect(store.activeTip).toBe(ten);
    await tips.onTipPress(ten);
    expect(store.activeTip).toBeNull();
    // Set on the store directly, past the dialog, so it adds no call to `createCart`.
    store.setActiveTip(CustomTip.create('30', 'SEK', 'tip'));
    expect(tips.customActive).toBe(true);
    await tips.onCustomPress();
    expect(store.activeTip).toBeNull();
    expect(world.prompts).toEqual([]);
    // One call each for choosing the tip, pressing it off and clearing the custom tip: taking a
    // tip away needs a new cart as well.
    expect(createCart).toHaveBeenCalledTimes(3);
  });

  // Two separate objects with equal values count as the same tip, so identity isn't what decides.
  // A custom tip of "20" also amounts to 2000, yet differs from the button because of its kind.
  it.each<[string, AbstractTip | null, AbstractTip, boolean]>([
    ['the same tip', AmountTip.create(2000, 'SEK', 't'), AmountTip.create(2000, 'SEK', 't'), true],
    [
      'a custom tip of the same name',
      CustomTip.create('20', 'SEK', 't'),
      AmountTip.create(2000, 'SEK', 't'),
      false,
    ],
    [
      'another amount',
      AmountTip.create(1000, 'SEK', 't'),
      AmountTip.create(2000, 'SEK', 't'),
      false,
    ],
    ['no tip', null, AmountTip.create(2000, 'SEK', 't'), false],
  ])('counts %s as active: %s', (_, active, button, expected) => {
    expect(isSameTip(active, button)).toBe(expected);
  });

  it('reports what the guest spent during the visit to this seller only', async () => {
    const { picker: tips, world } = await picker();
    world.visit.activeSellerReference = SALTKVARN;
    world.visit.spentDuringVisit = 12_345;
    tips.logShown();
    world.visit.activeSellerReference = 'another';
    tips.logShown();
    // 12_345 hundredths are reported as 123.45 in whole units. Once the visit belongs to another
    // seller, the same sum is reported as 0.
    expect(world.events.map((event) => event.parameters?.value_spent)).toEqual([123.45, 0]);
  });
});

describe('the totals', () => {
  const sek = (amount: number) => new MonetaryAmount(amount, 'SEK');
  // `total` is what remains after the discount. The tax is simply a fifth of it, so 10_000 gives
  // the 2_000 printed as "20.00 SEK".
  const cart = (total: number, discount: number) =>
    new Cart({
      ...Cart.empty({ basketReference: 'b', currency: 'SEK' }),
      totalAmount: sek(total),
      totalTaxAmount: sek(total / 5),
      totalDiscountAmount: sek(discount),
    });

  // In the last row 9_000 + 500 gives "95.00 SEK": the tip is added, and the discount is not
  // subtracted a second time.
  it.each<[string, Cart, AbstractTip | null, Record<string, string | undefined>]>([
    [
      'neither',
      cart(10_000, 0),
      null,
      { vat: '20.00 SEK', discount: undefined, tip: undefined, total: '100.00 SEK' },
    ],
    [
      'a tip',
      cart(10_000, 0),
      AmountTip.create(2_000, 'SEK', 't'),
      { tip: '20.00 SEK', total: '120.00 SEK' },
    ],
    ['a discount', cart(9_000, 1_000), null, { discount: '- 10.00 SEK', total: '90.00 SEK' }],
    [
      'both',
      cart(9_000, 1_000),
      CustomTip.create('5', 'SEK', 't'),
      { discount: '- 10.00 SEK', tip: '5.00 SEK', total: '95.00 SEK' },
    ],
  ])('with %s', (_, given, tip, expected) => {
    // Rows name just the texts they care about, but a key listed as undefined is still checked.
    expect(basketTotals(given, tip)).toMatchObject(expected);
  });
});
