import axios, { type AxiosAdapter, type AxiosInstance, type AxiosStatic } from 'axios';
import { CLIENT_VERSION_HEADER } from '@core/anonymous/HttpClientBuilder';
import { REQUEST_TIMEOUT_MS } from '@core/backend/http/requestDefaults';
import { createSimulator, type Simulator } from '@simulator/createSimulator';
import { SimulatorControl } from '@simulator/testing/SimulatorControl';

// The React Native test environment stubs the browser's XMLHttpRequest and fetch; requests to the
// simulator go through Node's own HTTP client instead.
export const nodeHttpAdapter: AxiosAdapter = jest
  .requireActual<AxiosStatic>('axios/dist/node/axios.cjs')
  .getAdapter('http');

export function overNodeHttp(instance: AxiosInstance): AxiosInstance {
  instance.defaults.adapter = nodeHttpAdapter;
  return instance;
}

export interface RunningSimulator {
  simulator: Simulator;
  control: SimulatorControl;
  url: string;
}

/** A simulator on a free port of 127.0.0.1, closed after the file's tests. */
export function startSimulatorForFile(): RunningSimulator {
  const running = {} as RunningSimulator;
  beforeAll(async () => {
    running.simulator = await createSimulator({ port: 0 });
    running.url = running.simulator.url;
    running.control = new SimulatorControl(running.url);
  });
  afterAll(() => running.simulator.close());
  beforeEach(() => running.control.reset());
  return running;
}

export interface SimulatorUser {
  userReference: string;
  /** Carries what the app's authenticated instance carries: the version header and a bearer token. */
  instance: AxiosInstance;
}

/** Creates a user of the simulator and logs it in with the password grant. */
export async function logInUser(url: string): Promise<SimulatorUser> {
  const plain = overNodeHttp(axios.create({ timeout: REQUEST_TIMEOUT_MS }));
  const { data: user } = await plain.post<{
    reference: string;
    username: string;
    credentials: Array<{ value: string }>;
  }>(`${url}/auth/ruvo/users`);
  const form = new URLSearchParams([
    ['client_id', 'ruvo'],
    ['username', user.username],
    ['grant_type', 'password'],
    ['password', user.credentials[0]?.value ?? ''],
  ]);
  const { data: tokens } = await plain.post<{ access_token: string }>(
    `${url}/auth/realms/master/protocol/openid-connect/token`,
    form.toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  const instance = overNodeHttp(
    axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { ...CLIENT_VERSION_HEADER, Authorization: `Bearer ${tokens.access_token}` },
    }),
  );
  return { userReference: user.reference, instance };
}
