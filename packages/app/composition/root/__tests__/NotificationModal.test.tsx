/*
 * Puts notifications into a slot and follows them through the modal, the sound player and the ways
 * of closing. Most tests render the modal with its host and move fake timers past the slide, since
 * the box comes and goes with an animation. The rule tested hardest is that closing one
 * notification must not remove a newer one that has taken its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { type ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { MODAL_SLIDE_MS } from '@shell/modal/ModalData';
import { NotificationSlot } from '@shell/notification/NotificationSlot';
import { NotificationSoundPlayer } from '@shell/notification/NotificationSoundPlayer';
import { CloseNotification } from '@screens/notifications/actions/CloseNotification';
import { ReadyForPickup } from '@screens/notifications/kinds/ReadyForPickup';
import { Rejected } from '@screens/notifications/kinds/Rejected';
import { NotificationModal } from '../members/NotificationModal';

// Jest lifts this call above the imports, so the factory loads the scripted class itself instead
// of using an imported value.
jest.mock('@shell/backButton/hardwareBackButton', () => {
  const { ScriptedBackButton: Scripted } = jest.requireActual<{
    ScriptedBackButton: typeof ScriptedBackButton;
  }>('@shell/backButton/testing/ScriptedBackButton');
  return { hardwareBackButton: new Scripted() };
});

/**
 * This is the same instance that the modal code imports, so a press here reaches the handlers
 * registered there.
 */
const backButton = jest.requireMock<{ hardwareBackButton: ScriptedBackButton }>(
  '@shell/backButton/hardwareBackButton',
).hardwareBackButton;

// The expectations look for English texts, so the language is set for the whole file and cleared
// afterwards.
beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));
beforeEach(() => jest.useFakeTimers());

/**
 * Goes 10 ms past the slide's length, so that its end has surely been reached; the async `act`
 * also lets promises settle.
 */
const slide = () =>
  act(async () => {
    jest.advanceTimersByTime(MODAL_SLIDE_MS + 10);
  });
afterEach(() => jest.useRealTimers());

/**
 * The sound player and the modal share one new slot, so a single `setState` drives both. Sounds
 * are recorded by name instead of being played.
 */
function show() {
  const store = new NotificationSlot();
  const played: string[] = [];
  new NotificationSoundPlayer(store, () => ({ play: (name) => played.push(name) }));
  render(
    <>
      <GlobalModal />
      <NotificationModal store={store} />
    </>,
  );
  return { store, played };
}

describe('NotificationModal', () => {
  it('shows a rejected order as one paragraph with its bold middle; the button closes it', async () => {
    // The button is given two actions: the first leaves a trace in `events`, the second empties
    // the slot. Both effects are checked after the press.
    const { store, played } = show();
    const events: string[] = [];
    act(() =>
      store.setState(
        new Rejected([{ onPress: () => events.push('navigate') }, new CloseNotification(store)]),
        true,
      ),
    );
    await slide();

    expect(screen.getByText('Your order was rejected')).toBeOnTheScreen();
    // The bold segment is an element of its own, spaces included, while the query below matches
    // the joined text of the surrounding paragraph.
    const bold = screen.getByText(' amount will not be charged ');
    expect(bold).toHaveStyle({ fontFamily: expect.stringMatching(/bold/i) });
    expect(
      screen.getByText(
        'Your order was rejected by the staff. The reserved amount will not be charged from your account.',
      ),
    ).toBeOnTheScreen();
    expect(played).toEqual(['FAIL']);

    fireEvent.press(screen.getByRole('button', { name: 'Okay, I got it!' }));
    expect(events).toEqual(['navigate']);
    // The slot is empty as soon as the button is pressed; the text is looked for only after the
    // slide.
    expect(store.notification).toBeNull();
    await slide();
    expect(screen.queryByText('Your order was rejected')).toBeNull();
  });

  it('draws nothing and plays nothing while held; the back button empties the slot silently', async () => {
    const { store, played } = show();
    const ready = new ReadyForPickup(new CloseNotification(store));
    // With `false` the slot holds the notification but `modalUp` stays down; the same object is
    // put up with `true` below.
    act(() => store.setState(ready, false));
    expect(screen.queryByText('Your order is ready')).toBeNull();
    expect(played).toEqual([]);

    act(() => store.setState(ready, true));
    await slide();
    expect(screen.getByText('Your order is ready')).toBeOnTheScreen();
    expect(played).toEqual(['DOUBLE_BELL']);

    act(() => backButton.press());
    await slide();
    expect(store.notification).toBeNull();
    expect(screen.queryByText('Your order is ready')).toBeNull();
    // Still one entry: closing adds no sound.
    expect(played).toEqual(['DOUBLE_BELL']);
  });

  it('a rejection that lands while the shown notification slides away stays up', async () => {
    const { store } = show();
    const events: string[] = [];
    const ready = new ReadyForPickup([
      { onPress: () => events.push('to ticket') },
      new CloseNotification(store),
    ]);
    act(() => store.setState(ready, true));
    await slide();
    // The press closes the first notification, but no time passes before the rejection lands, so
    // the old box is still on its way out.
    fireEvent.press(screen.getByRole('button', { name: 'Show order' }));
    expect(events).toEqual(['to ticket']);
    const rejected = new Rejected([new CloseNotification(store)]);
    act(() => store.setState(rejected, true));
    // Three slide lengths leave time for the old box to go, the new one to come and a late close
    // to do harm, if it could.
    await slide();
    await slide();
    await slide();
    expect(store.notification).toBe(rejected);
    expect(screen.getByText('Your order was rejected')).toBeOnTheScreen();
  });

  // Tests the same rule on the slot alone, without drawing: closing `ready` while `rejected` is
  // held changes nothing, and closing `rejected` gives null and false.
  it('a late close of an earlier notification leaves the newer one in the slot', () => {
    const store = new NotificationSlot();
    const ready = new ReadyForPickup(new CloseNotification(store));
    const rejected = new Rejected([new CloseNotification(store)]);
    store.setState(ready, true);
    store.setState(rejected, true);
    store.closeNotification(ready);
    expect([store.notification, store.modalUp]).toEqual([rejected, true]);
    store.closeNotification(rejected);
    expect([store.notification, store.modalUp]).toEqual([null, false]);
  });
});
