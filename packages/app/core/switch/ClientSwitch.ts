import { Constants } from '@core/config/Constants';
import { type UserStore } from '@core/user/UserStore';

/** Whether every call goes to the authenticated client, and why. */
export interface ForceAuthenticatedClient {
  readonly value: boolean;
  readonly reason: string;
}

export const DEFAULT_FORCE_AUTHENTICATED_CLIENT: ForceAuthenticatedClient = Object.freeze({
  value: Constants.IS_NATIVE,
  reason: 'Native apps do not support anon auth',
});

/** A table of operations by name: what both clients behind a switch offer. */
export type Operations<T> = Record<keyof T, (...args: never[]) => unknown>;

/**
 * Calls an operation by name on the authenticated client or on its anonymous twin. The phone app
 * always takes the authenticated client; the web edition takes the twin while no user is known.
 */
export class ClientSwitch<T extends Operations<T>> {
  forceAuthenticatedClient: ForceAuthenticatedClient;

  constructor(
    readonly anonymousClient: T,
    readonly authenticatedClient: T,
    readonly userStore: Pick<UserStore, 'userReference'>,
    private readonly defaultConfig: ForceAuthenticatedClient = DEFAULT_FORCE_AUTHENTICATED_CLIENT,
  ) {
    this.forceAuthenticatedClient = defaultConfig;
  }

  /** On the client of a known user, else on the twin; the phone always takes the former. */
  call<K extends keyof T>(name: K, ...args: Parameters<T[K]>): ReturnType<T[K]> {
    const useAuthenticated =
      this.userStore.userReference !== null || this.forceAuthenticatedClient.value;
    return this.run(useAuthenticated ? this.authenticatedClient : this.anonymousClient, name, args);
  }

  /** On the twin even when a user is known, except where the authenticated client is forced. */
  callAnonymous<K extends keyof T>(name: K, ...args: Parameters<T[K]>): ReturnType<T[K]> {
    return this.run(
      this.forceAuthenticatedClient.value ? this.authenticatedClient : this.anonymousClient,
      name,
      args,
    );
  }

  setForceAuthenticatedClient(config: ForceAuthenticatedClient): void {
    this.forceAuthenticatedClient = config;
  }

  resetConfig(): void {
    this.forceAuthenticatedClient = this.defaultConfig;
  }

  private run<K extends keyof T>(client: T, name: K, args: Parameters<T[K]>): ReturnType<T[K]> {
    const operation: unknown = client[name];
    if (typeof operation !== 'function') {
      throw new TypeError(`The client offers no operation ${String(name)}`);
    }
    return (operation as (...args: Parameters<T[K]>) => ReturnType<T[K]>).apply(client, args);
  }
}
