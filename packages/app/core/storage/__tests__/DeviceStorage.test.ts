/*
 * Checks how `DeviceStorage` turns records into stored texts and back, which failures it hides and
 * which it passes on. `makeStorage` assembles a storage from default or substituted parts; with
 * the default plain store the texts land in AsyncStorage, which the tests share and empty before
 * each run. A test either saves through the storage and inspects the raw texts, or plants raw
 * texts and loads them. Some saves finish before their writes do, so such tests wait for a tick
 * before they look at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ClientBuilder } from '@core/client/Client';
import { Constants } from '@core/config/Constants';
import { SentryLogger } from '@core/facades/SentryLogger';
import { MemorySecureCredentialStore } from '@platform/secureStore/MemorySecureCredentialStore';
import { type SecureCredentialStore } from '@platform/secureStore/types';
import { AndroidStorageImplementation } from '../AndroidStorageImplementation';
import { CookieConsentStore as PhoneCookieConsentStore } from '../cookieConsent/CookieConsentStore.native';
import { CookieConsentStore as WebCookieConsentStore } from '../cookieConsent/CookieConsentStore.web';
import { type CookieConsentStoreContract } from '../cookieConsent/types';
import { DeviceStorage } from '../DeviceStorage';
import { type StorageImplementation } from '../StorageImplementation';

/**
 * One shared error object, so that a test can check with `toBe` that this very rejection reaches
 * the caller and not a wrapped or replaced one.
 */
const READ_FAILURE = new Error('disk unavailable');

/** A store whose every operation fails, as a full or broken disk would. */
class FailingImplementation implements StorageImplementation {
  /**
   * Keys given here can still be read while writes and removals keep failing; with the default,
   * reads fail as well.
   */
  constructor(private readonly stored: Record<string, string> = {}) {}
  getItem = (key: string): Promise<string | null> =>
    key in this.stored ? Promise.resolve(this.stored[key] ?? null) : Promise.reject(READ_FAILURE);
  setItem = (): Promise<void> => Promise.reject(new Error('disk full'));
  removeItem = (): Promise<void> => Promise.reject(new Error('disk full'));
  migrate = (): Promise<void> => Promise.resolve();
}

/** Holds texts in memory; fills the plain store with what a test pretends is on disk. */
class TextImplementation implements StorageImplementation {
  /**
   * The record is used as it is, not copied: writes and removals change the object that was passed
   * in.
   */
  constructor(private readonly stored: Record<string, string>) {}
  /**
   * An absent key gives null, as the interface requires, instead of the undefined of a plain
   * lookup.
   */
  getItem = async (key: string): Promise<string | null> => this.stored[key] ?? null;
  setItem = async (key: string, text: string): Promise<void> => {
    this.stored[key] = text;
  };
  removeItem = async (key: string): Promise<void> => {
    delete this.stored[key];
  };
  migrate = async (): Promise<void> => undefined;
}

/**
 * The parts a test may replace; a part left out gets its default in `makeStorage`.
 */
interface Options {
  isWeb?: boolean;
  consentStore?: CookieConsentStoreContract;
  secureStore?: SecureCredentialStore;
  implementation?: StorageImplementation;
}

/**
 * Builds a phone storage unless told otherwise. The secure store is handed back too, so that a
 * test can read credentials without going through the storage under test.
 */
function makeStorage(options: Options = {}) {
  const secureStore = options.secureStore ?? new MemorySecureCredentialStore();
  const storage = new DeviceStorage(
    options.implementation ?? new AndroidStorageImplementation(),
    secureStore,
    options.consentStore ?? new PhoneCookieConsentStore(),
    options.isWeb ?? false,
  );
  return { storage, secureStore };
}

/**
 * The whole content of the plain store as raw texts by key, so that an exact comparison notices a
 * stray key as well as a wrong text.
 */
const storedTexts = async (): Promise<Record<string, string | null>> => {
  const keys = await AsyncStorage.getAllKeys();
  // `multiGet` gives [key, text] pairs, which is the shape `Object.fromEntries` takes.
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
};

