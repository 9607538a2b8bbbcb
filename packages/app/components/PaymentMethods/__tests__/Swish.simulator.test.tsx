/*
 * Runs the Swish card against a simulated backend, from the request for message threads to the
 * notice on screen. Each test first sets the threads the simulator will give, then renders the
 * card, waits with `settle` for the reply to be stored and drawn, and looks at the notice and at
 * the number of requests made. The harness is started once and reset before each test, so the
 * counts begin at zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { anonymousStack } from '@core/anonymous/__tests__/support/anonymousStack';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { defaultedRemoteConfig } from '@core/facades/defaultedRemoteConfig';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import { type OrloSwitchOperations } from '@core/switch/switchOperations';
import { UserStore, userStore } from '@core/user/UserStore';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { SystemMessageManager } from '@domain/systemMessage/SystemMessageManager';
import { SystemMessageStore } from '@domain/systemMessage/SystemMessageStore';
import { StoredRemoteConfigValue } from '@platform/remoteConfig/StoredRemoteConfigValue';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import {
  SWISH_NOTICE_ACTIVE_BACKGROUND,
  SWISH_NOTICE_ACTIVE_TEXT_COLOR,
  SWISH_NOTICE_BACKGROUND,
  SWISH_NOTICE_TEXT_COLOR,
} from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import {
  PAYMENT_METHOD_CARD_SERVICES,
  type PaymentMethodCardServices,
} from '../PaymentMethodCardServices';
import { Swish } from '../Swish/Swish';

const THREADS_PATH = '/orlo/api/v1/messages/global/active/anonymous';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
  // The global store gives the card its own texts, here in English, while the services carry a
  // separate store for the language of the subject. That is why the expected notices join "Service
  // malfunction" to a Swedish subject.
  userStore.setUserLanguage('en-GB');
});
afterAll(() => {
  userStore.setUserLanguage(null);
  return harness.close();
});
beforeEach(() => harness.reset());

type Thread = { reference: string; subject: Record<string, string>; type: string };

const down = (reference: string, subject: Record<string, string>): Thread => ({
  reference,
  subject,
  type: 'SWISH_DOWN_ERROR',
});

/** The message service as the web edition reaches it: the anonymous client. */
function messageManager(): SystemMessageManager {
  const core = harness.client();
  const orloClientSwitch = new ClientSwitch<OrloSwitchOperations>(
    anonymousStack(harness.simulator.url).anonOrloClient,
    core.client.orloClient,
    core.userStore,
    { value: false, reason: 'the web edition' },
  );
  // Every call makes an empty store. Two cards see the same threads only when a test passes them
  // the same manager.
  return new SystemMessageManager(orloClientSwitch, new SystemMessageStore());
}

/**
 * Builds services for one card: Swedish subjects, a manager with nothing fetched yet and the
 * default flag, unless the options say otherwise. The return type exposes the full user store so
 * that a test can change the language later.
 */
function cardServices(
  options: { language?: string; messagesDisabled?: boolean; manager?: SystemMessageManager } = {},
): PaymentMethodCardServices & { userStore: UserStore } {
  const language = new UserStore();
  language.setUserLanguage(options.language ?? 'sv-SE');
  // A key with no fetched value reads as the app's default, which lets the threads be fetched.
  const platform = {
    // Only an `undefined` option leaves the key without a value; an explicit false would count as
    // a fetched value. Other keys read as missing too.
    getValue: (key: string) =>
      key === RemoteConfigKey.SYSTEM_MESSAGES_DISABLED && options.messagesDisabled !== undefined
        ? new StoredRemoteConfigValue(String(options.messagesDisabled), 'remote')
        : StoredRemoteConfigValue.missing(),
  };
  return {
    systemMessageManager: options.manager ?? messageManager(),
    remoteConfig: defaultedRemoteConfig(platform),
    userStore: language,
  };
}

function renderSwish(services: PaymentMethodCardServices, active = false) {
  // Both draws close over the same services object, so `setActive` changes the `active` prop
  // without giving the card a reason to fetch again.
  const card = (isActive: boolean) => (
    <TestServicesProvider entries={[provide(PAYMENT_METHOD_CARD_SERVICES, services)]}>
      <Swish method={SwishPaymentMethod.create()} active={isActive} setActiveMethod={jest.fn()} />
    </TestServicesProvider>
  );
  const view = render(card(active));
  return { ...view, setActive: (isActive: boolean) => view.rerender(card(isActive)) };
}

/**
 * Waits ten rounds of 5 ms, about 50 ms in all, on real timers. Each round is inside `act`, so a
 * reply that arrives during it is drawn before the next one starts.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

const fetches = async () => (await harness.requests('GET', THREADS_PATH)).length;

/**
 * A query, not a get, because several tests expect the notice to be absent and a get would throw.
 */
const notice = () => screen.queryByTestId('swishNotice');

