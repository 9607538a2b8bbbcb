/*
 * Tests the product modal from opening to basket: choices and price, adding, and the ways to close
 * it. One helper loads a small kitchen catalog and builds basket, analytics and modal helper;
 * another renders the modal for one product and records what it asks of its owner. To close, the
 * modal calls setVisible, the owner's state changes and a redraw hands the new value back. The id
 * counter runs on through the whole file, so tests compare differences, not absolute ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import {
  catalogJSON,
  modifierGroupJSON,
  modifierJSON,
  productJSON,
  sellerJSON,
} from '@domain/shared/testing/recordFixtures';
import { type ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { MenuItemModal } from '@components/MenuItemModal/MenuItemModal';
import { CATALOG, RecordingAnalytics, SELLER } from '../support/menuWorld';
import { emptyModalSlot, screenWorld, setWindow, slide } from '../support/screenWorld';

// The class is loaded inside the factory because jest runs this call ahead of the imports. Modal
// and tests then share the one scripted button created here.
jest.mock('@shell/backButton/hardwareBackButton', () => {
  const { ScriptedBackButton: Scripted } = jest.requireActual<{
    ScriptedBackButton: typeof ScriptedBackButton;
  }>('@shell/backButton/testing/ScriptedBackButton');
  return { hardwareBackButton: new Scripted() };
});

const backButton = jest.requireMock<{ hardwareBackButton: ScriptedBackButton }>(
  '@shell/backButton/hardwareBackButton',
).hardwareBackButton;

/**
 * No overrides are set, so a modifier costs what its group's record says.
 */
const link = (reference: string, sortWeight = 0) => ({
  reference,
  sortWeight,
  modifierOverrides: {},
});

/**
 * The burger needs exactly one bread and takes up to two extras, which covers both radio and
 * check-box groups. Fries have no modifiers, so their button works at once; they serve the tests
 * about the basket and closing.
 */
const kitchen = catalogJSON(CATALOG, {
  products: [
    productJSON('burger', {
      name: 'Burger',
      price: 4000,
      productImages: { mediumImageUrl: 'https://img.test/m.jpg' },
      modifierCategories: [link('bread', 20), link('extras', 10)],
    }),
    productJSON('fries', {
      name: 'Fries',
      price: 2900,
      productImages: { largeImageUrl: 'https://img.test/l.jpg' },
    }),
  ],
  modifierCategories: [
    modifierGroupJSON(
      'bread',
      [
        modifierJSON('bun', { name: 'Bun', price: 0 }),
        modifierJSON('sourdough', { name: 'Sourdough', price: 500 }),
      ],
      { name: 'Bread', min: 1, max: 1 },
    ),
    modifierGroupJSON(
      'extras',
      [
        modifierJSON('cheese', { name: 'Cheese', price: 1000 }),
        modifierJSON('egg', { name: 'Egg', price: 700 }),
        modifierJSON('bacon', { name: 'Bacon', price: 1500 }),
      ],
      { name: '', max: 2 },
    ),
  ],
});

let ids = 0;

async function modalWorld(seller = sellerJSON(SELLER)) {
  const world = screenWorld({ seller, catalog: kitchen });
  await world.fill();
  const basket = world.basketManager.getOrCreateBasket(SELLER, CATALOG);
  // The catalog is there because fill was awaited first; without that step the non-null assertion
  // would not hold.
  const catalog = world.catalogManager.getCatalog(CATALOG)!;
  const analytics = new RecordingAnalytics();
  // The ids come from a plain counter, so a test can count how many were drawn between two
  // moments.
  const helper = new MenuItemModalHelperImpl({
    analytics,
    uuid: { generate: () => `id-${(ids += 1)}` },
    clock: world.clock,
  });
  return { world, basket, catalog, analytics, helper };
}

type ModalWorld = Awaited<ReturnType<typeof modalWorld>>;