// AsyncStorage outlives the single test, so texts left by one would break the exact comparisons of
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a fresh installation', () => {
  // With nothing stored, a load gives null except where the caller gets a usable value at once:
  // the default position, an empty record of orders, and false for the test mode.
  it.each([
    ['loadUser', null],
    ['loadTokens', null],
    ['loadTimeForToken', null],
    ['loadMetadata', null],
    ['loadLastInAppReviewPrompt', null],
    ['loadLocation', Constants.DEFAULT_POSITION],
    ['loadCheckoutOrders', {}],
    ['getUserLanguage', null],
    ['loadClient', null],
    ['loadDeliveryLocationOptionMemory', null],
    ['loadVisitedSellers', null],
    ['loadLastDeepLinkUrl', null],
    ['loadTestMode', false],
  ] as const)('%s gives %p', async (load, expected) => {
    const { storage } = makeStorage();
    // `as const` on the table keeps the method names literal, so the compiler can check this
    // indexed call.
    await expect(storage[load]()).resolves.toEqual(expected);
  });
});

describe('stored forms', () => {
  it.each([
    {
      key: 'tokens_time',
      save: (s: DeviceStorage) =>
        s.saveTimeForToken({ accessTokenExpire: 1, refreshTokenExpire: 2 }),
      text: '{"accessTokenExpire":1,"refreshTokenExpire":2}',
    },
    {
      key: 'metadata',
      save: (s: DeviceStorage) => s.saveMetadata({ email: 'a@b.se' }),
      text: '{"email":"a@b.se"}',
    },
    {
      key: 'last_in_app_review_prompt',
      save: (s: DeviceStorage) => s.saveLastInAppReviewPrompt(1700000000123),
      text: '1700000000123',
    },
    {
      key: 'location',
      save: (s: DeviceStorage) => s.saveLocation({ longitude: 12.99, latitude: 55.6 }),
      text: '{"longitude":12.99,"latitude":55.6}',
    },
    { key: 'userLanguage', save: (s: DeviceStorage) => s.setUserLanguage('sv-SE'), text: 'sv-SE' },
    {
      key: 'deliveryLocationOptionMemory',
      save: (s: DeviceStorage) =>
        s.saveDeliveryLocationOptionMemory({
          deliveryLocationOption: 'TABLE',
          deliveryLocationReference: null,
          updatedAt: '2024-05-01T10:00:00.000Z',
        }),
      text: '{"deliveryLocationOption":"TABLE","deliveryLocationReference":null,"updatedAt":"2024-05-01T10:00:00.000Z"}',
    },
    {
      key: 'visitedSellers',
      save: (s: DeviceStorage) => s.saveVisitedSellers({ S1: { ratedAt: 5 } }),
      text: '{"S1":{"ratedAt":5}}',
    },
    {
      key: 'deepLinkUrl',
      save: (s: DeviceStorage) => s.saveLastDeepLinkUrl('ovra://x/y'),
      text: 'ovra://x/y',
    },
    { key: 'testMode', save: (s: DeviceStorage) => s.setTestMode(true), text: 'true' },
    { key: 'testMode', save: (s: DeviceStorage) => s.setTestMode(false), text: 'false' },
  ])('"$key" holds $text', async ({ key, save, text }) => {
    const { storage } = makeStorage();
    await save(storage);
    // A save such as `saveMetadata` resolves before its write has landed; the tick gives that
    // write time to finish.
    await new Promise(process.nextTick);
    // Comparing the entire store also shows that the save wrote under no other key.
    expect(await storedTexts()).toEqual({ [key]: text });
  });

  it('completes saveMetadata and saveCheckoutOrder without waiting for their writes', async () => {
    const implementation = new TextImplementation({});
    // This write neither resolves nor rejects, so a save that waited for it would hang until the
    // test timed out.
    implementation.setItem = () => new Promise<void>(() => undefined);
    const { storage } = makeStorage({ implementation });

    await expect(storage.saveMetadata({})).resolves.toBeUndefined();
    await expect(
      storage.saveCheckoutOrder({ orderReference: 'O1', date: 1 }),
    ).resolves.toBeUndefined();
    // `setTestMode` is the counterexample: it waits for its write, so here it can never finish. It
    // is watched through a callback because awaiting it would hang the test.
    const settled = jest.fn();
    void storage.setTestMode(true).then(settled);
    // Gives a promise that had already resolved time to run its callback; without this wait the
    // next check would pass whatever `setTestMode` did.
    await new Promise(process.nextTick);
    expect(settled).not.toHaveBeenCalled();
  });

  it('gives back the review prompt time as the decimal text that was stored', async () => {
    const { storage } = makeStorage();
    await storage.saveLastInAppReviewPrompt(1700000000123);
    // Saved as a number but loaded as a string, so a caller that wants to calculate with the time
    // has to convert it first.
    await expect(storage.loadLastInAppReviewPrompt()).resolves.toBe('1700000000123');
  });

  it('stores the client record in its JSON form and reads the same fields back', async () => {
    const { storage } = makeStorage();
    // The order of the fields matters: the stored text is compared with the JSON text of this
    // object, so the client must write its fields in the same order.
    const json = {
      reference: 'C1',
      userReference: 'U1',
      clientType: 'RUVO',
      os: 'android',
      fcmToken: null,
      clientVersion: 'RUVO-4.0.7',
      locale: 'sv-SE',
    };
    await storage.saveClient(ClientBuilder.fromJSON(json).build());
    expect(await AsyncStorage.getItem('client')).toBe(JSON.stringify(json));
    // Loading gives a client object and not a plain record, so the comparison goes through its
    // JSON form.
    expect((await storage.loadClient())?.toJSON()).toEqual(json);
  });
});

