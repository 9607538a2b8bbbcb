/*
 * Exercises a MobX store that holds a user reference, metadata, a login check result and two
 * language settings, and derives `language` and `primaryEmail` from them. Each test builds its own
 * store, writes through the setters and then reads the plain or derived values, so no test depends
 * on another. The language cases settle which of the two settings wins, and the email cases feed
 * metadata in several shapes, malformed ones included.
 */
import { autorun, isAction } from 'mobx';
import { UserStore } from '../UserStore';

/**
 * Serves both as input and as expected result, so a test can ask whether the store hands back this
 * very object.
 */
const PRIMARY = {
  email: 'guest@example.com',
  type: 'PRIMARY',
  marketingConsentFrom: '2024-03-01T10:00:00Z',
};
const WORK = { email: 'work@example.com', type: 'SECONDARY', marketingConsentFrom: null };

describe('UserStore', () => {
  it('starts with no user, no check result and the Swedish locale', () => {
    const store = new UserStore();

    expect(store).toMatchObject({
      userReference: null,
      metadata: null,
      initialAuthCheck: null,
      loaded: null,
      userLanguage: 'SYSTEM_LANGUAGE',
      systemLanguage: 'sv-SE',
      language: 'sv-SE',
    });
  });

  it('changes only through its actions', () => {
    const store = new UserStore();
    const actions = [
      'setUserReference',
      'setMetadata',
      'setInitialAuthCheck',
      'setLoaded',
      'setUserLanguage',
      'setSystemLanguage',
    ] as const;

    // Pairing the name with the result makes a failure show which setter is not an action.
    for (const name of actions) expect([name, isAction(store[name])]).toEqual([name, true]);
  });

  describe('language', () => {
    it('follows the system language until the user picks one', () => {
      const store = new UserStore();
      store.setSystemLanguage('en-GB');
      expect(store.language).toBe('en-GB');

      // The system language moves after the user's choice, so a store that simply kept the latest
      // write would answer nb-NO here.
      store.setUserLanguage('da-DK');
      store.setSystemLanguage('nb-NO');
      expect(store.language).toBe('da-DK');
    });

    it.each([[''], [null], [undefined], ['SYSTEM_LANGUAGE']])(
      'follows the system language again when the choice is set to %j',
      (choice) => {
        const store = new UserStore();
        store.setSystemLanguage('nb-NO');
        // A real choice must be in force first; otherwise the reset below would have nothing to
        // undo.
        store.setUserLanguage('en-GB');

        store.setUserLanguage(choice);

        expect(store.userLanguage).toBe('SYSTEM_LANGUAGE');
        expect(store.language).toBe('nb-NO');
      },
    );

    it('notifies its observers when it changes', () => {
      const store = new UserStore();
      const seen: string[] = [];
      const dispose = autorun(() => seen.push(store.language));

      // The autorun has already recorded sv-SE on creation. This call yields en-GB, the next one
      // changes the setting but not the derived value, so it adds no entry, and the last brings
      // sv-SE back.
      store.setSystemLanguage('en-GB');
      store.setUserLanguage('en-GB');
      store.setUserLanguage('sv-SE');
      dispose();

      expect(seen).toEqual(['sv-SE', 'en-GB', 'sv-SE']);
    });
  });

  describe('metadata', () => {
    it.each([[null], [undefined]])('keeps the earlier metadata when given %s', (missing) => {
      const store = new UserStore();
      const metadata = { email: 'guest@example.com' };
      store.setMetadata(metadata);

      store.setMetadata(missing);

      expect(store.metadata).toBe(metadata);
    });
  });

  describe('primaryEmail', () => {
    // A primary record beats the single `email` field, which is used only when no such record
    // exists and is then marked PRIMARY_OLD. A SECONDARY record is never picked, and with nothing
    // usable the result is an empty object.
    it.each([
      ['no metadata', null, {}],
      [
        'a list with a primary record',
        { email: 'old@example.com', userEmails: [WORK, PRIMARY] },
        PRIMARY,
      ],
      ['a keyed object with a primary record', { userEmails: { a: WORK, b: PRIMARY } }, PRIMARY],
      [
        'only the older single address',
        { email: 'old@example.com', userEmails: [WORK] },
        { email: 'old@example.com', type: 'PRIMARY_OLD', marketingConsentFrom: null },
      ],
      ['neither', { userEmails: [WORK] }, {}],
      [
        'malformed records',
        { userEmails: [null, 'x', 5, { type: 'PRIMARY', email: 'p@example.com' }] },
        {
          type: 'PRIMARY',
          email: 'p@example.com',
        },
      ],
      ['a malformed collection and a non-text address', { userEmails: 'PRIMARY', email: 42 }, {}],
    ])('with %s', (_case, metadata, expected) => {
      const store = new UserStore();
      store.setMetadata(metadata);

      expect(store.primaryEmail).toEqual(expected);
    });

    it('gives the first primary record itself', () => {
      const store = new UserStore();
      const second = { ...PRIMARY, email: 'second@example.com' };
      store.setMetadata({ userEmails: [WORK, PRIMARY, second] });

      // `toBe` compares identity, so a copied record or the second primary would fail.
      expect(store.primaryEmail).toBe(PRIMARY);
    });
  });

  it('keeps the user reference, the check result and the loaded mark it is given', () => {
    const store = new UserStore();
    store.setUserReference('user-1');
    store.setInitialAuthCheck(false);
    store.setLoaded(true);

    expect([store.userReference, store.initialAuthCheck, store.loaded]).toEqual([
      'user-1',
      false,
      true,
    ]);
    // The check result can go from false to true; false is an answer of its own, distinct from the
    // initial null.
    store.setInitialAuthCheck(true);
    expect(store.initialAuthCheck).toBe(true);
  });
});
