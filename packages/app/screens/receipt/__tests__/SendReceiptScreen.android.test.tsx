/*
 * Mounts the receipt screen with the platform constants switched to Android and a simulator
 * backend behind it. A denied push status would raise the prompt if the question were asked, so an
 * empty question list and a missing prompt text are both expected. The hardware back press must
 * then be handled and lead to the product order's ticket.
 */
import { act, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { settle } from '@screens/basket/__tests__/support/renderBasket';
import { receiptWorld } from './support/receiptWorld';

jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  // Spreading the actual constants first keeps the others as they are; only the two platform flags
  // change.
  return { Constants: { ...actual.Constants, IS_ANDROID: true, IS_IOS: false } };
});

let backend: SimulatorBackend;

beforeAll(async () => {
  userStore.setUserLanguage('en-GB');
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

it('on Android never asks about notifications, and the back button leaves for the ticket', async () => {
  const world = await receiptWorld(backend, { pushStatus: 'denied' });
  world.renderScreen();
  await settle();
  expect(screen.getByText('Done and dusted!')).toBeTruthy();
  expect(world.pushQuestions).toEqual([]);
  expect(screen.queryByText('Notifications are disabled')).toBeNull();
  let handled = false;
  act(() => {
    handled = world.backButton.press();
  });
  expect(handled).toBe(true);
  expect(world.moves.at(-1)).toEqual({
    op: 'jumpTo',
    tab: 'ProfileStack',
    path: `/o/${world.shortReference}`,
  });
});
