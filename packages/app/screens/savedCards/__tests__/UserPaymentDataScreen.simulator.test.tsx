/*
 * Drives the saved cards screen against one simulator backend shared by the whole suite, and
 * checks the rows, the alerts and the requests that result. A test seeds cards or scripts replies
 * first, then renders, then calls settle so that the replies and the redraws they cause can land.
 * The core client and the payment method manager are the real ones, while alerts, loading and
 * going back are recorded in arrays that the test reads afterwards. The removal tests start from
 * two listed cards with the delete question already open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { creditCardIcon } from '@assets/cards/creditCardIcon';
import { type HarnessClient } from '@core/backend/__tests__/support/CoreClientHarness';
import { userStore } from '@core/user/UserStore';
import { PaymentMethodManager } from '@domain/paymentMethod/PaymentMethodManager';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { type AlertButton, type AlertOptions } from '@platform/dialog/types';
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { SAVED_CARDS_SERVICES, type SavedCardsServices } from '../SavedCardsServices';
import { UserPaymentDataScreen } from '../UserPaymentDataScreen';

/**
 * Route patterns, not real paths: the same string selects the route both when a reply is scripted
 * and when its requests are counted.
 */
const LIST_PATH = '/users/:userReference/stored_payment_methods';
const DELETE_PATH = '/users/:userReference/payment_data/:paymentDataReference';
const EMPTY = 'There are no saved cards.';
/**
 * Four bullets, then a no-break space. The space is written as an escape because it looks like a
 * plain one, and a plain one would not match the drawn name.
 */
const VISA = 'Visa \u2022\u2022\u2022\u2022\u00A04242';
/**
 * The card seeded with the brand 'diners' is expected under the general word "Card".
 */
const OTHER = 'Card \u2022\u2022\u2022\u2022\u00A01111';

/**
 * One entry for each call of the alert service, in call order. In the removal tests entry 0 is the
 * question, so whatever follows it is an outcome.
 */
interface RecordedAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[] | undefined;
  readonly options: AlertOptions | undefined;
}

/**
 * Assigned in beforeAll because starting is asynchronous; the helpers read it when they are
 * called, not when the module loads.
 */
let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
  // The expected texts are English. The store is shared by the app's modules, so afterAll sets the
  // language back to null.
  userStore.setUserLanguage('en-GB');
});
afterAll(() => {
  userStore.setUserLanguage(null);
  // Returned so that Jest waits for the closing to finish.
  return backend.harness.close();
});
beforeEach(() => backend.harness.reset());

const Stack = createStackNavigator();

/** The screen over the simulator, as a signed-in phone (or a device without a user) meets it. */
async function renderScreen(options: { core?: HarnessClient; signedIn?: boolean } = {}) {
  const { harness } = backend;
  // A given client wins over signedIn. Leaving signedIn out means a signed-in guest; only an
  // explicit false gives a client without a user.
  const core: HarnessClient =
    options.core ??
    (options.signedIn === false ? harness.client() : await harness.signedInClient());
  // The list and the deletion go to the core client itself; the switch serves no call here.
  const { ovraCoreClientSwitch } = await backend.switches('web');
  // These arrays are returned as they are, not copied, so a test that reads them after settle also
  // sees entries added since the render.
  const alerts: RecordedAlert[] = [];
  const loading: string[] = [];
  const events: string[] = [];
  const services: SavedCardsServices = {
    paymentMethodManager: new PaymentMethodManager(
      ovraCoreClientSwitch,
      core.client,
      core.userStore,
    ),
    ovraCoreClient: core.client,
    loading: {
      // Returns the new length as the handle: the first start records 'start' and returns 1.
      // Ending with that handle would record 'end 1', ending without one records 'end', so the log
      // tells the two apart.
      startLoading: (delayed = false) => {
        loading.push(delayed ? 'start delayed' : 'start');
        return loading.length;
      },
      endLoading: (handle) => void loading.push(handle === undefined ? 'end' : `end ${handle}`),
    },
    alert: {
      alert: (title, message, buttons, alertOptions) =>
        void alerts.push({ title, message, buttons, options: alertOptions }),
    },
  };
  // The router is set on a class shared by all tests, so each render replaces it and going back
  // lands in this render's own events array.
  NavigationStore.setRouter({
    push: () => undefined,
    replace: () => undefined,
    back: () => events.push('back'),
  });
  render(
    <TestServicesProvider entries={[provide(SAVED_CARDS_SERVICES, services)]}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UserPaymentDataScreen" component={UserPaymentDataScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestServicesProvider>,
  );
  return { core, alerts, loading, events, user: core.userStore.userReference ?? '' };
}

/**
 * Waits in real time, by default 20 rounds of 5 ms, so at least 100 ms. Each round is its own act,
 * so the state changes of one reply are drawn before the next round, and a request they start gets
 * time as well.
 */
