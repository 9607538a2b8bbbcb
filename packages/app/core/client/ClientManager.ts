import { APP_VERSION } from '@core/config/appVersion';
import { Constants } from '@core/config/Constants';
import { PLATFORM } from '@core/config/platformFlags';
import { type UserStore } from '@core/user/UserStore';
import { assertNotNull } from '@core/utils/assertions';
import { type Client, ClientBuilder } from './Client';
import { ClientDTO } from './ClientDTO';
import { type ClientRegistrationOperations } from './ClientRegistration';
import { type ClientStore } from './ClientStore';
import { type ClientVersion, ClientVersionBuilder } from './ClientVersion';
import { type FirebaseStore } from './FirebaseStore';

export const CLIENT_TYPE: string = Constants.IS_WEB ? Constants.NRUVO : Constants.RUVO;

export const APP_CLIENT_VERSION: ClientVersion = ClientVersionBuilder.fromString(
  `${CLIENT_TYPE}-${APP_VERSION}`,
).build();

/** What this installation reports about itself; fixed at load, replaceable in tests. */
export interface ClientIdentity {
  clientType: string;
  os: string;
  appVersion: ClientVersion;
}

const THIS_INSTALLATION: ClientIdentity = {
  clientType: CLIENT_TYPE,
  os: PLATFORM,
  appVersion: APP_CLIENT_VERSION,
};

/**
 * Registers this device with the backend once a user is known and keeps the record current when
 * the app version, the push token or the language changes. Updates run one after another: each
 * compares against the record the one before it stored, so two quick token changes cannot
 * overtake each other and the backend ends with the newest token.
 */
export class ClientManager {
  constructor(
    readonly clientStore: ClientStore,
    readonly ovraCoreClient: ClientRegistrationOperations,
    readonly userStore: Pick<UserStore, 'userReference' | 'language'>,
    readonly firebaseStore: Pick<FirebaseStore, 'fcmToken'>,
    private readonly identity: ClientIdentity = THIS_INSTALLATION,
  ) {}

  /** The end of the latest update asked for; the next one starts after it. */
  private updates: Promise<void> = Promise.resolve();

  async initialize(): Promise<void> {
    const hasUser = this.userStore.userReference !== null;
    await this.clientStore.loadFromStorage();
    if (!hasUser) return;
    if (this.clientStore.client === null) await this.createClient();
    else await this.updateClientIfNeeded();
  }

  /** Registers this device for the current user; nothing is stored when the backend refuses. */
  async createClient(): Promise<void> {
    const { fcmToken } = this.firebaseStore;
    const { language, userReference } = this.userStore;
    assertNotNull(userReference, 'A client is registered for a known user only');
    const { clientType, os, appVersion } = this.identity;
    const reference = await this.ovraCoreClient.createClient(
      new ClientDTO({ userReference, fcmToken, os, clientType, locale: language }),
    );
    if (reference === null) return;
    await this.clientStore.setClient(
      new ClientBuilder({
        reference,
        userReference,
        clientType,
        os,
        fcmToken,
        clientVersion: appVersion,
        locale: language,
      }).build(),
    );
  }

  /**
   * Waits for any update under way, then compares against the record as it stands then. A record
   * of another account (the web edition's account ends with its tab, the stored registration
   * does not) is never sent: the backend refuses a device's record to any other user, so this
   * device is registered anew for the account it has.
   */
  updateClientIfNeeded(): Promise<void> {
    return this.inTurn(() => {
      const stored = this.clientStore.client;
      const { userReference } = this.userStore;
      if (userReference === null || stored === null) return Promise.resolve();
      if (stored.userReference !== userReference) return this.createClient();
      return this.doUpdateClientIfNeeded(stored);
    });
  }

  private inTurn(update: () => Promise<void>): Promise<void> {
    const run = this.updates.then(update);
    // A failed update does not hold back the ones after it; its caller still sees the failure.
    this.updates = run.catch(() => undefined);
    return run;
  }

  /**
   * Sends an update when the version, push token or locale differ from the stored record. The
   * record is stored only once the backend has it, under the reference that the backend gave
   * when it had to register it anew; a refused update leaves the old record, so the change is
   * sent again at the next chance.
   */
  async doUpdateClientIfNeeded(stored: Client): Promise<void> {
    const { fcmToken } = this.firebaseStore;
    const { language } = this.userStore;
    const { appVersion } = this.identity;
    const needed =
      appVersion.isGreaterThan(stored.clientVersion) ||
      stored.fcmToken !== fcmToken ||
      stored.locale !== language;
    if (!needed) return;

    const builder = ClientBuilder.fromClient(stored);
    builder.fcmToken = fcmToken;
    builder.clientVersion = appVersion;
    builder.locale = language;
    const updated = builder.build();

    const result = await this.ovraCoreClient.updateClient(updated);
    if (result === null) return;
    if (result !== true) builder.reference = result;
    await this.clientStore.setClient(builder.build());
  }
}
