/*
 * Drives the basket screen as a user on iOS would, from rendered rows to prompts, links and
 * navigation. open() fills a basket, renders the screen and waits until prices have settled; after
 * each press that re-prices, settle() has to run again before totals are read. Outcomes are
 * checked both on screen and in what the world and router recorded. Language and font scale are
 * set outside the screen, so the hooks fix them for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import {
  answer,
  BAR,
  basketWorld,
  closeBackend,
  SALTKVARN,
  startBackend,
} from '../support/basketWorld';
import { renderBasket, setFontScale, settle } from '../support/renderBasket';

const LAGER = 'Ljus lager 40 cl';
const IPA = 'IPA 40 cl';
const NAMES = { seller: 'saltkvarn', catalog: 'baren' };

let reset: () => Promise<void>;

beforeAll(async () => {
  const backend = await startBackend();
  reset = () => backend.harness.reset();
  userStore.setUserLanguage('en-GB');
});
afterAll(() => {
  userStore.setUserLanguage(null);
  return closeBackend();
});
beforeEach(async () => {
  await reset();
  // One test below raises the scale, and it would otherwise carry over into whichever test ran
  // next.
  setFontScale(1);
});

/**
 * By default the basket comes to 247.00 SEK: two lagers at 79.00 make 158.00, plus one IPA at
 * 89.00. Only the first line has a message, so a single message mark is expected.
 */
async function open(
  lines = [
    { name: LAGER, quantity: 2, message: 'No ice' },
    { name: IPA, quantity: 1 },
  ],
  options: { tipDisabled?: boolean } = {},
) {
  const world = await basketWorld(options);
  const basket = await world.fill(SALTKVARN, BAR, lines);
  const view = renderBasket(world, SALTKVARN, BAR, NAMES);
  await settle();
  return { world, basket, ...view };
}

/**
 * A function, so each call looks up the totals in the current render, and scoped, so the same text
 * elsewhere on the screen does not match.
 */
const totals = () => within(screen.getByTestId('basketTotals'));

