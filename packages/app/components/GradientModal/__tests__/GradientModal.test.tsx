/*
 * Runs the notice together with the global modal host, since the card is drawn there and not where
 * the notice is mounted. A small stateful wrapper owns the visibility, so a press can be followed
 * from the button through the setter to the card's disappearance. Fake timers stand in for the
 * modal's waiting time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { ModalStore } from '@shell/modal/ModalStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { GradientModal } from '../GradientModal';

function Notice({ onButton }: { onButton?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <GradientModal
      visible={visible}
      setVisible={setVisible}
      title="Activated"
      message="Show this ticket at the door."
      buttonMessage="OK"
      buttonOnPress={onButton}
    />
  );
}

/**
 * The async `act` also lets pending promises and the state updates they cause finish after the
 * clock has moved.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The font scale of 1.5 is what the button height below is checked against.
  ThemeStore.onDimensionChange({
    window: { width: 390, height: 844, fontScale: 1.5 },
    screen: { width: 390, height: 844 },
  });
});
afterEach(() => {
  // The store outlives a test, so it is emptied here, while the fake clock is still in place.
  act(() => ModalStore.show(null));
  jest.useRealTimers();
});

describe('GradientModal', () => {
  test('shows its title and message, and its button closes it when it has no action', async () => {
    render(
      <>
        <Notice />
        <GlobalModal />
      </>,
    );
    await settle();
    expect(screen.getByText('Activated')).toBeOnTheScreen();
    expect(screen.getByText('Show this ticket at the door.')).toBeOnTheScreen();
    // 49 × 1.5 = 73.5: the button grows with the font scale.
    expect(screen.getByTestId('gradientModalButton')).toHaveStyle({ height: 49 * 1.5 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await settle();
    expect(screen.queryByText('Activated')).toBeNull();
  });

  test('with buttonOnPress the button calls it and the modal stays', async () => {
    const onButton = jest.fn();
    render(
      <>
        <Notice onButton={onButton} />
        <GlobalModal />
      </>,
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await settle();
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Activated')).toBeOnTheScreen();
  });
});