async function settle(rounds = 20) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

/** A signed-in guest with a Visa and a card of a brand the app does not name. */
async function withTwoCards() {
  // The cards belong to the user of this very client, so the caller has to pass core on to
  // renderScreen; otherwise the screen would sign in a client of its own. The order of adding,
  // Visa first, is the order the rows are expected in.
  const { harness } = backend;
  const core = await harness.signedInClient();
  const user = core.userStore.userReference ?? '';
  const visa = await harness.control.addSavedCard(user, { brand: 'visa', lastFour: '4242' });
  const other = await harness.control.addSavedCard(user, { brand: 'diners', lastFour: '1111' });
  return { core, visa, other };
}

/**
 * Gives the labels in drawn order, and an empty array instead of an error when no row is left, as
 * after a failed reload.
 */
const rowNames = () =>
  screen.queryAllByRole('button', { name: /, Delete$/ }).map((row) => row.props.accessibilityLabel);

const press = (alert: RecordedAlert | undefined, text: string) => {
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  // Throws so that a renamed or absent button fails the test here and not later as an action that
  // did nothing.
  if (button === undefined) throw new Error(`No button ${text}`);
  // The act is synchronous: it covers the press itself, but a request that the press starts is
  // still under way, so callers settle afterwards.
  act(() => button.onPress?.());
};

const deletes = async () => (await backend.harness.requests('DELETE', DELETE_PATH)).length;
const listings = async () => (await backend.harness.requests('GET', LIST_PATH)).length;