describe('the credential records', () => {
  const USER = { username: 'u-1', credentials: [{ value: 'secret-password' }] };
  const TOKENS = { access_token: 'a', refresh_token: 'r', expires_in: 300 };

  it('keeps "user" and "tokens" in the secure store only', async () => {
    const { storage, secureStore } = makeStorage();
    await storage.saveUser(USER);
    await storage.saveTokens(TOKENS);

    // The plain store must stay empty: not even a copy of either record may end up there.
    expect(await storedTexts()).toEqual({});
    expect(await secureStore.getItem('user')).toBe(JSON.stringify(USER));
    await expect(storage.loadUser()).resolves.toEqual(USER);
    await expect(storage.loadTokens()).resolves.toEqual(TOKENS);
  });

  it.each([
    ['user', (s: DeviceStorage) => s.loadUser(), USER],
    ['tokens', (s: DeviceStorage) => s.loadTokens(), TOKENS],
  ])(
    'moves a plain "%s" left by an earlier installation on its first read',
    async (key, load, record) => {
      // Planted in the plain store while the secure store is still empty, which is the state that
      // triggers the move.
      await AsyncStorage.setItem(key, JSON.stringify(record));
      const { storage, secureStore } = makeStorage();

      await expect(load(storage)).resolves.toEqual(record);

      // The move has two halves: the plain text is gone and the same text is in the secure store.
      // A copy left behind would keep the credentials in plain storage.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await secureStore.getItem(key)).toBe(JSON.stringify(record));
      // The plain text no longer exists, so this second load can be answered only from the secure
      // store.
      await expect(load(storage)).resolves.toEqual(record);
    },
  );

  it('leaves a plain record where it is when the secure store refuses it', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    const secureStore = new MemorySecureCredentialStore();
    // With every secure write failing, the record cannot be moved. The load must still answer with
    // it, and the plain text must stay, as it is the only copy.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore locked'));
    const { storage } = makeStorage({ secureStore });

    await expect(storage.loadUser()).resolves.toEqual(USER);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(USER));
  });

  // The same damaged text is handled in two ways: `loadUser` turns it into null, while
  // `loadTokens` lets the error reach its caller. 42 parses without error, so that row shows that
  // the shape is checked after parsing.
  it.each([
    ['a text that is not JSON', '{"username":'],
    ['JSON that is not an object', '42'],
  ])('loadUser gives null and loadTokens fails for %s', async (_case, text) => {
    const secureStore = new MemorySecureCredentialStore();
    await secureStore.setItem('user', text);
    await secureStore.setItem('tokens', text);
    const { storage } = makeStorage({ secureStore });

    await expect(storage.loadUser()).resolves.toBeNull();
    await expect(storage.loadTokens()).rejects.toThrow();
  });

  it('loadUser gives null and loadTokens fails when the secure store cannot be read', async () => {
    const secureStore = new MemorySecureCredentialStore();
    // Here the read itself fails, so there is no text to judge, yet the two loads differ in the
    // same way as for damaged texts.
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('cannot decrypt'));
    const { storage } = makeStorage({ secureStore });

    await expect(storage.loadUser()).resolves.toBeNull();
    await expect(storage.loadTokens()).rejects.toThrow('cannot decrypt');
  });
});

