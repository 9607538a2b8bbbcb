/*
 * Checks which services modal content reads when the screen that opens it and the host that draws
 * it sit under different providers. `App` provides one greeter around everything and another
 * around `Screen` alone, while `GlobalModal` stands outside the inner provider. `Greeting` prints
 * whichever greeter it finds, so the text on screen tells which provider won. A second test covers
 * content drawn where no greeter is provided.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { serviceKey } from '@shell/services/ServiceKey';
import { provide, Services } from '@shell/services/Services';
import { ServicesProvider, useServices } from '@shell/services/ServicesContext';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { GlobalModal } from '../GlobalModal';
import { Modal } from '../Modal';
import { MODAL_SLIDE_MS } from '../ModalData';
import { ModalStore } from '../ModalStore';

interface Greeter {
  readonly greeting: string;
}
/**
 * The name given here is also the one that the error for a missing service mentions.
 */
const GREETER = serviceKey<Greeter>('greeter');

/** Modal content that reads its services where it is drawn: inside the global host. */
function Greeting() {
  return <Text>{useServices(GREETER).greeting}</Text>;
}

/** A screen that opens one modal, as screens do. */
function Screen() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Modal visible={visible} setVisible={setVisible}>
        <Greeting />
      </Modal>
    </>
  );
}

/** The app's shape: its services around the router and the modal host; a screen under a test's. */
function App({ screenGreeter }: { screenGreeter: Greeter }) {
  // The state initializer runs once, so the same `Services` object is kept across redraws.
  const [app] = useState(() => new Services([provide(GREETER, { greeting: 'the app' })]));
  return (
    <ServicesProvider services={app}>
      <TestServicesProvider entries={[provide(GREETER, screenGreeter)]}>
        <Screen />
      </TestServicesProvider>
      <GlobalModal />
    </ServicesProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  ThemeStore.onDimensionChange({
    window: { width: 390, height: 844, fontScale: 1 },
    screen: { width: 390, height: 844 },
  });
});
afterEach(() => {
  // Empties the slot shared between tests before the real clock returns.
  act(() => ModalStore.show(null));
  jest.useRealTimers();
});

describe('modal content', () => {
  it('sees the services of the screen that opened it, not the ones around the host', async () => {
    render(<App screenGreeter={{ greeting: 'the test' }} />);
    fireEvent.press(screen.getByText('open'));
    // Lets the slide-in finish, along with the promise steps that follow it.
    await act(async () => {
      jest.advanceTimersByTime(MODAL_SLIDE_MS + 10);
    });
    // The content is drawn by the host, under the app's greeter, yet must show the greeter of the
    // screen that opened it.
    expect(screen.getByText('the test')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('names what is missing instead of meeting some other services', () => {
    // React logs an error thrown during render to the console as well; the spy keeps that expected
    // noise out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The empty `entries` provide no greeter, so the lookup must throw and name the key instead of
    // returning undefined.
    expect(() =>
      render(
        <TestServicesProvider entries={[]}>
          <Greeting />
        </TestServicesProvider>,
      ),
    ).toThrow('No greeter services are provided here.');
    silence.mockRestore();
  });
});