describe('the basket screen on iOS', () => {
  test('shows its rows, the VAT and the total; removing lines re-prices down to the empty state', async () => {
    const { router } = await open();
    expect(screen.getByText('Your order')).toBeOnTheScreen();
    expect(screen.getByText(LAGER)).toBeOnTheScreen();
    expect(screen.getByText('158.00 SEK')).toBeOnTheScreen();
    expect(screen.getAllByTestId('basketItemMessageMark')).toHaveLength(1);
    expect(totals().getByText('VAT')).toBeOnTheScreen();
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('247.00 SEK');
    expect(screen.queryByText('Total discount')).toBeNull();
    expect(screen.getByTestId('basketButton')).toBeOnTheScreen();

    // The last row goes first, which leaves the lager at index 0 for the next press.
    fireEvent.press(screen.getByTestId('basketItemTrash_1'));
    await settle();
    // Read by test id because the remaining row shows the same 158.00 SEK as the total.
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('158.00 SEK');

    fireEvent.press(screen.getByTestId('basketItemTrash_0'));
    await settle();
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('0.00 SEK');
    expect(screen.queryByTestId('basketButton')).toBeNull();
    expect(screen.queryByTestId('tipContainer')).toBeNull();

    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(router.backs).toBe(1);
    expect(router.pushed).toEqual([]);
  });

  test('asks for a code with Cancel and OKAY and the web-search keyboard; the backend prices it', async () => {
    const { world, basket } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Enter discount code' }));
    const prompt = world.prompts[0];
    expect(prompt?.title).toBe('Enter discount code');
    expect(prompt?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OKAY', undefined],
    ]);
    expect(prompt?.options).toMatchObject({
      cancelable: true,
      defaultValue: '',
      keyboardType: 'web-search',
    });
    act(() => answer(prompt, 'OKAY', 'OVRA10'));
    await settle();
    expect(basket.discountCode).toBe('OVRA10');
    expect(screen.getByText('Discount code OVRA10')).toBeOnTheScreen();
    expect(screen.getByText('Total discount')).toBeOnTheScreen();
    // 10 % of 247.00 is 24.70, leaving 222.30. The lager row shows its own share, 15.80 of 158.00.
    expect(screen.getByTestId('basketTotalDiscount')).toHaveTextContent('- 24.70 SEK');
    expect(screen.getByText('- 15.80 SEK')).toBeOnTheScreen();
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('222.30 SEK');

    fireEvent.press(screen.getByTestId('basketClearDiscount'));
    await settle();
    expect(screen.queryByText('Total discount')).toBeNull();
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('247.00 SEK');
  });

  test('a tip joins the total; the custom prompt offers Cancel and OK with the numeric keyboard', async () => {
    const { world } = await open([{ name: LAGER, quantity: 1 }], { tipDisabled: false });
    expect(world.events.map((event) => event.name)).toEqual(['basket_tip_shown']);
    expect(world.events[0]?.parameters).toEqual({
      seller_reference: SALTKVARN,
      seller_name: 'Saltkvarn Bar',
      value_spent: 0,
      currency: 'SEK',
    });
    // One lager at 79.00 plus the tip of 20.00 gives 99.00. Pressing the same button a second time
    // takes the tip off again.
    fireEvent.press(screen.getByRole('button', { name: '20 SEK' }));
    await settle();
    expect(screen.getByTestId('basketTip')).toHaveTextContent('20.00 SEK');
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('99.00 SEK');
    fireEvent.press(screen.getByRole('button', { name: '20 SEK' }));
    await settle();
    expect(screen.queryByTestId('basketTip')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    // The first prompt recorded is the custom one, since choosing a preset amount asks for
    // nothing.
    const prompt = world.prompts[0];
    expect(prompt?.title).toBe('Enter custom amount (SEK)');
    expect(prompt?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    expect(prompt?.options).toEqual({
      cancelable: true,
      defaultValue: '',
      keyboardType: 'numeric',
    });
    // A decimal comma is accepted, and the entry ends up as a whole 5.00 and not as 4.50.
    act(() => answer(prompt, 'OK', '4,5'));
    await settle();
    expect(screen.getByRole('button', { name: 'Custom', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('basketTip')).toHaveTextContent('5.00 SEK');
  });

  test('continues a product order to the delivery location; a row opens its line in the modal', async () => {
    const { router, world, basket } = await open();
    fireEvent.press(screen.getByTestId('basketButton'));
    expect(router.pushed).toEqual(['/saltkvarn/baren/service']);

    fireEvent.press(screen.getByTestId('basketItemRow_1'));
    await settle();
    expect(world.alerts).toEqual([]);
    // The name is already in the row, so more than one match means the modal is showing the line
    // too.
    expect(screen.getAllByText(IPA).length).toBeGreaterThan(1);
    expect(basket.items[1]?.name).toBe(IPA);
  });

  test('opens the terms through the URL opener, the seller’s own only with an address', async () => {
    const { world } = await open();
    fireEvent.press(screen.getByTestId('basketAppTermsLink'));
    fireEvent.press(screen.getByTestId('basketSellerTermsLink'));
    fireEvent.press(screen.getByTestId('basketPrivacyLink'));
    // The list keeps the order of the presses, so each link is matched to its own address.
    expect(world.urlOpener.opened).toEqual([
      'https://ovra.invalid/terms',
      'https://saltkvarn.invalid/villkor',
      'https://ovra.invalid/privacy',
    ]);
  });

  test('a seller terms address that is no web address is no link, and nothing opens it', async () => {
    const world = await basketWorld();
    const lyktan = fixtureReference('lyktan/seller');
    const menu = fixtureReference('lyktan/catalog/menu');
    await world.fill(lyktan, menu, [{ name: 'Dagens soppa' }]);
    renderBasket(world, lyktan, menu, { seller: 'lyktan', catalog: 'meny' });
    await settle();
    // The seller data keeps the address as it was delivered, so it is the screen that decides
    // against a link and shows the same terms as plain text.
    expect(world.sellerManager.getSeller(lyktan)?.termsUrl).toBe(
      'javascript:alert(document.domain)',
    );
    expect(screen.queryByTestId('basketSellerTermsLink')).toBeNull();
    expect(screen.getByTestId('basketSellerTermsText')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('basketAppTermsLink'));
    // Pressing a working link shows that the opener does respond, and that nothing else has
    // reached it.
    expect(world.urlOpener.opened).toEqual(['https://ovra.invalid/terms']);
  });

  // The two scales sit on either side of the limit: 1.49 still has the normal layout, while 1.5
  // itself already drops the thumbnails and moves the prices to the left.
  test.each<[number, boolean, 'left' | 'right']>([
    [1.49, true, 'right'],
    [1.5, false, 'left'],
  ])('at font scale %d the thumbnail shows: %s, prices %s-aligned', async (scale, thumb, align) => {
    // Has to come before open(), so that the first render already uses this scale.
    setFontScale(scale);
    await open();
    // The queryAll form returns an empty list when no thumbnail is shown, where getAll would
    // throw.
    expect(screen.queryAllByTestId('basketItemThumbnail').length > 0).toBe(thumb);
    expect(screen.getByText('158.00 SEK')).toHaveStyle({ textAlign: align });
    expect(screen.getByText('PRICE')).toHaveStyle({ textAlign: align });
  });
});
