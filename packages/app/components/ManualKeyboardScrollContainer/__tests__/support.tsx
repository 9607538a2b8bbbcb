import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';
import { CONTAINER_MIN_HEIGHT } from '@components/BasicScreenContainer/scaffoldStyles';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ManualKeyboardScrollContainer } from '../ManualKeyboardScrollContainer';

/** A window whose content area is at least `minimum` high. */
export function windowWithMinimum(minimum: number): void {
  const height = minimum + statusBarHeight() + 60;
  ThemeStore.onDimensionChange({
    window: { width: 390, height, fontScale: 1 },
    screen: { width: 390, height },
  });
  expect(CONTAINER_MIN_HEIGHT(ThemeStore.theme, statusBarHeight())).toBe(minimum);
}

/** The container drawn with content of `contentHeight`, scrolled to `scrollY`. */
export function drawContainer(contentHeight: number, scrollY = 0) {
  const ref = createRef<ManualKeyboardScrollContainer>();
  render(
    <ManualKeyboardScrollContainer ref={ref} title="Frame">
      <Text>content</Text>
    </ManualKeyboardScrollContainer>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroll, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: scrollY } } });
  const container = ref.current;
  if (!container?.scrollView) throw new Error('the container has no scroll view');
  // The test renderer's scroll views share one recording method: start each test afresh.
  const scrollTo = jest.spyOn(container.scrollView, 'scrollTo').mockImplementation(() => {});
  scrollTo.mockClear();
  return { container, scrollTo };
}

/** Lets the content-height answers arrive. */
export const settle = () => act(async () => {});

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

/** The platform's keyboard events, told by the test: records subscriptions and removals. */
export function scriptKeyboard() {
  listeners.clear();
  const removals = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    const held = listener as Listener;
    set.add(held);
    return {
      remove: () => {
        removals(event);
        set.delete(held);
      },
    } as ReturnType<typeof Keyboard.addListener>;
  });
  return { removals };
}

/** The platform tells its listeners the keyboard has shown. */
export function keyboardShows(): void {
  act(() => {
    for (const listener of [...(listeners.get('keyboardDidShow') ?? [])]) listener();
  });
}
