/*
 * Renders the choice modal together with GlobalModal and waits until it has slid in. Fake timers
 * must be on before openChoice is called, since it advances them itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { DELIVERY_SCREEN_STRINGS } from '@localisation/strings/DELIVERY_SCREEN_STRINGS';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { MODAL_SLIDE_MS } from '@shell/modal/ModalData';
import { ChoiceModal } from '../../choice/ChoiceModal';

/** The choice modal open over a location, with what it handed back. */
export async function openChoice(location: DeliveryLocation, choiceText = '') {
  // Both are mocks, so the modal stays visible whatever it asks for.
  const callback = jest.fn();
  const setVisible = jest.fn();
  render(
    <>
      <ChoiceModal
        visible
        location={location}
        setVisible={setVisible}
        choiceText={choiceText}
        callback={callback}
        strings={LocalizedStrings.get(DELIVERY_SCREEN_STRINGS)}
      />
      <GlobalModal />
    </>,
  );
  await act(async () => {
    jest.advanceTimersByTime(MODAL_SLIDE_MS + 10);
  });
  return {
    callback,
    setVisible,
    // Queries the screen again on each call, so it shows the tiles after a search or press; with
    // no match it gives an empty list.
    tiles: () =>
      screen.queryAllByTestId(/^choice-/).map((tile) => ({
        label: tile.props.accessibilityLabel as string,
        active: tile.props['aria-pressed'] === true,
      })),
    keyboardContainer: () => screen.UNSAFE_getByType(KeyboardAvoidingView),
  };
}
