import { Alert } from '@core/facades/Alert';
import { analytics } from '@core/facades/analytics';
import { Prompt } from '@core/facades/Prompt';
import { systemClock } from '@core/utils/Clock';
import { type BaseManager } from '@domain/Manager';
import { TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { type RatingServices } from '@screens/rating/RatingServices';

/** The rating flow's collaborators in the app. */
export const appRatingServices = (manager: BaseManager): RatingServices => ({
  ratingManager: manager.ratingManager,
  sellerManager: manager.sellerManager,
  catalogManager: manager.catalogManager,
  basketManager: manager.basketManager,
  visitManager: manager.visitManager,
  tipGroupGenerator: new TipGroupGenerator(),
  cartManager: manager.cartManager,
  orderManager: manager.orderManager,
  analytics: analytics(),
  alert: Alert,
  prompt: Prompt,
  urlOpener: new LinkingUrlOpener(),
  clock: systemClock,
});