describe('loadLocation', () => {
  // A position counts only when both coordinates are there and not null; otherwise the default
  // replaces it as a whole, so the 12.99 of the first row is not kept. Zero is a valid coordinate,
  // so the check may not rest on truthiness: 0/0 comes back as 0/0.
  it.each([
    ['without a latitude', '{"longitude":12.99}', Constants.DEFAULT_POSITION],
    ['with a null latitude', '{"longitude":12.99,"latitude":null}', Constants.DEFAULT_POSITION],
    ['of a number', '5', Constants.DEFAULT_POSITION],
    ['of null', 'null', Constants.DEFAULT_POSITION],
    [
      'with both fields, further fields kept',
      '{"longitude":12.99,"latitude":55.6,"isDefault":false}',
      { longitude: 12.99, latitude: 55.6, isDefault: false },
    ],
    ['at zero degrees', '{"longitude":0,"latitude":0}', { longitude: 0, latitude: 0 }],
  ])('%s', async (_case, text, expected) => {
    await AsyncStorage.setItem('location', text);
    await expect(makeStorage().storage.loadLocation()).resolves.toEqual(expected);
  });

  it('fails on a text that is not JSON', async () => {
    await AsyncStorage.setItem('location', '{longitude');
    // A text that does not parse is treated differently from an incomplete position: the caller
    // gets the parse error and not the default.
    await expect(makeStorage().storage.loadLocation()).rejects.toThrow(SyntaxError);
  });
});

describe('checkout orders', () => {
  // `saveCheckoutOrder` resolves before its write has landed, and each save builds on the orders
  // it reads. Without this wait the next save could read the old text and lose the order before
  // it.
  const settle = () => new Promise(process.nextTick);

  it('keeps both of two orders and replaces the time of a repeated one', async () => {
    const { storage } = makeStorage();
    await storage.saveCheckoutOrder({ orderReference: 'O1', date: 1000 });
    await settle();
    await storage.saveCheckoutOrder({ orderReference: 'O2', date: 2000 });
    await settle();
    await storage.saveCheckoutOrder({ orderReference: 'O1', date: 3000 });
    await settle();

    // Orders are kept by reference, each with one time: O1 at 1000, then O2 at 2000, then O1 again
    // at 3000 leaves two entries, with 3000 in place of 1000.
    await expect(storage.loadCheckoutOrders()).resolves.toEqual({ O1: 3000, O2: 2000 });
  });

  // The last two texts do parse, so a check for valid JSON alone would accept them although
  // neither is a record of orders.
  it.each([
    ['a text that is not JSON', '{"O0":'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
  ])('records the new order over %s and reports the damaged text', async (_case, text) => {
    const capture = jest.spyOn(SentryLogger, 'captureException');
    await AsyncStorage.setItem('checkoutOrders', text);
    const { storage } = makeStorage();

    await expect(storage.saveCheckoutOrder({ orderReference: 'O1', date: 1000 })).resolves.toBe(
      undefined,
    );
    await settle();

    await expect(storage.loadCheckoutOrders()).resolves.toEqual({ O1: 1000 });
    // The load just above read the text that the save had already replaced, so the one report
    // comes from the save.
    expect(capture).toHaveBeenCalledTimes(1);
    // The report names the storage key, which tells the reader of the log which record was
    // damaged.
    expect(String(capture.mock.calls[0]?.[0])).toContain('checkoutOrders');
    // Spying on a method that is already spied on gives the same spy back, so calls of this row
    // could otherwise count in the next.
    capture.mockRestore();
  });

  it('fails when the stored orders cannot be read, and ignores a failed write', async () => {
    // The read comes first and its failure stops the save. Orders that may still be on the disk
    // are thus not replaced by a record holding O1 alone.
    await expect(
      makeStorage({ implementation: new FailingImplementation() }).storage.saveCheckoutOrder({
        orderReference: 'O1',
        date: 1,
      }),
    ).rejects.toBe(READ_FAILURE);

    // '{}' lets the read succeed, so that only the write can fail; the caller is not told of that
    // failure.
    const writeFails = new FailingImplementation({ checkoutOrders: '{}' });
    await expect(
      makeStorage({ implementation: writeFails }).storage.saveCheckoutOrder({
        orderReference: 'O1',
        date: 1,
      }),
    ).resolves.toBeUndefined();
  });
});

describe('testMode', () => {
  // Among these texts only the exact lower-case 'true' turns the mode on; the others load as false
  // without an error.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    ['yes', false],
  ])('"%s" loads as %p', async (text, expected) => {
    await AsyncStorage.setItem('testMode', text);
    await expect(makeStorage().storage.loadTestMode()).resolves.toBe(expected);
  });
});