describe('the Swish card notice', () => {
  // Each row gives a name, the threads served and the notice expected in Swedish, with null for
  // none. An empty Swedish subject does not fall back to the English one, whereas a missing
  // Swedish subject does.
  it.each<[string, Thread[], string | null]>([
    ['no threads', [], null],
    [
      'only threads of other types',
      [{ reference: 'i', subject: { 'sv-SE': 'Info' }, type: 'INFO' }],
      null,
    ],
    [
      'one disruption in the language',
      [down('a', { 'sv-SE': 'Swish ligger nere', 'en-GB': 'Swish is down' })],
      'Service malfunction: Swish ligger nere',
    ],
    [
      'one disruption in English only',
      [down('a', { 'en-GB': 'Swish is down' })],
      'Service malfunction: Swish is down',
    ],
    ['one disruption in neither', [down('a', { 'nb-NO': 'Swish er nede' })], null],
    [
      'one disruption with an empty subject',
      [down('a', { 'sv-SE': '', 'en-GB': 'Swish is down' })],
      null,
    ],
    [
      'two disruptions',
      [down('a', { 'sv-SE': 'Bank A' }), down('b', { 'sv-SE': 'Bank B' })],
      'Service malfunction: Currently several banks have issues with Swish',
    ],
  ])('with %s', async (_, threads, expected) => {
    await harness.control.setGlobalMessages(threads);
    renderSwish(cardServices());
    await settle();

    // One request is expected even where no notice is, which shows that the notice is absent
    // because of the threads and not because nothing was fetched.
    expect(await fetches()).toBe(1);
    if (expected === null) expect(notice()).toBeNull();
    else expect(notice()).toHaveTextContent(expected);
    // The notice is part of the button's accessible name, for example "Swish Service malfunction:
    // Swish is down"; without a notice the name is the label alone.
    const label = expected === null ? 'Swish' : `Swish ${expected}`;
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('fetches once per mount and keeps an earlier notice through a failed fetch', async () => {
    await harness.control.setGlobalMessages([down('a', { 'sv-SE': 'Swish ligger nere' })]);
    // Shared by both mounts, so the second card starts with the list the first one stored, and the
    // failed fetch with status 502 must leave that list in place.
    const manager = messageManager();
    const first = renderSwish(cardServices({ manager }));
    await settle();
    first.unmount();

    await harness.control.script({
      method: 'GET',
      path: THREADS_PATH,
      reply: { kind: 'status', status: 502 },
    });
    renderSwish(cardServices({ manager }));
    await settle();

    expect(await fetches()).toBe(2);
    expect(notice()).toHaveTextContent('Service malfunction: Swish ligger nere');
  });

  it('starts no fetch while system messages are disabled, yet shows a list fetched earlier', async () => {
    await harness.control.setGlobalMessages([down('a', { 'en-GB': 'Swish is down' })]);
    const manager = messageManager();
    // This fetch, made before the card exists, is the one request counted below; a count of 2
    // would mean the card had fetched despite the flag.
    await manager.fetchGlobalMessageThreads();

    renderSwish(cardServices({ manager, messagesDisabled: true }));
    await settle();

    expect(await fetches()).toBe(1);
    expect(notice()).toHaveTextContent('Service malfunction: Swish is down');
  });

  it('follows a change of language', async () => {
    await harness.control.setGlobalMessages([
      down('a', { 'sv-SE': 'Swish ligger nere', 'da-DK': 'Swish er nede' }),
    ]);
    const services = cardServices();
    renderSwish(services);
    await settle();
    expect(notice()).toHaveTextContent('Service malfunction: Swish ligger nere');

    // Only the services' store changes, so the subject turns Danish while the heading stays in
    // English. No wait is needed, since the thread already holds both subjects.
    act(() => services.userStore.setUserLanguage('da-DK'));
    expect(notice()).toHaveTextContent('Service malfunction: Swish er nede');
  });

  it('turns grey while the card is active and pale yellow again when another is chosen', async () => {
    await harness.control.setGlobalMessages([down('a', { 'sv-SE': 'Swish ligger nere' })]);
    const { setActive } = renderSwish(cardServices());
    await settle();
    // Looked up anew after each redraw. The pattern matches the subject and leaves out the
    // heading, which is a nested text in front of it.
    const text = () => screen.getByText(/Swish ligger nere/);

    expect(notice()).toHaveStyle({ backgroundColor: SWISH_NOTICE_BACKGROUND.light });
    expect(text()).toHaveStyle({ color: SWISH_NOTICE_TEXT_COLOR });
    setActive(true);
    expect(notice()).toHaveStyle({ backgroundColor: SWISH_NOTICE_ACTIVE_BACKGROUND });
    expect(text()).toHaveStyle({ color: SWISH_NOTICE_ACTIVE_TEXT_COLOR });
    setActive(false);
    expect(notice()).toHaveStyle({ backgroundColor: SWISH_NOTICE_BACKGROUND.light });

    act(() => ThemeStore.setUserTheme('dark'));
    expect(notice()).toHaveStyle({ backgroundColor: 'rgba(253, 242, 208, 0.8)' });
    // The theme store is shared, and the checks above against the light background count on the
    // system setting.
    act(() => ThemeStore.setUserTheme('system'));
  });
});
