/*
 * Mounts a ticket and a message screen in a real stack navigator and checks that the focus
 * wrappers follow which of them is in front. `withNavigation` supplies the ticket's router,
 * parameters, path and focus, which the screen prints as text. The wrappers inside it are watched
 * through rendered elements, the shared `events` array and a spy on `BackHandler`. The ticket
 * stays mounted under the message screen, so the effects seen come from focus alone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, StatusBar, Text } from 'react-native';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { BackButtonHandler } from '../BackButtonHandler';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar';
import { FocusHandler } from '../FocusHandler';
import { withNavigation, type NavigationProps } from '../withNavigation';

const Stack = createStackNavigator();
/**
 * An empty async act lets pending effects and promise callbacks run before the next assertion.
 */
const settle = () => act(async () => {});
const events: string[] = [];
/**
 * One shared function, so the spy can find this screen's registrations by identity; returning true
 * marks a back press as handled.
 */
const back = jest.fn(() => true);

function Ticket({ params, path, focused, router, label }: NavigationProps & { label: string }) {
  return (
    <>
      <Text>{`${label} ${path} ${params.shortOrderReference} ${focused} ${typeof router.push}`}</Text>
      <FocusAwareStatusBar barStyle="light-content" />
      <FocusHandler
        onFocus={() => events.push('focus ticket')}
        onFocusUnmount={() => events.push('blur ticket')}
      />
      <BackButtonHandler onBackButtonPress={back} />
    </>
  );
}

const TicketRoute = withNavigation(Ticket);
// A `path` handed in is overridden by the route's own.
const overridden = { label: 'ticket', path: 'ignored' } as { label: string };
/**
 * The cast above hides `path` from the type check, yet it still reaches the wrapper at run time.
 */
const TicketScreen = () => <TicketRoute {...overridden} />;
const MessageScreen = () => <Text>message</Text>;

/**
 * The path pattern is looked up by stack and route name together: 'ProfileStack' with
 * 'TicketScreen' gives '/o/:shortOrderReference'.
 */
function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <StackNameContext.Provider value="ProfileStack">
        <Stack.Navigator>
          <Stack.Screen
            name="TicketScreen"
            component={TicketScreen}
            initialParams={{ shortOrderReference: 'K7Q2' }}
          />
          <Stack.Screen name="MessageScreen" component={MessageScreen} />
        </Stack.Navigator>
      </StackNameContext.Provider>
    </NavigationContainer>,
  );
  return ref;
}

describe('screen-focus wrappers', () => {
  it('hand the route its router, parameters, path pattern and focus, winning over props', async () => {
    renderStack();
    await settle();
    expect(screen.getByText('ticket /o/:shortOrderReference K7Q2 true function')).toBeTruthy();
  });

  it('act only while their screen is focused', async () => {
    // The array is shared, and the mount in the test before has already pushed into it.
    events.length = 0;
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    // Other code may register back listeners too, so only calls that passed `back` count.
    const ours = () => spy.mock.calls.filter(([, listener]) => listener === back);
    const ref = renderStack();
    await settle();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
    expect(ours()).toHaveLength(1);
    act(() => ref.navigate('MessageScreen'));
    await settle();
    expect(events).toEqual(['focus ticket', 'blur ticket']);
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    act(() => ref.goBack());
    await settle();
    expect(events).toEqual(['focus ticket', 'blur ticket', 'focus ticket']);
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
    // Counts registrations made so far, not those still active: one from the first focus, one from
    // the return.
    expect(ours()).toHaveLength(2);
  });
});
