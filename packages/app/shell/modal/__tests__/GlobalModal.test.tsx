/*
 * Renders real `Modal` owners next to a `GlobalModal` and checks what is on screen and what each
 * owner is told. Owners fill the shared `ModalStore`, the host draws from it, and every callback
 * lands in one `events` array, so its order can be asserted across owners. Time moves only through
 * `slide`, which runs the fake clock past one animation; an assertion placed before it therefore
 * sees the middle of a slide. The hardware back button is replaced by a scripted one that the
 * tests press themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { type ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { GlobalModal } from '../GlobalModal';
import { Modal, type ModalProps } from '../Modal';
import { MODAL_SLIDE_MS } from '../ModalData';
import { ModalStore } from '../ModalStore';

// Jest lifts this call above the imports, so the factory may not use imported values; it loads the
// class itself through `requireActual` and borrows only its type from the import.
jest.mock('@shell/backButton/hardwareBackButton', () => {
  const { ScriptedBackButton: Scripted } = jest.requireActual<{
    ScriptedBackButton: typeof ScriptedBackButton;
  }>('@shell/backButton/testing/ScriptedBackButton');
  return { hardwareBackButton: new Scripted() };
});

/**
 * Fetches the very instance the factory made, so a press here reaches the handlers that the modal
 * code subscribed.
 */
const backButton = jest.requireMock<{ hardwareBackButton: ScriptedBackButton }>(
  '@shell/backButton/hardwareBackButton',
).hardwareBackButton;

/** A screen that owns one modal, as screens do: `visible` in its state, `setVisible` to change it. */
function Owner({
  name,
  initiallyVisible = true,
  events,
  ...options
}: Partial<ModalProps> & { name: string; initiallyVisible?: boolean; events: string[] }) {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <Text onPress={() => setVisible(true)}>{`open ${name}`}</Text>
      <Modal
        visible={visible}
        setVisible={(next) => {
          // Notes the host's call first and then obeys it, which keeps `visible` in step with the
          // host after a close.
          events.push(`${name}.setVisible(${next})`);
          setVisible(next);
        }}
        onShow={() => events.push(`${name}.onShow`)}
        {...options}
      >
        <Text>{`content ${name}`}</Text>
      </Modal>
    </>
  );
}

/**
 * Runs one slide to its end. The async `act` also lets promise continuations run after the timer
 * fires, and the next slide or `onShow` depends on those.
 */
const slide = () =>
  act(async () => {
    // The 10 ms on top put the clock past the end of the animation rather than right on it.
    jest.advanceTimersByTime(MODAL_SLIDE_MS + 10);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The theme store outlives a single test, so the same window size is set again before each
  // render.
  ThemeStore.onDimensionChange({
    window: { width: 390, height: 844, fontScale: 1 },
    screen: { width: 390, height: 844 },
  });
});
afterEach(() => {
  // The slot is shared by all tests here, so a modal left in it would show up in the next one. It
  // is emptied while the fake clock still runs, so a slide this starts does not land on the real
  // one.
  act(() => ModalStore.show(null));
  jest.useRealTimers();
});

describe('GlobalModal', () => {
  test('A replaced by B: A slides out and is told it closed, then B slides in and is shown', async () => {
    const events: string[] = [];
    render(
      <>
        <Owner name="A" events={events} />
        <Owner name="B" events={events} initiallyVisible={false} />
        <GlobalModal />
      </>,
    );
    expect(screen.getByText('content A')).toBeOnTheScreen();
    await slide();
    expect(events).toEqual(['A.onShow']);
    await act(async () => fireEvent.press(screen.getByText('open B')));
    // B already holds the slot, yet A stays drawn until its slide-out ends.
    expect(screen.getByText('content A')).toBeOnTheScreen();
    await slide();
    // A hears of the close only after its slide-out, and B's `onShow` is still missing because B
    // is just sliding in.
    expect(events).toEqual(['A.onShow', 'A.setVisible(false)']);
    expect(screen.getByText('content B')).toBeOnTheScreen();
    await slide();
    expect(events).toEqual(['A.onShow', 'A.setVisible(false)', 'B.onShow']);
    expect(screen.queryByText('content A')).toBeNull();
  });

  test.each([
    ['closes the modal', {}, true],
    ['does nothing with forceButtonPress', { forceButtonPress: true }, false],
    ['does not close with closeOnOuterPress false', { closeOnOuterPress: false }, false],
  ])(
    'an outside press %s; a press on the content never closes it',
    async (_name, options, closes) => {
      const events: string[] = [];
      render(
        <>
          <Owner name="A" events={events} {...options} />
          <GlobalModal />
        </>,
      );
      await slide();
      // A close would call `setVisible(false)` at once, so the unchanged list proves that the
      // content press was not taken for an outside one.
      await act(async () => fireEvent.press(screen.getByTestId('innerModal')));
      expect(events).toEqual(['A.onShow']);
      await act(async () => fireEvent.press(screen.getByTestId('globalModal')));
      await slide();
      expect(screen.queryByText('content A') === null).toBe(closes);
    },
  );

  test('back with onBackPress calls it and keeps the modal; without it the modal closes', async () => {
    const events: string[] = [];
    // Stands for a screen's own handler. It subscribes before the modal does, and must hear
    // nothing until the modal is gone.
    const screenBelow = jest.fn(() => true);
    const endScreen = backButton.subscribe(screenBelow);
    const onBackPress = jest.fn();
    const { rerender } = render(
      <>
        <Owner name="A" events={events} onBackPress={onBackPress} />
        <GlobalModal />
      </>,
    );
    await slide();
    expect(await act(async () => backButton.press())).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await slide();
    expect(screen.getByText('content A')).toBeOnTheScreen();

    // The same `Owner` stays mounted with its state, so only the missing `onBackPress` differs
    // from the first half.
    rerender(
      <>
        <Owner name="A" events={events} onBackPress={undefined} />
        <GlobalModal />
      </>,
    );
    expect(await act(async () => backButton.press())).toBe(true);
    await slide();
    expect(screen.queryByText('content A')).toBeNull();
    expect(screenBelow).not.toHaveBeenCalled();
    // With the modal closed its handler is gone, so this third press is the first to reach the
    // screen's handler.
    expect(await act(async () => backButton.press())).toBe(true);
    expect(screenBelow).toHaveBeenCalledTimes(1);
    endScreen();
  });

  test('unmounting a shown Modal clears the slot and its content slides out', async () => {
    const events: string[] = [];
    const { rerender } = render(
      <>
        <Owner name="A" events={events} />
        <GlobalModal />
      </>,
    );
    await slide();
    // The `null` keeps `GlobalModal` at the second child position. Without it React would mount a
    // new host, and the slide-out under test would be lost.
    rerender(
      <>
        {null}
        <GlobalModal />
      </>,
    );
    // The slot empties at once, while the host goes on drawing the old content until the slide
    // ends.
    expect(ModalStore.modal).toBeNull();
    expect(screen.queryByText('content A')).not.toBeNull();
    await slide();
    expect(screen.queryByText('content A')).toBeNull();
  });

  test('new content of a shown Modal redraws without a slide', async () => {
    const { rerender } = render(
      <>
        <Modal visible>
          <Text>first</Text>
        </Modal>
        <GlobalModal />
      </>,
    );
    await slide();
    rerender(
      <>
        <Modal visible>
          <Text>second</Text>
        </Modal>
        <GlobalModal />
      </>,
    );
    // No `slide` runs before this check, so the new content must appear without waiting for an
    // animation.
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
