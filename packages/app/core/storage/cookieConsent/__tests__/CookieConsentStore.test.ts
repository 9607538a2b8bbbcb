/*
 * Sets the two editions of the consent store side by side: the web one records decisions and
 * informs listeners and MobX observers, the phone one ignores what it is told. Tests of behaviour
 * build their own store, so no decision carries over; only the instance checks touch the shared
 * one.
 */
import { autorun } from 'mobx';
import { CookieConsentStore as PhoneCookieConsentStore } from '../CookieConsentStore.native';
import { CookieConsentStore as WebCookieConsentStore } from '../CookieConsentStore.web';

describe('the web edition', () => {
  it('records decisions, tells every listener of each one and stops when removed', () => {
    const store = new WebCookieConsentStore();
    const listener = jest.fn();
    const subscription = store.addListener(listener);

    expect(store.consent).toBeNull();
    expect(store.hasConsent()).toBe(false);

    store.setConsent({ functional: false });
    // The same decision again: the listener must hear it too, as the store does not compare it
    // with the previous one.
    store.setConsent({ functional: false });
    expect(store.hasConsent()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({ functional: false });

    subscription.remove();
    store.setConsent({ functional: true });
    // Still two calls: the removed listener misses the third decision, which the store records all
    // the same.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.consent).toEqual({ functional: true });
  });

  it('lets observers follow the dialog and the decision', () => {
    const store = new WebCookieConsentStore();
    const seen: string[] = [];
    // Runs once immediately, which gives 'false/none', and again after each change to a field it
    // has read, so the three calls below add three entries.
    const dispose = autorun(() => {
      seen.push(`${store.dialogVisible}/${store.consent?.functional ?? 'none'}`);
    });

    store.showDialog();
    store.setConsent({ functional: true });
    store.closeDialog();
    dispose();

    expect(seen).toEqual(['false/none', 'true/none', 'true/true', 'false/true']);
  });

  it('gives one instance', () => {
    expect(WebCookieConsentStore.Instance).toBe(WebCookieConsentStore.Instance);
  });
});

describe('the phone app', () => {
  it('is inert: consent counts as given and nothing ever changes or calls back', () => {
    const store = new PhoneCookieConsentStore();
    const listener = jest.fn();
    const subscription = store.addListener(listener);

    store.showDialog();
    store.setConsent({ functional: false });
    subscription.remove();

    expect(store.hasConsent()).toBe(true);
    expect(store.consent).toBeNull();
    expect(store.dialogVisible).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(PhoneCookieConsentStore.Instance).toBe(PhoneCookieConsentStore.Instance);
  });
});
