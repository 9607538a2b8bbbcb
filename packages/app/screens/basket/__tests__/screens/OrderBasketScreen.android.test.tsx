/*
 * Renders the basket screen with the platform constants switched to Android and checks what
 * differs there: the prompts' buttons and keyboards, and the thumbnail's shadow. Each test opens a
 * filled basket through open(), presses a control and then reads the prompts or router calls
 * recorded by the world. The constants are mocked for the whole file, which is why these tests
 * stand apart from the iOS ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import {
  answer,
  BAR,
  basketWorld,
  closeBackend,
  SALTKVARN,
  startBackend,
} from '../support/basketWorld';
import { renderBasket, setFontScale, settle } from '../support/renderBasket';

// The Android edition: prompts with room for their OK button only.
jest.mock('@core/config/Constants', () => {
  // The real constants are spread first so that only the two platform flags change. Jest hoists
  // this mock above the imports, so the screen's modules already see the Android values when they
  // load.
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  return { Constants: { ...actual.Constants, IS_ANDROID: true, IS_IOS: false } };
});

let reset: () => Promise<void>;

beforeAll(async () => {
  const backend = await startBackend();
  reset = () => backend.harness.reset();
  // The tests find controls by their English texts, so the language is pinned and handed back as
  // null at the end.
  userStore.setUserLanguage('en-GB');
});
afterAll(() => {
  userStore.setUserLanguage(null);
  return closeBackend();
});
beforeEach(async () => {
  await reset();
  setFontScale(1);
});

async function open() {
  // Tips have to be enabled, or the "Custom" button would not be rendered.
  const world = await basketWorld({ tipDisabled: false });
  await world.fill(SALTKVARN, BAR, [{ name: 'Ljus lager 40 cl', quantity: 2 }]);
  const view = renderBasket(world, SALTKVARN, BAR, { seller: 'saltkvarn', catalog: 'baren' });
  await settle();
  return { world, ...view };
}

describe('the basket screen on Android', () => {
  test('asks for a code with OKAY alone and the visible-password keyboard', async () => {
    const { world } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Enter discount code' }));
    const prompt = world.prompts[0];
    expect(prompt?.buttons.map((button) => button.text)).toEqual(['OKAY']);
    expect(prompt?.options).toMatchObject({ keyboardType: 'visible-password' });
    // Answering runs the screen's callback outside of a press event, so act is needed to flush the
    // state updates; settle then waits for the pricing that follows.
    act(() => answer(prompt, 'OKAY', 'OVRA10'));
    await settle();
    expect(screen.getByText('Discount code OVRA10')).toBeOnTheScreen();
  });

  test('asks for a custom tip with OK alone and a numeric input', async () => {
    const { world } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    const prompt = world.prompts[0];
    expect(prompt?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(prompt?.options).toMatchObject({ keyboardType: 'numeric', type: 'numeric' });
  });

  test('lifts the thumbnails by elevation 5 and goes back through the router', async () => {
    const { router } = await open();
    expect(screen.getByTestId('basketItemThumbnail')).toHaveStyle({ elevation: 5 });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(router.backs).toBe(1);
  });
});
