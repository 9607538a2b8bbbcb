import AsyncStorage from '@react-native-async-storage/async-storage';
import nodeAxios from 'axios/dist/node/axios.cjs';
import { SentryLogger } from '@core/facades/SentryLogger';
import { AndroidStorageImplementation } from '@core/storage/AndroidStorageImplementation';
import { CookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore.native';
import { DeviceStorage } from '@core/storage/DeviceStorage';
import { UserStore } from '@core/user/UserStore';
import { MemorySecureCredentialStore } from '@platform/secureStore/MemorySecureCredentialStore';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { type AlertButton } from '@platform/dialog/types';
import { type RequestLogEntry } from '@simulator/control/controlTypes';
import { createSimulator, type Simulator } from '@simulator/createSimulator';
import { SimulatorControl } from '@simulator/testing/SimulatorControl';
import { type UnavailableTexts } from '../../UnavailableTexts';
import { OvraCoreClient, type OvraCoreClientOptions } from '../../OvraCoreClient';

export const TOKEN_PATH = '/auth/realms/master/protocol/openid-connect/token';

export const TEST_TEXTS: UnavailableTexts = {
  unavailable: 'Service unavailable',
  unavailableText: 'Try again later.',
};

export interface ShownAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
}

/** A clock that runs with real time until a test sets it. */
export class TestClock {
  private fixed: number | null = null;

  readonly now = (): number => this.fixed ?? Date.now();

  set(time: number): void {
    this.fixed = time;
  }

  release(): void {
    this.fixed = null;
  }
}

export interface HarnessClient {
  readonly client: OvraCoreClient;
  readonly storage: DeviceStorage;
  readonly secureStore: MemorySecureCredentialStore;
  readonly userStore: UserStore;
  readonly clock: TestClock;
  readonly alerts: ShownAlert[];
}

export type ClientOverrides = Partial<
  Pick<OvraCoreClientOptions, 'timeoutMs' | 'whiteLabelName' | 'unavailableTexts'>
> & {
  /** Shares the device of an earlier client: its storage and its secure store. */
  device?: Pick<HarnessClient, 'storage' | 'secureStore'>;
};

/**
 * A core client over an in-process simulator on 127.0.0.1, with the device storage over the
 * AsyncStorage mock and an in-memory secure store. Reports go to the app's crash-reporting facade,
 * where tests read them back.
 */
export class CoreClientHarness {
  private constructor(
    readonly simulator: Simulator,
    readonly control: SimulatorControl,
    /** The simulator's own clock, for what the backend decides by time (tickets, tokens). */
    readonly simulatorClock: TestClock,
  ) {}

  static async start(): Promise<CoreClientHarness> {
    const simulatorClock = new TestClock();
    const simulator = await createSimulator({ port: 0, now: simulatorClock.now });
    return new CoreClientHarness(simulator, new SimulatorControl(simulator.url), simulatorClock);
  }

  async reset(): Promise<void> {
    this.simulatorClock.release();
    await this.control.reset();
    await AsyncStorage.clear();
    clearRecordedOutput();
  }

  close(): Promise<void> {
    return this.simulator.close();
  }

  client(overrides: ClientOverrides = {}): HarnessClient {
    const secureStore = overrides.device?.secureStore ?? new MemorySecureCredentialStore();
    const storage =
      overrides.device?.storage ??
      new DeviceStorage(
        new AndroidStorageImplementation(),
        secureStore,
        new CookieConsentStore(),
        false,
      );
    const userStore = new UserStore();
    const clock = new TestClock();
    const alerts: ShownAlert[] = [];
    const client = new OvraCoreClient({
      baseUrl: this.simulator.url,
      authUrl: `${this.simulator.url}/auth`,
      tanuUrl: `${this.simulator.url}/tanu`,
      orloUrl: `${this.simulator.url}/orlo`,
      whiteLabelName: overrides.whiteLabelName ?? null,
      appVersion: '4.0.7',
      storage,
      userStore,
      alert: (title, message, buttons) => alerts.push({ title, message, buttons: buttons ?? [] }),
      unavailableTexts: overrides.unavailableTexts ?? TEST_TEXTS,
      report: (error) => SentryLogger.captureException(error),
      now: clock.now,
      timeoutMs: overrides.timeoutMs,
      adapter: nodeAxios.getAdapter('http'),
    });
    return { client, storage, secureStore, userStore, clock, alerts };
  }

  /** A client whose account exists and whose session is valid. */
  async signedInClient(overrides: ClientOverrides = {}): Promise<HarnessClient> {
    const harnessClient = this.client(overrides);
    if (!(await harnessClient.client.createUser())) throw new Error('createUser failed');
    return harnessClient;
  }

  requests(method: string, path: string): Promise<RequestLogEntry[]> {
    return this.control.requests({ method, path });
  }

  /** The grant types of the token requests so far, in order. */
  async grants(): Promise<string[]> {
    const requests = await this.requests('POST', TOKEN_PATH);
    return requests.map((entry) => new URLSearchParams(entry.body).get('grant_type') ?? '');
  }

  /** The messages of the failures reported so far. */
  reports(): readonly string[] {
    return recordedOutput().crashReports.errors;
  }
}
