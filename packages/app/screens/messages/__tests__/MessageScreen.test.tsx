/*
 * These tests render the message screen inside a navigation container with stub services, then
 * check the drawn text, the list's props and the calls that reach the stubs. The helper open()
 * mounts the screen, lets its load finish and hands back the recorders for alerts, pushed paths
 * and poller props. The load runs from the short reference through the order lookup to the thread,
 * so a test steers it with two options: the reply and whether the order is found. Language and
 * date setup come first, because the expected texts and times are written in British English.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { LocaleConfig } from '@localisation/LocaleConfig';
import { type AlertButton } from '@platform/dialog/types';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { MESSAGE_SERVICES, type MessageServices, type StatusPollerProps } from '../MessageServices';
import { MessageScreenView } from '../MessageScreen';

beforeAll(() => {
  userStore.setUserLanguage('en-GB');
  LocaleConfig.setupDateLibrary();
});

interface Options {
  reply?: unknown;
  found?: boolean;
}

/**
 * Both options have defaults, so open() alone stands for a found order with an empty thread. The
 * returned recorders are filled while the screen runs, so a test may act first and read them
 * afterwards.
 */
async function open({ reply = [], found = true }: Options = {}) {
  const alerts: { title: string; buttons?: readonly AlertButton[] }[] = [];
  const polled: StatusPollerProps[] = [];
  const services: MessageServices = {
    orderManager: {
      // A null reference makes the store's fetchOrder return false before any order is fetched,
      // which is the road to the alert.
      findOrderRefByShortRef: () => Promise.resolve(found ? 'order-1' : null),
      fetchOrder: () => Promise.resolve(true),
      // Just the fields the store reads are given, namely the seller reference and the first
      // ticket's reference; the cast to never lets this partial order pass the type check.
      getOrder: () =>
        ({ reference: 'order-1', sellerReference: 's1', tickets: [{ reference: 't1' }] }) as never,
      getMessagesForOrder: jest.fn(() => Promise.resolve(reply)),
    },
    sellerPreviewManager: { getSellerPreview: () => undefined },
    notifications: { addSideEffect: () => undefined, removeSideEffect: () => undefined },
    // Every render adds its props, so the last entry holds the references as they stand after the
    // load.
    StatusPoller: (props) => {
      polled.push(props);
      return null;
    },
    alert: { alert: (title, _message, buttons) => void alerts.push({ title, buttons }) },
  };
  const pushed: string[] = [];
  const router = {
    push: (path: unknown) => void pushed.push(String(path)),
    replace: jest.fn(),
    back: jest.fn(),
  };
  render(
    <NavigationContainer>
      <TestServicesProvider entries={[provide(MESSAGE_SERVICES, services)]}>
        <MessageScreenView router={router} params={{ shortOrderReference: 'abc1234567' }} />
      </TestServicesProvider>
    </NavigationContainer>,
  );
  // The stubs resolve at once, but the load passes through several awaits. A zero timeout fires
  // after those promise steps have run, and act applies the resulting state updates before the
  // test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { services, alerts, pushed, polled, router };
}

/**
 * The default applies to an omitted send time, so message(undefined) has a time but no payload,
 * and passing 'sometime' replaces the time alone.
 */
const message = (payload: unknown, sentAt: unknown = '2030-05-02T12:00:00Z') => ({
  sender: 'Saltkvarn Bar',
  sentAt,
  payload,
});

describe('MessageScreen', () => {
  it.each([
    [{ type: 'order_created' }, 'Thank you for your order!'],
    [
      { type: 'order_refunded' },
      'Your order has been rejected and your payment was fully refunded.',
    ],
    [
      { type: 'order_rejected' },
      'Your order has been rejected and your payment was fully refunded.',
    ],
  ])('writes %p as its text', async (payload, text) => {
    await open({ reply: [message(payload)] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('puts the new delivery time in bold after its text, and a full stop', async () => {
    await open({
      reply: [message({ type: 'delivery_time', newDeliveryTime: '2030-05-02T14:30:00Z' })],
    });
    // The time is found by itself because it is its own text element, nested in the sentence; the
    // check on the whole sentence below joins both parts and the full stop.
    const bold = screen.getByText('14:30');
    expect(bold).toHaveStyle({ fontWeight: '700' });
    expect(
      screen.getByText(/Your order has a new estimated time of delivery at/),
    ).toHaveTextContent('Your order has a new estimated time of delivery at 14:30.');
  });

  // The last column says whether the date is expected. A missing payload becomes a null type and
  // leaves the send time alone, while 'sometime' does not parse as a date and so gives no time.
  it.each([
    ['an unknown type', message({ type: 'kitchen_note' }), true],
    ['no payload', message(undefined), true],
    ['an unreadable send time', message({ type: 'kitchen_note' }, 'sometime'), false],
  ])('shows the sender without a text box for %s', async (_case, entry, timeShown) => {
    await open({ reply: [entry] });
    expect(screen.getByText('Saltkvarn Bar')).toBeTruthy();
    expect(screen.getAllByTestId('orderMessage')).toHaveLength(1);
    // queryByText returns null instead of throwing, so one line covers both the rows with a date
    // and the row without.
    expect(screen.queryByText(/Thu, 2 May 2030/) !== null).toBe(timeShown);
  });

  it('turns the phone’s thread over, with its pull to refresh at the end, the newest at the bottom', async () => {
    const { services } = await open({
      reply: [
        message({ type: 'order_created' }, '2030-05-02T12:00:00Z'),
        message({ type: 'order_accepted' }, '2030-05-02T12:05:00Z'),
      ],
    });
    const list = screen.getByTestId('messageList');
    expect(list).toHaveProp('inverted', true);
    // Inverted, the list's first entry is drawn at the bottom: the backend's last message.
    expect(
      list.props.data.map((entry: { payload: { type: string } }) => entry.payload.type),
    ).toEqual(['order_accepted', 'order_created']);
    await act(async () => {
      // The pull gesture is replaced by a direct call of the refresh control's handler.
      list.props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One call comes from the load on opening and one from the pull.
    expect(services.orderManager.getMessagesForOrder).toHaveBeenCalledTimes(2);
  });

  it('starts the status poller with the order’s references and refetches on a change', async () => {
    const { polled, services } = await open();
    // Props from before the load may lack the references, so the latest render is the one to
    // check.
    const last = polled.at(-1);
    expect([last?.orderReference, last?.ticketReference]).toEqual(['order-1', 't1']);
    await act(async () => {
      last?.onChange();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(services.orderManager.getMessagesForOrder).toHaveBeenCalledTimes(2);
  });

  it('tells of an unknown order and leads to the orders tab', async () => {
    const { alerts, pushed } = await open({ found: false });
    expect(alerts.map((alert) => alert.title)).toEqual(['The order could not be found']);
    // The alert stub draws nothing, so the test presses its first button by calling the handler.
    act(() => alerts[0]?.buttons?.[0]?.onPress?.());
    expect(pushed).toEqual(['/o']);
    expect(screen.getByText('Thank you for using OVRA!')).toBeTruthy();
  });

  it('goes back in the stack on the phone', async () => {
    const { router } = await open();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(router.back).toHaveBeenCalled();
  });
});