describe('failures of the store', () => {
  // Without stored keys, reads and writes both fail.
  const failing = () => makeStorage({ implementation: new FailingImplementation() }).storage;

  // To the caller of these loads a failed read mostly looks like an absent value.
  // `getUserLanguage` is the exception: it gives false here but null on a fresh installation, so
  // its callers can tell the two cases apart.
  it.each([
    ['loadClient', null],
    ['loadDeliveryLocationOptionMemory', null],
    ['loadVisitedSellers', null],
    ['loadLastDeepLinkUrl', null],
    ['getUserLanguage', false],
    ['loadTestMode', false],
  ] as const)('a failed read makes %s give %p', async (load, expected) => {
    await expect(failing()[load]()).resolves.toBe(expected);
  });

  // These loads hide nothing: the caller receives the original error. That includes
  // `loadLocation`, whose default position covers an absent or incomplete value but not a failed
  // read.
  it.each([
    'loadTimeForToken',
    'loadMetadata',
    'loadLastInAppReviewPrompt',
    'loadLocation',
    'loadCheckoutOrders',
  ] as const)('a failed read makes %s fail', async (load) => {
    await expect(failing()[load]()).rejects.toBe(READ_FAILURE);
  });

  it.each(['client', 'deliveryLocationOptionMemory', 'visitedSellers'])(
    'an unreadable "%s" loads as null',
    async (key) => {
      const { storage } = makeStorage({ implementation: new TextImplementation({ [key]: '{x' }) });
      // A row carries only the storage key, so this maps it to the load that reads it.
      const loads = {
        client: () => storage.loadClient(),
        deliveryLocationOptionMemory: () => storage.loadDeliveryLocationOptionMemory(),
        visitedSellers: () => storage.loadVisitedSellers(),
      } as Record<string, () => Promise<unknown>>;
      // The optional call is for the compiler. A key missing from the map would give undefined,
      // which is no promise, so the check would fail and not pass unnoticed.
      await expect(loads[key]?.()).resolves.toBeNull();
    },
  );

  // The counterpart of the test above: the same broken text, but these loads pass the parse error
  // on, so their callers have to handle it.
  it.each(['tokens_time', 'metadata', 'checkoutOrders'])(
    'an unreadable "%s" makes its load fail',
    async (key) => {
      const { storage } = makeStorage({ implementation: new TextImplementation({ [key]: '{x' }) });
      const loads = {
        tokens_time: () => storage.loadTimeForToken(),
        metadata: () => storage.loadMetadata(),
        checkoutOrders: () => storage.loadCheckoutOrders(),
      } as Record<string, () => Promise<unknown>>;
      await expect(loads[key]?.()).rejects.toThrow();
    },
  );

  it('passes a failed write on, except for the deep link and the metadata', async () => {
    const storage = failing();
    await expect(storage.saveVisitedSellers({})).rejects.toThrow('disk full');
    await expect(storage.setTestMode(true)).rejects.toThrow('disk full');
    await expect(storage.saveLocation({ longitude: 1, latitude: 2 })).rejects.toThrow('disk full');
    // These two saves keep the failure to themselves, so a caller cannot learn from them that
    // nothing was stored.
    await expect(storage.saveLastDeepLinkUrl('ovra://x')).resolves.toBeUndefined();
    await expect(storage.saveMetadata({})).resolves.toBeUndefined();
  });
});

