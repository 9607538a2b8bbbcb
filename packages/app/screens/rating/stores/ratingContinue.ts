import { assertNotNull } from '@core/utils/assertions';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { type RatingServices } from '../RatingServices';
import { type RatingScreenStore } from './RatingScreenStore';

export interface ContinueStrings {
  readonly continue: string;
  readonly continueWithoutTip: string;
  readonly continueWithTip: string;
  readonly alertNoDeliveryLocationTitle: string;
  readonly alertNoDeliveryLocationText: string;
}

export interface RatingRouteNames {
  readonly sellerPrettyName: string;
  readonly catalogPrettyName: string;
}

type ContinueStore = Pick<
  RatingScreenStore,
  | 'activeRating'
  | 'editDisabled'
  | 'activeTip'
  | 'tipDisabled'
  | 'cart'
  | 'deliveryLocationReference'
  | 'sellerReference'
  | 'catalogReference'
>;

/** The rating flow's path of this seller and catalog with a suffix, or "/" without the names. */
export const ratingPath = (names: RatingRouteNames, suffix = ''): string =>
  PrettyCatalogPath.for(names).withPath(suffix).orRoot();

/** The continue button shows for a rating that may be saved, or for a chosen tip. */
export const showsContinue = (store: ContinueStore): boolean =>
  (store.activeRating !== null && !store.editDisabled) || store.activeTip !== null;

export function continueButtonText(store: ContinueStore, strings: ContinueStrings): string {
  if (store.tipDisabled) return strings.continue;
  if (store.activeTip === null) return strings.continueWithoutTip;
  return fillPlaceholders(strings.continueWithTip, { $tip$: AmountPrinter.print(store.activeTip) });
}

/**
 * Moves on: to the thanks without a tip; with a tip, the tip's own order goes to payment, unless
 * the last open location closed meanwhile, when the guest is told and thanked all the same.
 */
export function onConfirmPress(
  store: ContinueStore,
  names: RatingRouteNames,
  strings: ContinueStrings,
  services: Pick<RatingServices, 'cartManager' | 'alert'>,
  push: (path: string) => void,
): void {
  if (store.activeTip === null) {
    push(ratingPath(names, '/rate/thanks'));
    return;
  }
  const deliveryLocationReference = store.deliveryLocationReference;
  if (deliveryLocationReference === undefined) {
    services.alert.alert(strings.alertNoDeliveryLocationTitle, strings.alertNoDeliveryLocationText);
    push(ratingPath(names, '/rate/thanks'));
    return;
  }
  const cart = store.cart;
  assertNotNull(cart, 'A chosen tip has its cart');
  const order = CreateOrder.create({
    cart,
    sellerReference: store.sellerReference,
    catalogReference: store.catalogReference,
    orderFlow: OrderFlow.RATING,
  }).withDeliveryLocation({
    deliveryLocationReference,
    deliveryTime: null,
    deliveryLocationOption: null,
  });
  services.cartManager.setCurrentCreateOrder(order);
  push(ratingPath(names, '/rate/payment'));
}
