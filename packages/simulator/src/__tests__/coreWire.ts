import { createSimulator, type Simulator } from '../createSimulator';
import { fixtureReference } from '../seed/fixtureReference';
import { SimulatorControl } from '../testing/SimulatorControl';
import { bearer, type CreatedUser, logIn } from './wireHelpers';

/** A reference of the seed, by the readable name it was made from ("saltkvarn/product/lager"). */
export const seedRef = fixtureReference;

export const SALTKVARN = {
  seller: seedRef('saltkvarn/seller'),
  bar: seedRef('saltkvarn/catalog/bar'),
  barRegister: seedRef('saltkvarn/register/bar'),
  kitchen: seedRef('saltkvarn/catalog/kitchen'),
  barCounter: seedRef('saltkvarn/location/bar-counter'),
  table: seedRef('saltkvarn/location/table'),
  terrace: seedRef('saltkvarn/location/terrace'),
  lager: seedRef('saltkvarn/product/lager'),
  ginTonic: seedRef('saltkvarn/product/gin-tonic'),
  virginTonic: seedRef('saltkvarn/product/virgin-tonic'),
  redWine: seedRef('saltkvarn/product/red-wine'),
  chips: seedRef('saltkvarn/product/chips'),
  mulledWine: seedRef('saltkvarn/product/mulled-wine'),
  tip: seedRef('saltkvarn/product/tip'),
  ginGroup: seedRef('saltkvarn/group/gin'),
  garnishGroup: seedRef('saltkvarn/group/garnish'),
  wineSizeGroup: seedRef('saltkvarn/group/wine-size'),
  houseGin: seedRef('saltkvarn/modifier/house-gin'),
  oldTom: seedRef('saltkvarn/modifier/old-tom'),
  rosemary: seedRef('saltkvarn/modifier/rosemary'),
  lime: seedRef('saltkvarn/modifier/lime'),
  bottle: seedRef('saltkvarn/modifier/bottle'),
};

export const FOLKETS_SCEN = {
  seller: seedRef('folkets-scen/seller'),
  tickets: seedRef('folkets-scen/catalog/tickets'),
  ticketsRegister: seedRef('folkets-scen/register/tickets'),
  entrance: seedRef('folkets-scen/location/entrance'),
  jazz: seedRef('folkets-scen/product/Jazzkväll'),
};

/** One installation of the app: a user with a bearer token and the app's headers. */
export interface Guest {
  user: CreatedUser;
  accessToken: string;
  send(method: string, path: string, body?: unknown): Promise<Response>;
  /** Sends and reads the answer's status and JSON body (null for an empty body). */
  call<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; body: T }>;
}

export async function guest(url: string): Promise<Guest> {
  const { user, tokens } = await logIn(url);
  const headers = bearer(tokens.access_token);
  const send = (method: string, path: string, body?: unknown): Promise<Response> =>
    fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    user,
    accessToken: tokens.access_token,
    send,
    async call<T>(method: string, path: string, body?: unknown) {
      const response = await send(method, path, body);
      const text = await response.text();
      return { status: response.status, body: (text === '' ? null : JSON.parse(text)) as T };
    },
  };
}

/** A simulator on a free port whose clock a test can move; reset before every test. */
export class SimulatorFixture {
  simulator!: Simulator;
  control!: SimulatorControl;
  readonly clock = { now: Date.now() };

  get url(): string {
    return this.simulator.url;
  }

  static start(): SimulatorFixture {
    const fixture = new SimulatorFixture();
    beforeAll(async () => {
      fixture.simulator = await createSimulator({ now: () => fixture.clock.now });
      fixture.control = new SimulatorControl(fixture.simulator.url);
    });
    afterAll(() => fixture.simulator.close());
    beforeEach(() => fixture.control.reset());
    return fixture;
  }
}

/** A create-order body as the phone app sends it for Saltkvarn's bar. */
export function barOrder(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    products: [
      {
        productReference: SALTKVARN.lager,
        quantity: 2,
        message: '',
        modifiers: [],
        timeSlot: null,
      },
    ],
    deliveryLocationReference: SALTKVARN.barCounter,
    deliveryLocationOption: null,
    deliveryTime: null,
    type: 'PRODUCTS',
    discountCode: null,
    amount: 15800,
    catalogReference: SALTKVARN.bar,
    productRegisterReference: SALTKVARN.barRegister,
    tip: null,
    notificationType: 'FCM_NOTIFICATION',
    ...overrides,
  };
}
