/*
 * Tests the analytics facade at two levels. Most cases put a NativeAnalytics over a LocalAnalytics
 * of their own and read back what it recorded, while the analytics() case goes through the
 * app-wide instance and therefore needs the shared output cleared first. The last group checks how
 * tip card event names are put together.
 */
import { LocalAnalytics } from '@platform/analytics/LocalAnalytics';
import { localAnalytics } from '@platform/analytics/analyticsPlatform';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { analytics } from '../analytics';
import {
  AnalyticsEvent,
  SelectSellerSource,
  TipCardAction,
  TipCardVariant,
  tipCardEvent,
} from '../AnalyticsEvents';
import { NativeAnalytics } from '../NativeAnalytics';

const item = { item_id: 'p-1', item_name: 'IPA', quantity: 2, item_list_id: 's-1' };

describe('NativeAnalytics', () => {
  it('passes every operation to the analytics service unchanged, in order', async () => {
    // A private recorder keeps this long sequence apart from the app-wide service, so the full
    // comparison below sees only these calls.
    const platform = new LocalAnalytics();
    const facade = new NativeAnalytics(platform);
    const selectSeller = {
      source: SelectSellerSource.QR_SCREEN,
      seller_reference: 's-1',
      seller_name: 'Bar',
    };

    await facade.logEvent(AnalyticsEvent.SELECT_SELLER, selectSeller);
    await facade.logScreenView({ screen_name: 'Map', screen_class: 'Map' });
    await facade.logSelectItem({ content_type: 'menuItem', items: [item] });
    await facade.logViewItem({ currency: 'SEK', value: 45, items: [item] });
    await facade.logAddToCart({ currency: 'SEK', value: 90, items: [item] });
    await facade.logRemoveFromCart({ currency: 'SEK', value: 90, items: [item] });
    await facade.logPurchase({ currency: 'SEK', value: 90, transaction_id: 'o-1', items: [item] });
    await facade.setUserProperties({ web_user: 'false', white_label_reference: null });
    await facade.setUserProperty('user_reference', 'u-1');
    await facade.setUserId('u-1');

    // The typed helpers end up as plain events under fixed snake_case names: logAddToCart, for
    // example, is recorded as add_to_cart with its parameters untouched. The user calls keep kinds
    // of their own, and the list must hold the ten entries in the order of the calls.
    expect(platform.recorded()).toEqual([
      { kind: 'event', name: 'select_seller', parameters: selectSeller },
      {
        kind: 'event',
        name: 'screen_view',
        parameters: { screen_name: 'Map', screen_class: 'Map' },
      },
      {
        kind: 'event',
        name: 'select_item',
        parameters: { content_type: 'menuItem', items: [item] },
      },
      {
        kind: 'event',
        name: 'view_item',
        parameters: { currency: 'SEK', value: 45, items: [item] },
      },
      {
        kind: 'event',
        name: 'add_to_cart',
        parameters: { currency: 'SEK', value: 90, items: [item] },
      },
      {
        kind: 'event',
        name: 'remove_from_cart',
        parameters: { currency: 'SEK', value: 90, items: [item] },
      },
      {
        kind: 'event',
        name: 'purchase',
        parameters: { currency: 'SEK', value: 90, transaction_id: 'o-1', items: [item] },
      },
      { kind: 'userProperties', properties: { web_user: 'false', white_label_reference: null } },
      { kind: 'userProperty', name: 'user_reference', value: 'u-1' },
      { kind: 'userId', id: 'u-1' },
    ]);
    // Both ways of setting properties feed one merged set: two come from setUserProperties and
    // user_reference is added by setUserProperty. The null stays as a value of its own instead of
    // removing the key.
    expect(platform.userProperties()).toEqual({
      web_user: 'false',
      white_label_reference: null,
      user_reference: 'u-1',
    });
  });

  it('completes setup at once, and unmount and setCookieConsent send nothing', async () => {
    const platform = new LocalAnalytics();
    const facade = new NativeAnalytics(platform);
    await expect(facade.setup()).resolves.toBeUndefined();
    expect(() => facade.unmount()).not.toThrow();
    expect(() => facade.setCookieConsent()).not.toThrow();
    // The empty list covers all three calls at once, so none of them may record even a single
    // event.
    expect(platform.recorded()).toEqual([]);
  });
});

describe('analytics()', () => {
  beforeEach(clearRecordedOutput);

  it('is one instance over the app-wide analytics service', async () => {
    expect(analytics()).toBe(analytics());
    await analytics().logEvent(AnalyticsEvent.ORDER_PAID, { currency: 'NOK', value: 12.5 });
    expect(recordedOutput().analytics).toEqual([
      { kind: 'event', name: 'order_paid', parameters: { currency: 'NOK', value: 12.5 } },
    ]);
    // The service behind analytics() is this very localAnalytics object, so the one event above
    // shows up here too. A length of one also depends on the clearing before the test.
    expect(localAnalytics.recorded()).toHaveLength(1);
  });
});

describe('tipCardEvent', () => {
  it.each([
    [TipCardVariant.MENU, TipCardAction.SHOWN, 'menu_tip_card_shown'],
    [TipCardVariant.MENU, TipCardAction.CLICK, 'menu_tip_card_click'],
    [TipCardVariant.PROFILE, TipCardAction.DISMISSED, 'profile_tip_card_dismissed'],
  ])('names the %s card event %s as %s', (variant, action, name) => {
    // The name is the variant, then the fixed middle part, then the action: MENU with SHOWN gives
    // menu_tip_card_shown. Reports match on this text, so a changed enum value changes the event
    // name.
    expect(tipCardEvent(variant, action)).toBe(name);
  });
});
