/*
 * Runs the container with the platform flags switched to Android, where targets reach the scroll
 * view unclamped and a keyboard hide leads straight to the top.
 */
import { drawContainer, keyboardShows, scriptKeyboard, settle, windowWithMinimum } from './support';

// Keeps the real constants and replaces just the two platform flags, so the other values stay as
// the container uses them.
jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  return { Constants: { ...actual.Constants, IS_ANDROID: true, IS_IOS: false } };
});

beforeEach(() => {
  windowWithMinimum(700);
  scriptKeyboard();
});

afterEach(() => jest.restoreAllMocks());

describe('ManualKeyboardScrollContainer on Android', () => {
  it('scrolls at once, then again animated when the keyboard has shown, without clamping', async () => {
    const { container, scrollTo } = drawContainer(2000);
    // 1500 lies past the 1300 that iOS would allow for this content and window, so an accidental
    // clamp would show.
    container.scrollOnKeyboardShow({ y: 1500 });
    expect(scrollTo.mock.calls).toEqual([[{ y: 1500, animated: false }]]);
    keyboardShows();
    await settle();
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 1500, animated: false }],
      [{ y: 1500, animated: true }],
    ]);
  });

  it('goes to the top when the keyboard hides', async () => {
    // The same figures give 190 on iOS; here the result is 0.
    const { container, scrollTo } = drawContainer(1400, 500);
    container.scrollOnKeyboardHide({ keyboardHeight: 300 });
    await settle();
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
  });
});