/** An owner that opens the modal for a product and keeps its visibility, as the menu does. */
function Owner({
  product,
  basket,
  state,
  setState,
  parts,
}: {
  product: CatalogProduct;
  basket: BaseBasket;
  /**
   * A plain mutable object, not React state: changing it shows nothing until the owner is drawn
   * again.
   */
  state: { visible: boolean };
  setState: (visible: boolean) => void;
  parts: ModalWorld;
}) {
  return (
    <MenuItemModal
      visible={state.visible}
      setVisible={setState}
      basket={basket}
      product={product}
      allModifierGroups={parts.catalog.modifierGroups}
      messageEnabled
      helper={parts.helper}
    />
  );
}

async function open(parts: ModalWorld, reference = 'burger') {
  const product = parts.catalog.products.find((entry) => entry.reference === reference)!;
  const state = { visible: true };
  // Collects the values the modal passes to setVisible, in order, so an empty list means that it
  // did not ask to close.
  const closes: boolean[] = [];
  // view is declared below, so draw may run only after the first render has returned.
  const draw = () =>
    view.rerender(
      <Owner
        product={product}
        basket={parts.basket}
        state={state}
        setState={setState}
        parts={parts}
      />,
    );
  function setState(visible: boolean) {
    closes.push(visible);
    state.visible = visible;
    draw();
  }
  const view = parts.world.render(
    <Owner
      product={product}
      basket={parts.basket}
      state={state}
      setState={setState}
      parts={parts}
    />,
  );
  await slide();
  // Sets the flag directly instead of going through setState, so the opening leaves no entry in
  // closes.
  const reopen = async () => {
    state.visible = true;
    draw();
    await slide();
  };
  return { closes, reopen, state };
}

const button = () => screen.getByTestId('menuItemModalButton');
const row = (reference: string) => screen.getByTestId(`modifierRow_${reference}`);

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));
beforeEach(() => {
  jest.useFakeTimers();
  setWindow();
});
afterEach(() => {
  emptyModalSlot();
  jest.useRealTimers();
});

