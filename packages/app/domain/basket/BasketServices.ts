/*
 * Narrows the facades that baskets depend on to the few methods they use, so a test can pass small
 * objects instead, and fills in the real ones by default.
 */
import { Alert } from '@core/facades/Alert';
import { type NativeAnalytics } from '@core/facades/NativeAnalytics';
import { type UUIDUtil } from '@core/facades/UUIDUtil';
import { type Clock, systemClock } from '@core/utils/Clock';

export type UUIDSource = Pick<UUIDUtil, 'generate'>;

export type AlertPresenter = Pick<typeof Alert, 'alert'>;

export type BasketAnalytics = Pick<NativeAnalytics, 'logAddToCart' | 'logRemoveFromCart'>;

/** What a basket reaches outside itself: the limit alerts and the time of its changes. */
export interface BasketServices {
  readonly alert: AlertPresenter;
  readonly clock: Clock;
}

export interface AnalyticsBasketServices extends BasketServices {
  readonly analytics: BasketAnalytics;
}

/**
 * A service given as undefined gets its default too, as `??` skips it.
 */
export const basketServices = (given: Partial<BasketServices> = {}): BasketServices => ({
  alert: given.alert ?? Alert,
  clock: given.clock ?? systemClock,
});