describe('loadClient', () => {
  const COMPLETE = {
    reference: 'C1',
    userReference: 'U1',
    clientType: 'RUVO',
    os: 'ios',
    fcmToken: 'tok',
    clientVersion: 'RUVO-4.0.6',
    locale: 'da-DK',
  };
  // Leaves the field out altogether, which is not the same as setting it to null; the two fcmToken
  // rows below depend on that difference.
  const without = (field: keyof typeof COMPLETE) =>
    Object.fromEntries(Object.entries(COMPLETE).filter(([name]) => name !== field));

  // One bad field makes the whole record load as null. A missing fcmToken is bad but a null one is
  // valid, and a missing clientVersion is filled in with 'UNKNOWN-0.0.0' while the rest of the
  // record is kept.
  it.each([
    ['without locale', without('locale'), null],
    ['without reference', without('reference'), null],
    ['without fcmToken', without('fcmToken'), null],
    ['with a null fcmToken', { ...COMPLETE, fcmToken: null }, { ...COMPLETE, fcmToken: null }],
    [
      'without clientVersion',
      without('clientVersion'),
      { ...COMPLETE, clientVersion: 'UNKNOWN-0.0.0' },
    ],
    ['with a number for a reference', { ...COMPLETE, reference: 7 }, null],
  ])('a record %s', async (_case, record, expected) => {
    await AsyncStorage.setItem('client', JSON.stringify(record));
    const client = await makeStorage().storage.loadClient();
    // The explicit null is needed: optional chaining would give undefined, which `toEqual(null)`
    // does not accept.
    expect(client === null ? null : client.toJSON()).toEqual(expected);
  });
});

