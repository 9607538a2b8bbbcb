/*
 * Checks the choice modal's Android layout: its keyboard container is disabled and its grid ends
 * with 80 of padding.
 */
import { act } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ModalStore } from '@shell/modal/ModalStore';
import { openChoice } from './support/choiceWorld';
import { inEnglish } from './support/english';
import { location } from './support/locations';

// Jest hoists this mock above the imports, so the modal's modules load with the Android flags. The
// other constants stay real.
jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  return { Constants: { ...actual.Constants, IS_ANDROID: true, IS_IOS: false } };
});

inEnglish();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears the shared modal store while fake timers are still active, so no modal reaches the next
  // test.
  act(() => ModalStore.show(null));
  jest.useRealTimers();
});

it('on Android keeps 80 free under the grid and leaves the keyboard to the system', async () => {
  const { keyboardContainer } = await openChoice(
    location('tables', { definition: { type: 'choices', choices: ['Table 1', 'Bar'] } }),
  );
  expect(keyboardContainer().props).toMatchObject({ enabled: false });
  const list = screen.UNSAFE_getByType(FlatList);
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
    paddingBottom: 80,
  });
});
