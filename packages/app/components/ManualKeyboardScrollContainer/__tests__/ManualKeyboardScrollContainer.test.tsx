/*
 * Exercises the iOS branches with a window whose minimum height is 700 and a scripted keyboard.
 * The container answers through a promise, so each test settles before it reads the recorded
 * scrolls.
 */
import { drawContainer, keyboardShows, scriptKeyboard, settle, windowWithMinimum } from './support';

// The test renderer runs as iOS.
let keyboard: ReturnType<typeof scriptKeyboard>;

beforeEach(() => {
  windowWithMinimum(700);
  keyboard = scriptKeyboard();
});

afterEach(() => jest.restoreAllMocks());

describe('ManualKeyboardScrollContainer on iOS', () => {
  // The upper bound is 2000 - 700 = 1300; the rows cover a target above it, exactly on it, inside
  // the range and below zero.
  it.each([
    [1500, 1300],
    [1300, 1300],
    [400, 400],
    [-20, 0],
  ])('clamps a scroll to %p into the range of content 2000 high: %p', async (y, expected) => {
    const { container, scrollTo } = drawContainer(2000);
    container.scrollTo({ y });
    await settle();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: expected, animated: true });
  });

  // The range ends at 1400 - 300 - 700 = 400. The offsets are 190, -110 and 590, so only the first
  // is kept and the other two fall back to 0.
  it.each([
    [500, 190],
    [200, 0],
    [900, 0],
  ])('goes back from scroll %p after a keyboard of 300 to %p', async (scrollY, expected) => {
    const { container, scrollTo } = drawContainer(1400, scrollY);
    container.scrollOnKeyboardHide({ keyboardHeight: 300 });
    await settle();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: expected, animated: false });
  });

  it('applies only the newest pending target once the keyboard shows, and only once', async () => {
    const { container, scrollTo } = drawContainer(2000);
    container.scrollOnKeyboardShow({ y: 100 });
    // Replaces the pending target of 100, which must never be scrolled to.
    container.scrollOnKeyboardShow({ y: 1500 });
    expect(scrollTo).not.toHaveBeenCalled();
    keyboardShows();
    await settle();
    // A second show finds no listener left, since the first one removed itself.
    keyboardShows();
    await settle();
    expect(scrollTo.mock.calls).toEqual([[{ y: 1300, animated: true }]]);
  });

  it('drops a pending show on hide and on unmount', async () => {
    const { container, scrollTo } = drawContainer(2000, 0);
    container.scrollOnKeyboardShow({ y: 500 });
    container.scrollOnKeyboardHide({ keyboardHeight: 300 });
    await settle();
    keyboardShows();
    await settle();
    // The single removal comes from the hide; the first show had nothing pending to remove.
    expect(keyboard.removals).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
    container.scrollOnKeyboardShow({ y: 500 });
    // Called directly to check that unmounting drops the newly pending show too.
    container.componentWillUnmount();
    expect(keyboard.removals).toHaveBeenCalledTimes(2);
  });
});