describe('choices and the button', () => {
  test('ADD is grey and inert until a bread is picked; the price follows every choice', async () => {
    const parts = await modalWorld();
    const { closes } = await open(parts);
    // The button already shows the base price, 4000 as 40 SEK, although the compulsory bread is
    // still missing.
    expect(button()).toHaveTextContent('ADD -  40 SEK');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(closes).toEqual([]);

    fireEvent.press(row('sourdough'));
    fireEvent.press(row('cheese'));
    fireEvent.press(screen.getByTestId('quantityPickerPlus'));
    fireEvent.press(screen.getByTestId('quantityPickerPlus'));
    // Two presses on plus make three burgers: (4000 + 500 + 1000) × 3 = 16500, shown as 165 SEK.
    expect(button()).toHaveTextContent('ADD -  165 SEK');
    expect(button()).toBeEnabled();
    // A second press removes the cheese: (4000 + 500) × 3 = 13500, or 135 SEK.
    fireEvent.press(row('cheese'));
    expect(button()).toHaveTextContent('ADD -  135 SEK');
  });

  test('a radio group never empties; a full check-box group greys its other rows', async () => {
    const parts = await modalWorld();
    await open(parts);
    fireEvent.press(row('bun'));
    fireEvent.press(row('sourdough'));
    expect(row('sourdough')).toBeChecked();
    expect(row('bun')).not.toBeChecked();
    // Pressing the chosen radio row again must not clear it, or the group would fall below its
    // minimum of 1.
    fireEvent.press(row('sourdough'));
    expect(row('sourdough')).toBeChecked();

    expect(screen.getByText('EXTRAS')).toBeOnTheScreen();
    expect(screen.getByText('MAXIMUM 2')).toBeOnTheScreen();
    expect(screen.getByText('BREAD')).toBeOnTheScreen();
    // With minimum and maximum both 1 the hint names one number; extras, given just a maximum,
    // read "MAXIMUM 2".
    expect(screen.getByText('1 MUST BE PICKED')).toBeOnTheScreen();
    fireEvent.press(row('cheese'));
    // Cheese and egg reach the maximum of 2, so bacon is disabled and its press changes nothing.
    // Taking egg away again frees a place.
    fireEvent.press(row('egg'));
    expect(row('egg')).toBeChecked();
    expect(row('bacon')).toBeDisabled();
    fireEvent.press(row('bacon'));
    expect(row('bacon')).not.toBeChecked();
    fireEvent.press(row('egg'));
    expect(row('bacon')).toBeEnabled();
    expect(within(row('cheese')).getByText('Cheese + 10 SEK')).toBeOnTheScreen();
    // A free modifier still shows its price, as + 0 SEK.
    expect(screen.getByText('Bun + 0 SEK')).toBeOnTheScreen();
  });

  test('at quantity 1 minus is disabled', async () => {
    await open(await modalWorld());
    expect(screen.getByTestId('quantityPickerMinus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('quantityPickerPlus'));
    expect(screen.getByTestId('quantityPickerMinus')).toBeEnabled();
    expect(screen.getByTestId('quantityPickerValue')).toHaveTextContent('2');
  });
});

describe('confirming', () => {
  test('ADD closes the modal and an equal line merges into the stored one', async () => {
    const parts = await modalWorld();
    const { closes, reopen } = await open(parts, 'fries');
    fireEvent.press(button());
    await slide();
    // Compared as a set, so the modal may report its closing more than once, but it must report it
    // and must not ask to be shown.
    expect(new Set(closes)).toEqual(new Set([false]));
    await reopen();
    fireEvent.press(button());
    await slide();
    // Both additions are fries without modifiers, so they share one line with quantity 1 + 1 = 2.
    expect(parts.basket.size).toBe(1);
    expect(parts.basket.items[0]!.quantity).toBe(2);
  });

  test('a refused add under the seller’s limit keeps the modal open with its choices', async () => {
    const parts = await modalWorld(
      sellerJSON(SELLER, {
        orderPlacementRules: [{ type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 2 }],
      }),
    );
    const { closes } = await open(parts, 'fries');
    // Starting from 1, two presses give 3, one above the limit of 2.
    for (let step = 0; step < 2; step += 1)
      fireEvent.press(screen.getByTestId('quantityPickerPlus'));
    fireEvent.press(button());
    await slide();
    expect(closes).toEqual([]);
    // The add is refused as a whole; the basket does not take the two that would have fitted.
    expect(parts.basket.size).toBe(0);
    expect(parts.world.alerts).toHaveLength(1);
    expect(screen.getByTestId('quantityPickerValue')).toHaveTextContent('3');
  });

  test('two openings build two lines with new modifier references and one pair of events each', async () => {
    const parts = await modalWorld();
    const { reopen } = await open(parts);
    fireEvent.press(row('sourdough'));
    // Checked after a choice was made: the events belong to the opening, so picking a bread adds
    // none.
    expect(parts.analytics.selectItems).toHaveLength(1);
    expect(parts.analytics.viewItems).toHaveLength(1);
    act(() => void backButton.press());
    await slide();
    // Read after the first opening is over, so the difference covers the second one alone. Its
    // five entries are two breads and three extras.
    const before = ids;
    await reopen();
    // The modal was left without adding, and its choices must not return at the next opening.
    expect(row('sourdough')).not.toBeChecked();
    expect(parts.analytics.selectItems).toHaveLength(2);
    expect(parts.analytics.viewItems).toHaveLength(2);
    // One new reference for the line and one for each of its five entries.
    expect(ids - before).toBe(6);
  });
});

describe('closing', () => {
  // fireEvent wraps its own updates in act, while the scripted back button does not go through it
  // and needs the explicit call.
  test.each([
    ['the close glyph', () => fireEvent.press(screen.getByTestId('menuItemModalClose'))],
    ['the hardware back button', () => act(() => void backButton.press())],
    ['a press outside', () => fireEvent.press(screen.getByTestId('globalModal'))],
  ])('%s closes the modal and nothing reaches the basket', async (_case, close) => {
    const parts = await modalWorld();
    const { closes } = await open(parts, 'fries');
    close();
    await slide();
    expect(new Set(closes)).toEqual(new Set([false]));
    expect(parts.basket.size).toBe(0);
    expect(screen.queryByTestId('menuItemModalButton')).toBeNull();
  });
});
