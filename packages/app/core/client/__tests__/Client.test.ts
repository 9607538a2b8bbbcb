/*
 * Checks how a device record is read from JSON, built and written back. The cases start from one
 * complete record, some with a field dropped or replaced, and pass it through
 * `ClientBuilder.fromJSON` and `build`. Reading turns a value of the wrong kind into undefined, so
 * the failure comes only at `build`.
 */
import { AssertionError } from '@core/utils/assertions';
import { Client, ClientBuilder } from '../Client';
import { ClientDTO } from '../ClientDTO';
import { ClientVersionBuilder } from '../ClientVersion';

const JSON_FORM = {
  reference: 'c-1',
  userReference: 'u-1',
  clientType: 'RUVO',
  os: 'android',
  fcmToken: 'push-1',
  clientVersion: 'RUVO-4.0.7',
  locale: 'sv-SE',
};

const without = (field: keyof typeof JSON_FORM) =>
  Object.fromEntries(Object.entries(JSON_FORM).filter(([name]) => name !== field));

describe('Client', () => {
  it('gives its JSON form with the seven keys in order and the version as text', () => {
    const client = ClientBuilder.fromJSON(JSON_FORM).build();
    // Comparing strings makes the key order count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(client)).toBe(JSON.stringify(JSON_FORM));
    expect(client.clientVersion).toMatchObject({ type: 'RUVO', major: 4, minor: 0, patch: 7 });
  });

  it('gives a ClientDTO of five keys in order', () => {
    const dto = ClientDTO.fromClient(ClientBuilder.fromJSON(JSON_FORM).build());
    expect(JSON.stringify(dto)).toBe(
      JSON.stringify({
        userReference: 'u-1',
        clientType: 'RUVO',
        os: 'android',
        fcmToken: 'push-1',
        locale: 'sv-SE',
      }),
    );
  });

  // `clientVersion` is not in this list because a missing version text still parses to a version,
  // so `build` succeeds without it.
  it.each([
    ['reference'],
    ['userReference'],
    ['clientType'],
    ['os'],
    ['fcmToken'],
    ['locale'],
  ] as const)('cannot be built from a record without %s', (field) => {
    expect(() => ClientBuilder.fromJSON(without(field)).build()).toThrow(AssertionError);
  });

  // The number 7 as a reference is read as undefined, and `build` stops at its first assertion;
  // null passes for the push token but not for the locale.
  it.each([
    ['a number for a reference', { ...JSON_FORM, reference: 7 }],
    ['a number for a push token', { ...JSON_FORM, fcmToken: 1 }],
    ['null for a locale', { ...JSON_FORM, locale: null }],
    ['a list', [JSON_FORM]],
  ])('cannot be built from %s', (_case, json) => {
    expect(() => ClientBuilder.fromJSON(json).build()).toThrow(AssertionError);
  });

  it('is built with a null push token, and with UNKNOWN 0.0.0 without a version', () => {
    const client = ClientBuilder.fromJSON({ ...without('clientVersion'), fcmToken: null }).build();
    expect(client.fcmToken).toBeNull();
    expect(client.clientVersion.toJSON()).toBe('UNKNOWN-0.0.0');
  });

  it('lets a builder from a client replace fields one by one', () => {
    const stored = ClientBuilder.fromJSON(JSON_FORM).build();
    const builder = Client.Builder.fromClient(stored);
    builder.locale = 'da-DK';
    builder.clientVersion = ClientVersionBuilder.fromString('RUVO-4.1.0').build();
    const updated = builder.build();
    expect(updated.toJSON()).toEqual({
      ...JSON_FORM,
      locale: 'da-DK',
      clientVersion: 'RUVO-4.1.0',
    });
    // The builder holds its own copies of the fields, so assigning to it leaves the client it came
    // from unchanged.
    expect(stored.locale).toBe('sv-SE');
  });
});