describe('the saved cards list', () => {
  it('shows a spinner, then one row per card with its name and picture', async () => {
    const { core } = await withTwoCards();
    // Scripted before the render, because the screen asks for the list as it mounts. The 150 ms
    // keep the spinner up long enough for the check right after the render.
    await backend.harness.control.script({
      method: 'GET',
      path: LIST_PATH,
      reply: { kind: 'delay', ms: 150 },
    });
    const { alerts } = await renderScreen({ core });
    expect(screen.getByTestId('savedCardsLoading')).toBeOnTheScreen();

    // 60 rounds of 5 ms make at least 300 ms, well past the 150 ms delay; the default 100 ms would
    // end before the reply.
    await settle(60);
    expect(screen.queryByTestId('savedCardsLoading')).toBeNull();
    expect(rowNames()).toEqual([`${VISA}, Delete`, `${OTHER}, Delete`]);
    const [visaRow, otherRow] = screen.getAllByRole('button', { name: /, Delete$/ });
    // findByProps throws unless exactly one element matches, so this also shows that the row has a
    // single picture with this resize mode.
    expect(visaRow?.findByProps({ resizeMode: 'contain' }).props.source).toBe(creditCardIcon.visa);
    expect(otherRow?.findByProps({ resizeMode: 'contain' }).props.source).toBe(
      creditCardIcon.unknownCard,
    );
    const name = screen.getByText(VISA);
    expect(name.props.numberOfLines).toBe(2);
    // Cutting in the middle keeps both ends of a long name readable: the brand and the last four
    // digits.
    expect(name.props.ellipsizeMode).toBe('middle');
    expect(alerts).toEqual([]);
  });

  // All of these end in the same empty state. In the third case each entry fails on one point
  // only: the first has the type 'scheme' but no id, the second has an id but the type 'paypal'.
  it.each<[string, ScriptedReply | null]>([
    ['an empty list', { kind: 'status', status: 200, body: { adyenPaymentMethods: [] } }],
    ['no list', { kind: 'status', status: 200, body: {} }],
    [
      'entries without an id or of another type',
      {
        kind: 'status',
        status: 200,
        body: {
          adyenPaymentMethods: [
            { type: 'scheme', brand: 'visa', lastFour: '4242' },
            { id: '8415000000000001', type: 'paypal' },
          ],
        },
      },
    ],
    ['status 500', { kind: 'status', status: 500 }],
    ['a reply that is no JSON', { kind: 'not-json' }],
    ['no answer', { kind: 'drop' }],
  ])('with %s says there are no saved cards, without an alert', async (_, reply) => {
    if (reply !== null)
      await backend.harness.control.script({ method: 'GET', path: LIST_PATH, reply });
    const { alerts } = await renderScreen();
    await settle();

    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('savedCardsLoading')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('without a user says there are no saved cards instead of spinning for ever', async () => {
    const { alerts } = await renderScreen({ signedIn: false });
    await settle();

    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('savedCardsLoading')).toBeNull();
    expect(alerts).toEqual([]);
    // No request at all was made, so the empty text comes from there being no user and not from a
    // reply.
    expect(await listings()).toBe(0);
  });

  it('goes back with the header arrow', async () => {
    const { events } = await renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(events).toEqual(['back']);
  });
});

describe('removing a saved card', () => {
  // Leaves the delete question for the Visa open as alerts[0].
  async function showTwoCards() {
    const { core, visa, other } = await withTwoCards();
    const world = await renderScreen({ core });
    await settle();
    // Drops the first listing and the seeding from the record, so later counts cover only what the
    // answer to the question sends.
    await backend.harness.control.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: `${VISA}, Delete` }));
    return { ...world, visa, other };
  }

  it('asks first, and "Cancel" sends nothing', async () => {
    const { alerts, loading } = await showTwoCards();

    expect(alerts).toHaveLength(1);
    const [question] = alerts;
    expect([question?.title, question?.message]).toEqual([
      'Delete',
      'Do you want to remove the saved card?',
    ]);
    expect(question?.buttons?.map((button) => button.text)).toEqual(['Cancel', 'Yes']);
    expect(question?.options).toEqual({ cancelable: true });
    press(question, 'Cancel');
    await settle();

    expect(await deletes()).toBe(0);
    // The log runs from the render on, so an empty one also shows that the first listing uses the
    // screen's own spinner and not the loading service.
    expect(loading).toEqual([]);
    expect(rowNames()).toHaveLength(2);
  });

  /** The listing after the deletion: the route's own, a list without the card, or a reply. */
  type Reload = 'route' | 'without the card' | ScriptedReply;

  // Columns: the case, the reply to the deletion (null keeps the route's own), the listing after
  // it, the names still shown, and whether the failure alert opens. A success status alone does
  // not decide: a 204 with the Visa still listed counts as a failure, and so does a 200 whose
  // reload fails, which also leaves no rows.
  it.each<[string, ScriptedReply | null, Reload, string[], boolean]>([
    ['a 200, then the shorter list', null, 'route', [OTHER], false],
    [
      'a 204 after which the card is gone',
      { kind: 'status', status: 204 },
      'without the card',
      [OTHER],
      false,
    ],
    [
      'a 204 after which the card is still listed',
      { kind: 'status', status: 204 },
      'route',
      [VISA, OTHER],
      true,
    ],
    ['a 200 and a failed reload', null, { kind: 'status', status: 500 }, [], true],
    ['a 500', { kind: 'status', status: 500 }, 'route', [VISA, OTHER], true],
    ['no answer', { kind: 'drop' }, 'route', [VISA, OTHER], true],
  ])('with %s', async (_, deleteReply, reload, listed, failure) => {
    const { alerts, loading, visa, other } = await showTwoCards();
    const { control } = backend.harness;
    if (deleteReply !== null) {
      await control.script({ method: 'DELETE', path: DELETE_PATH, reply: deleteReply });
    }
    // Scripted only now, after the first listing has been served, so that the reply goes to the
    // reload. 'route' needs no script.
    if (reload === 'without the card') {
      await control.script({
        method: 'GET',
        path: LIST_PATH,
        reply: { kind: 'status', status: 200, body: { adyenPaymentMethods: [other] } },
      });
    } else if (reload !== 'route') {
      await control.script({ method: 'GET', path: LIST_PATH, reply: reload });
    }

    press(alerts[0], 'Yes');
    await settle();

    const [request] = await backend.harness.requests('DELETE', DELETE_PATH);
    // The path has to end in the id of the Visa, whose row was pressed; the other card's id would
    // fail here.
    expect(request?.path).toMatch(new RegExp(`/payment_data/${visa.id}$`));
    expect(request?.search).toBe('type=ADYEN');
    expect(rowNames()).toEqual(listed.map((name) => `${name}, Delete`));
    if (listed.length === 0) expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // Leaves out the question. Comparing the whole rest means that a second alert fails the test
    // just as an absent one does.
    const shown = alerts.slice(1).map((alert) => [alert.title, alert.message]);
    expect(shown).toEqual(
      failure ? [['Failure', 'Something went wrong, please try again in a moment']] : [],
    );
    expect(alerts[1]?.buttons).toBeUndefined();
    // Shown at once, and ended whatever handle is current, after every outcome.
    expect(loading).toEqual(['start', 'end']);
  });

  // Two separate records: core.alerts holds what the core client shows by itself, alerts what the
  // screen shows. A 503 adds one to each, and both cards stay listed.
  it("with a 503 shows the core client's notice and the failure alert", async () => {
    const { alerts, core } = await showTwoCards();
    await backend.harness.control.script({
      method: 'DELETE',
      path: DELETE_PATH,
      reply: { kind: 'status', status: 503 },
    });
    press(alerts[0], 'Yes');
    await settle();

    expect(core.alerts.map((alert) => alert.title)).toEqual(['Service unavailable']);
    expect(alerts.slice(1).map((alert) => alert.title)).toEqual(['Failure']);
    expect(rowNames()).toHaveLength(2);
  });
});