describe('on the web edition', () => {
  // The keys that a refusal clears. 'theme' is cleared too, although `saveGated` does not write
  // it.
  const CONSENT_KEYS = ['userLanguage', 'deliveryLocationOptionMemory', 'location', 'theme'];
  const MEMORY = {
    deliveryLocationOption: null,
    deliveryLocationReference: 'D1',
    updatedAt: '2024-05-01T10:00:00.000Z',
  };

  // Each call makes a new consent store instead of using the shared instance, so no decision
  // carries over from one test to the next.
  const webStorage = () => {
    const consentStore = new WebCookieConsentStore();
    return { consentStore, ...makeStorage({ isWeb: true, consentStore }) };
  };

  const saveGated = async (storage: DeviceStorage) => {
    await storage.saveLocation({ longitude: 12.99, latitude: 55.6 });
    await storage.setUserLanguage('nb-NO');
    await storage.saveDeliveryLocationOptionMemory(MEMORY);
  };

  // No decision has the same effect as a refusal: the gated saves resolve but write nothing until
  // `functional` is true.
  it.each([
    ['no decision', null, false],
    ['functional cookies refused', { functional: false }, false],
    ['functional cookies allowed', { functional: true }, true],
  ])('with %s, writing the gated keys is %p', async (_case, consent, written) => {
    const { storage, consentStore } = webStorage();
    if (consent) consentStore.setConsent(consent);

    // This follows the `functional` field and differs from `hasConsent` of the consent store,
    // which is already true after a refusal.
    expect(storage.hasCookieConsent).toBe(written);
    await saveGated(storage);

    // Sorted, so that the comparison does not depend on the order in which the store lists its
    // keys.
    expect(Object.keys(await storedTexts()).sort()).toEqual(
      written ? ['deliveryLocationOptionMemory', 'location', 'userLanguage'] : [],
    );
  });

  it('removes the four consent keys each time functional consent is refused', async () => {
    const { storage, consentStore } = webStorage();
    // Registers the storage with the consent store; without it the decisions below would remove
    // nothing.
    await storage.setup();
    // 'testMode' is not tied to consent and serves as the control: it has to survive every
    // refusal.
    const fill = () =>
      AsyncStorage.multiSet([...CONSENT_KEYS, 'testMode'].map((key) => [key, 'x']));

    await fill();
    consentStore.setConsent({ functional: true });
    // `setConsent` returns before any removal it starts has finished, so the store is read only
    // after a tick.
    await new Promise(process.nextTick);
    // All five texts are still there: the four consent keys and 'testMode'. Allowing removes
    // nothing.
    expect(Object.keys(await storedTexts())).toHaveLength(5);

    consentStore.setConsent({ functional: false });
    await new Promise(process.nextTick);
    expect(await storedTexts()).toEqual({ testMode: 'x' });

    // Filled again and refused a second time in a row, to show that a removal follows each refusal
    // and not only a change of the decision.
    await fill();
    consentStore.setConsent({ functional: false });
    await new Promise(process.nextTick);
    expect(await storedTexts()).toEqual({ testMode: 'x' });
  });

  it('ignores a failed removal', async () => {
    const { storage } = makeStorage({ isWeb: true, implementation: new FailingImplementation() });
    // Called directly, so neither `setup` nor the consent store is involved. This check covers
    // only what is thrown before the handler returns.
    expect(() => storage.onCookieConsentChange({ functional: false })).not.toThrow();
    // Lets the failed removals settle while the test is still running, so that an unhandled
    // rejection could come to light.
    await new Promise(process.nextTick);
  });

  it('neither stores nor loads the metadata', async () => {
    // Planted so that the null below comes from skipping the read and not from an empty store.
    await AsyncStorage.setItem('metadata', '{"email":"a@b.se"}');
    const { storage } = webStorage();

    await storage.saveMetadata({ email: 'c@d.dk' });
    await expect(storage.loadMetadata()).resolves.toBeNull();
    // The earlier text is still there: the web edition neither overwrites nor deletes it.
    expect(await AsyncStorage.getItem('metadata')).toBe('{"email":"a@b.se"}');
  });
});

describe('on the phone', () => {
  it('always writes the gated keys, and consent changes remove nothing', async () => {
    const consentStore = new PhoneCookieConsentStore();
    const { storage } = makeStorage({ consentStore });
    await storage.setup();
    // The phone's consent store ignores this refusal, so the gated saves that follow still write.
    consentStore.setConsent({ functional: false });

    expect(storage.hasCookieConsent).toBe(true);
    await storage.saveLocation({ longitude: 12.99, latitude: 55.6 });
    await storage.setUserLanguage('da-DK');
    await storage.saveDeliveryLocationOptionMemory({
      deliveryLocationOption: null,
      deliveryLocationReference: null,
      updatedAt: '2024-05-01T10:00:00.000Z',
    });
    await new Promise(process.nextTick);

    expect(Object.keys(await storedTexts()).sort()).toEqual([
      'deliveryLocationOptionMemory',
      'location',
      'userLanguage',
    ]);
  });
});

describe('setup', () => {
  it('registers for consent changes only once the migration has completed', async () => {
    // The empty function only gives the variable a value for the compiler. The promise below runs
    // its callback as soon as it is created, so the real resolver is in place before `setup`
    // starts.
    let finishMigration = () => {};
    const implementation = new AndroidStorageImplementation();
    jest
      .spyOn(implementation, 'migrate')
      .mockReturnValue(new Promise<void>((resolve) => (finishMigration = resolve)));
    const consentStore = new WebCookieConsentStore();
    const addListener = jest.spyOn(consentStore, 'addListener');
    const { storage } = makeStorage({ isWeb: true, consentStore, implementation });

    const setup = storage.setup();
    // Gives `setup` the chance to run ahead; if it did not wait for the migration, it would have
    // registered by now.
    await new Promise(process.nextTick);
    expect(addListener).not.toHaveBeenCalled();

    finishMigration();
    await setup;
    // The consent store calls its listeners as bare functions, so this property has to work
    // without the storage as receiver.
    expect(addListener).toHaveBeenCalledWith(storage.onCookieConsentChange);
  });
});
