/*
 * Wires the anonymous clients for tests and makes tokens for them. The three service clients share
 * one HTTP instance, whose interceptor asks the manager for a token, and the manager keeps the
 * session in the store and fetches it through the auth client.
 */
import { overNodeHttp } from '@core/services/__tests__/support/simulatorHttp';
import { AnonAuthClient } from '../../AnonAuthClient';
import { AnonAuthManager } from '../../AnonAuthManager';
import { AnonAuthStore } from '../../AnonAuthStore';
import { AnonOrloClient } from '../../AnonOrloClient';
import { AnonOvraCoreClient } from '../../AnonOvraCoreClient';
import { AnonTanuClient } from '../../AnonTanuClient';
import { HttpClientBuilder } from '../../HttpClientBuilder';
import { TokenRequestInterceptor } from '../../TokenRequestInterceptor';

/** The anonymous stack, built in the composition root's order, over a simulator at `url`. */
export function anonymousStack(url: string, now: () => number = Date.now) {
  // Has its own instance without the token interceptor; otherwise fetching a session would itself
  // call for a session.
  const anonAuthClient = new AnonAuthClient(
    overNodeHttp(new HttpClientBuilder().build()),
    `${url}/api/v2`,
  );
  const anonAuthStore = new AnonAuthStore();
  // Takes the injected clock, so a test can move a session towards its expiry.
  const anonAuthManager = new AnonAuthManager(anonAuthStore, anonAuthClient, now);
  const anonHttpClient = overNodeHttp(
    new HttpClientBuilder().withInterceptor(new TokenRequestInterceptor(anonAuthManager)).build(),
  );
  return {
    anonAuthClient,
    anonAuthStore,
    anonAuthManager,
    anonHttpClient,
    anonOvraCoreClient: new AnonOvraCoreClient(anonHttpClient, url),
    anonTanuClient: new AnonTanuClient(anonHttpClient, `${url}/tanu/api/v1`),
    anonOrloClient: new AnonOrloClient(anonHttpClient, `${url}/orlo/api/v1`),
  };
}

/**
 * The base64url alphabet has no dots, so the dots that join the token's parts stay unambiguous.
 */
const base64url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token with these claims, signed by nobody: the app reads its payload without a check. */
export const unsignedToken = (claims: object): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
