/*
 * Runs DeliveryLocationOptionMemory over a DeviceStorage on top of AsyncStorage, so a test can
 * check both the `memory` getter and the raw text left on the device. Time comes from one shared
 * `now`, which the tests set by hand. A restart is played by building a second memory over the
 * same device content and awaiting `initialize`, which is where the stored record is read. The
 * cases cover loading with its 6-hour limit, refusal before loading, saving, a failed save and
 * clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CookieConsentStore as WebCookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore.web';
import { AndroidStorageImplementation } from '@core/storage/AndroidStorageImplementation';
import { DeviceStorage } from '@core/storage/DeviceStorage';
import { CookieConsentStore as PhoneCookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore.native';
import { NotInitializedError } from '@core/init/NotInitializedError';
import { MemorySecureCredentialStore } from '@platform/secureStore/MemorySecureCredentialStore';
import { DeliveryLocationOptionMemory } from '../DeliveryLocationOptionMemory';

/**
 * Has to match the key the storage writes to. With another key the checks for null further down
 * would pass without proving anything.
 */
const KEY = 'deliveryLocationOptionMemory';
const NOW = Date.parse('2030-05-02T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const iso = (milliseconds: number): string => new Date(milliseconds).toISOString();

/**
 * The parameters are `unknown` so that a case can plant a value of the wrong type. Pass null for
 * an empty reference or option, since undefined would bring back the default.
 */
const storedText = (updatedAt: unknown, reference: unknown = 'dl-bar', option: unknown = 'T4') =>
  JSON.stringify({
    deliveryLocationOption: option,
    deliveryLocationReference: reference,
    updatedAt,
  });

/**
 * `clock` reads this on each call, so assigning it also moves the time for memories that are
 * already built.
 */
let now: number;
const clock = () => now;

const phoneStorage = () =>
  new DeviceStorage(
    new AndroidStorageImplementation(),
    new MemorySecureCredentialStore(),
    new PhoneCookieConsentStore(),
    false,
  );

/** A memory as a fresh start of the app builds it over what is on the device. */
async function startedMemory(storage = phoneStorage()): Promise<DeliveryLocationOptionMemory> {
  const memory = new DeliveryLocationOptionMemory(storage, clock);
  await memory.initialize();
  return memory;
}

// Stored text and `now` both outlive a single test; without the reset they would leak into the
// next case.
beforeEach(async () => {
  now = NOW;
  await AsyncStorage.clear();
});

describe('loading what a previous run stored', () => {
  const PAIR = { deliveryLocationReference: 'dl-bar', deliveryLocationOption: 'T4' };
  const NONE = { deliveryLocationReference: null, deliveryLocationOption: null };

  // The limit is exclusive: an age of 21,599,999 ms still gives the pair, 21,600,000 ms gives
  // none. A time 3 hours ahead has a negative age and so counts as fresh. An unreadable
  // `updatedAt` drops the whole record, while a reference of the wrong type drops only itself and
  // keeps the option.
  it.each([
    ['nothing stored (fresh install)', null, NONE],
    ['updated 5 h 59 min ago', storedText(iso(NOW - 5 * HOUR - 59 * MINUTE)), PAIR],
    ['updated 1 ms short of 6 h ago', storedText(iso(NOW - 6 * HOUR + 1)), PAIR],
    ['updated exactly 6 h ago', storedText(iso(NOW - 6 * HOUR)), NONE],
    ['updated a day ago', storedText(iso(NOW - 24 * HOUR)), NONE],
    ['updated "later" than now (clock set back)', storedText(iso(NOW + 3 * HOUR)), PAIR],
    ['a text that is not JSON', '{"deliveryLocationReference":', NONE],
    ['JSON that is not an object', '["dl-bar","T4"]', NONE],
    ['an updatedAt that is no date', storedText('yesterday'), NONE],
    ['an updatedAt that is a number', storedText(NOW - HOUR), NONE],
    ['no updatedAt', JSON.stringify({ deliveryLocationReference: 'dl-bar' }), NONE],
    [
      'a reference that is not text',
      storedText(iso(NOW - HOUR), 42),
      { deliveryLocationReference: null, deliveryLocationOption: 'T4' },
    ],
    [
      'a location with no option',
      storedText(iso(NOW - HOUR), 'dl-bar', null),
      { deliveryLocationReference: 'dl-bar', deliveryLocationOption: null },
    ],
  ])('%s', async (_case, text, expected) => {
    // Planted before the memory starts, because `initialize` reads the record. The null case
    // leaves the key absent.
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    const memory = await startedMemory();
    expect(memory.memory).toEqual(expected);
  });
});

describe('before the stored record has loaded', () => {
  it('refuses reads and updates and changes nothing', async () => {
    const storage = phoneStorage();
    const memory = new DeliveryLocationOptionMemory(storage, clock);

    // The getter throws at once and so needs a wrapping function, while `update` below reports the
    // same error by rejecting.
    expect(() => memory.memory).toThrow(NotInitializedError);
    expect(() => memory.memory).toThrow(
      'DeliveryLocationOptionMemory must be initialized before use',
    );
    await expect(
      memory.update({ deliveryLocationReference: 'dl-bar', deliveryLocationOption: 'T4' }),
    ).rejects.toThrow(NotInitializedError);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    // Not awaited yet: a load that has begun but not finished must still refuse reads.
    const loading = memory.initialize();
    expect(() => memory.memory).toThrow(NotInitializedError);
    await loading;
    expect(memory.memory).toEqual({
      deliveryLocationReference: null,
      deliveryLocationOption: null,
    });
  });
});

describe('update', () => {
  it('stores the pair as JSON in its key order with a UTC time in milliseconds', async () => {
    now = Date.parse('2030-05-02T10:30:00.125Z');
    const memory = await startedMemory();

    await memory.update({ deliveryLocationReference: 'dl-bar', deliveryLocationOption: 'T4' });

    // Compares raw text, so key order counts: the option comes first although the caller passed
    // the reference first. The .125 shows that milliseconds survive.
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '{"deliveryLocationOption":"T4","deliveryLocationReference":"dl-bar","updatedAt":"2030-05-02T10:30:00.125Z"}',
    );
    expect(memory.memory).toEqual({
      deliveryLocationReference: 'dl-bar',
      deliveryLocationOption: 'T4',
    });
  });

  it('offers the pair after a restart until 6 hours have passed', async () => {
    const storage = phoneStorage();
    await (
      await startedMemory(storage)
    ).update({
      deliveryLocationReference: 'dl-bar',
      deliveryLocationOption: 'Sofa by the window',
    });

    now = NOW + 5 * HOUR + 59 * MINUTE;
    const restarted = await startedMemory(storage);
    expect(restarted.memory).toEqual({
      deliveryLocationReference: 'dl-bar',
      deliveryLocationOption: 'Sofa by the window',
    });

    // `restarted` is not built again here, so the age has to be checked on reading and not just
    // while loading.
    now = NOW + 6 * HOUR;
    expect(restarted.memory).toEqual({
      deliveryLocationReference: null,
      deliveryLocationOption: null,
    });
  });

  it('remembers a location that has no option', async () => {
    const memory = await startedMemory();
    await memory.update({ deliveryLocationReference: 'dl-entry', deliveryLocationOption: null });

    expect((await startedMemory()).memory).toEqual({
      deliveryLocationReference: 'dl-entry',
      deliveryLocationOption: null,
    });
  });

  it('keeps the new pair in memory when the save fails, and fails', async () => {
    const storage = phoneStorage();
    // Only one hour old, so it would still be valid; seeing `dl-new` afterwards proves that the
    // failed save did not bring the old pair back.
    await AsyncStorage.setItem(KEY, storedText(iso(NOW - HOUR), 'dl-old', 'old'));
    const memory = await startedMemory(storage);
    jest
      .spyOn(storage, 'saveDeliveryLocationOptionMemory')
      .mockRejectedValueOnce(new Error('disk full'));

    await expect(
      memory.update({ deliveryLocationReference: 'dl-new', deliveryLocationOption: 'new' }),
    ).rejects.toThrow('disk full');

    expect(memory.memory).toEqual({
      deliveryLocationReference: 'dl-new',
      deliveryLocationOption: 'new',
    });
  });

  it('on the web without functional consent remembers for this run only', async () => {
    const webStorage = new DeviceStorage(
      new AndroidStorageImplementation(),
      new MemorySecureCredentialStore(),
      new WebCookieConsentStore(),
      true,
    );
    const memory = await startedMemory(webStorage);

    await memory.update({ deliveryLocationReference: 'dl-bar', deliveryLocationOption: 'T4' });

    expect(memory.memory).toEqual({
      deliveryLocationReference: 'dl-bar',
      deliveryLocationOption: 'T4',
    });
    // The pair above came from the running memory alone. Nothing reached the device, so a second
    // memory over the same storage starts empty.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect((await startedMemory(webStorage)).memory.deliveryLocationReference).toBeNull();
  });
});

describe('clear', () => {
  it('forgets the pair for this run but leaves the stored record', async () => {
    const memory = await startedMemory();
    await memory.update({ deliveryLocationReference: 'dl-bar', deliveryLocationOption: 'T4' });

    memory.clear();

    expect(memory.memory).toEqual({
      deliveryLocationReference: null,
      deliveryLocationOption: null,
    });
    // A new memory reads the untouched record, whose age is 0 ms as `now` has not moved.
    expect((await startedMemory()).memory.deliveryLocationReference).toBe('dl-bar');
  });
});
