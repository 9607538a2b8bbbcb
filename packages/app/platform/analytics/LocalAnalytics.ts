/*
 * Records analytics calls in memory instead of sending them. The standard events and custom ones
 * go through one private helper, while user properties and user ids are added directly; all share
 * a single log, so their relative order can be read back. The current user properties are not
 * stored separately but worked out by replaying that log.
 */
import { BoundedLog } from '@platform/crashReporter/BoundedLog';
import {
  type AnalyticsParameters,
  type AnalyticsPlatform,
  type ItemValueParameters,
  type PurchaseParameters,
  type ScreenViewParameters,
  type SelectItemParameters,
  StandardEvent,
  type UserProperties,
} from './types';

/**
 * `kind` tells the entries apart, and `userProperties` below depends on it to pick out the two
 * property kinds.
 */
export type RecordedAnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: unknown }
  | { readonly kind: 'userProperties'; readonly properties: UserProperties }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null }
  | { readonly kind: 'userId'; readonly id: string | null };

const CAPACITY = 2000;

/**
 * Keeps every event, user property and user id it is given, in order. No analytics service can be
 * reached from this build; tests read the record back.
 */
export class LocalAnalytics implements AnalyticsPlatform {
  private readonly calls = new BoundedLog<RecordedAnalyticsCall>(CAPACITY);

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.event(name, parameters);
  }

  logScreenView(parameters: ScreenViewParameters): Promise<void> {
    return this.event(StandardEvent.SCREEN_VIEW, parameters);
  }

  logSelectItem(parameters: SelectItemParameters): Promise<void> {
    return this.event(StandardEvent.SELECT_ITEM, parameters);
  }

  logViewItem(parameters: ItemValueParameters): Promise<void> {
    return this.event(StandardEvent.VIEW_ITEM, parameters);
  }

  logAddToCart(parameters: ItemValueParameters): Promise<void> {
    return this.event(StandardEvent.ADD_TO_CART, parameters);
  }

  logRemoveFromCart(parameters: ItemValueParameters): Promise<void> {
    return this.event(StandardEvent.REMOVE_FROM_CART, parameters);
  }

  logPurchase(parameters: PurchaseParameters): Promise<void> {
    return this.event(StandardEvent.PURCHASE, parameters);
  }

  setUserProperties(properties: UserProperties): Promise<void> {
    // The caller's object goes in without a copy made here.
    this.calls.add({ kind: 'userProperties', properties });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.add({ kind: 'userProperty', name, value });
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    this.calls.add({ kind: 'userId', id });
    return Promise.resolve();
  }

  recorded(): readonly RecordedAnalyticsCall[] {
    return this.calls.toArray();
  }

  /** The user properties as they stand after every call so far. */
  userProperties(): UserProperties {
    // Later calls win, and null is kept as a value rather than removing the key: setting { a: '1',
    // b: '2' } and then 'a' to null gives { a: null, b: '2' }.
    const merged: Record<string, string | null> = {};
    for (const call of this.calls.toArray()) {
      if (call.kind === 'userProperties') Object.assign(merged, call.properties);
      if (call.kind === 'userProperty') merged[call.name] = call.value;
    }
    return merged;
  }

  clear(): void {
    // Also resets what `userProperties` returns, since that is derived from this log.
    this.calls.clear();
  }

  private event(name: string, parameters: unknown): Promise<void> {
    // An event logged without parameters is still recorded, with `parameters` undefined.
    this.calls.add({ kind: 'event', name, parameters });
    return Promise.resolve();
  }
}
