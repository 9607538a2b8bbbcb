/*
 * Creates and updates the device registrations of signed-in users. Both handlers authenticate
 * first, then check the order of the body's keys and its shape, and compare owners before they
 * write to the registry. The registry is tied to the current identity store, so registrations and
 * users are forgotten together. The client version of a record comes from the request header, not
 * from the body.
 */
import { randomUUID } from 'node:crypto';

import { HttpError } from '../../http/HttpError';
import { type JsonValue, isJsonObject } from '../../http/JsonValue';
import { Reply } from '../../http/Reply';
import { headerValue, type RequestContext } from '../../http/RequestContext';
import { readJsonBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { type IdentityStore } from '../../identity/IdentityStore';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';

/** A device registration as the backend keeps it. */
export interface ClientRegistrationRecord {
  reference: string;
  userReference: string;
  clientType: 'RUVO' | 'NRUVO';
  os: 'android' | 'ios' | 'web';
  /**
   * Null is a valid value, but the key must still be sent, because the key check compares the full
   * list.
   */
  fcmToken: string | null;
  locale: 'sv-SE' | 'en-GB' | 'nb-NO' | 'da-DK';
  /** The version the app last reported, from its CLIENT_VERSION header. */
  clientVersion: string;
}

// The app writes these keys in this order; another order means its records changed.
const DTO_KEYS = ['userReference', 'clientType', 'os', 'fcmToken', 'locale'];
const CLIENT_KEYS = [
  'reference',
  'userReference',
  'clientType',
  'os',
  'fcmToken',
  'clientVersion',
  'locale',
];

const dtoFields = {
  userReference: is.nonEmptyString,
  clientType: is.literal('RUVO', 'NRUVO'),
  os: is.literal('android', 'ios', 'web'),
  fcmToken: is.nullable(is.string),
  locale: is.literal('sv-SE', 'en-GB', 'nb-NO', 'da-DK'),
};
const dtoShape = is.object(dtoFields);
// An update that the backend refused is registered anew with the whole record.
const clientShape = is.object({
  ...dtoFields,
  reference: is.nonEmptyString,
  clientVersion: is.string,
});

// Registrations belong to the users of one identity store, so `state.reset()`, which replaces
// it, forgets them too.
const registries = new WeakMap<IdentityStore, Map<string, ClientRegistrationRecord>>();

/** The device registrations of the simulator's current users, by reference. */
export function registeredClients(state: SimulatorState): Map<string, ClientRegistrationRecord> {
  // The map is made on first use and then shared: callers get the live map, so what they set in it
  // is seen by later requests.
  let registry = registries.get(state.identity);
  if (registry === undefined) {
    registry = new Map();
    registries.set(state.identity, registry);
  }
  return registry;
}

/**
 * Compares the whole joined list, so a missing or extra key fails just as a moved one does. A body
 * that isn't an object passes here and is left to the `checkBody` call that follows.
 */
function requireKeyOrder(body: JsonValue, keys: readonly string[]): void {
  if (isJsonObject(body) && Object.keys(body).join(',') !== keys.join(',')) {
    throw HttpError.badRequest(`the record's keys go in the order ${keys.join(', ')}`);
  }
}

/**
 * The presence of `reference` picks the form: with it the keys of `CLIENT_KEYS` are expected,
 * without it those of `DTO_KEYS`. Both results hold the fields the POST handler uses.
 */
function readRegistration(ctx: RequestContext) {
  const body = readJsonBody(ctx);
  if (isJsonObject(body) && 'reference' in body) {
    requireKeyOrder(body, CLIENT_KEYS);
    return checkBody(clientShape, body);
  }
  requireKeyOrder(body, DTO_KEYS);
  return checkBody(dtoShape, body);
}

/** The core backend's registrations of the devices the app runs on. */
export function registerClientRoutes(router: Router, state: SimulatorState): void {
  router.post('/clients', (ctx) => {
    const user = authenticate(state, ctx);
    const fields = readRegistration(ctx);
    if (fields.userReference !== user.reference) {
      throw new HttpError(403, {
        error: 'forbidden',
        reason: 'a device is registered for its own user only',
      });
    }
    // The record gets a new reference even if the body carried one, so posting the same device
    // twice leaves two registrations. Without the version header the version is an empty string.
    const record: ClientRegistrationRecord = {
      reference: randomUUID(),
      userReference: fields.userReference,
      clientType: fields.clientType,
      os: fields.os,
      fcmToken: fields.fcmToken,
      locale: fields.locale,
      clientVersion: headerValue(ctx.headers, 'client_version') ?? '',
    };
    registeredClients(state).set(record.reference, record);
    return Reply.json(200, { ...record });
  });

  router.put('/clients/:reference', (ctx) => {
    const user = authenticate(state, ctx);
    const body = readJsonBody(ctx);
    requireKeyOrder(body, DTO_KEYS);
    const fields = checkBody(dtoShape, body);
    const registry = registeredClients(state);
    const existing = registry.get(ctx.params.reference ?? '');
    if (existing === undefined) throw HttpError.notFound(`no client ${ctx.params.reference ?? ''}`);
    // Both owners are compared: the stored one keeps a user from changing another's record, the
    // sent one from handing a record over to someone else.
    if (existing.userReference !== user.reference || fields.userReference !== user.reference) {
      throw new HttpError(403, {
        error: 'forbidden',
        reason: 'the client belongs to another user',
      });
    }
    // The spread order matters: `existing` supplies the reference, which the DTO fields lack, and
    // `fields` then replaces the rest. Without the version header the last known version stays.
    const updated: ClientRegistrationRecord = {
      ...existing,
      ...fields,
      clientVersion: headerValue(ctx.headers, 'client_version') ?? existing.clientVersion,
    };
    registry.set(updated.reference, updated);
    return Reply.json(200, { ...updated });
  });
}
