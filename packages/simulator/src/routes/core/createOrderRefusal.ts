import { HttpError } from '../../http/HttpError';
import { type LineRefusal } from './cartPricing';

export type CreateOrderExceptionType =
  | 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION'
  | 'ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION'
  | 'ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION'
  | 'DELIVERY_LOCATION_CLOSED_EXCEPTION'
  | 'DELIVERY_LOCATION_NOT_ACTIVE_EXCEPTION';

export interface CreateOrderExceptionData {
  cause?: string;
  reference?: string;
  name?: string;
  amount?: number;
}

/**
 * The backend's refusal of an order it understood but will not take, in the exception record the
 * app reads `type` and `data` from.
 */
export function createOrderRefusal(
  type: CreateOrderExceptionType,
  message: string,
  data: CreateOrderExceptionData = {},
): HttpError {
  return new HttpError(400, { type, message, data: { ...data } });
}

/** A line the catalog cannot sell as the exception the app explains; a malformed one as a 400. */
export function refusalOfLine(refusal: LineRefusal): HttpError {
  if (refusal.itemCause === null) return HttpError.badRequest(refusal.reason);
  return createOrderRefusal('CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION', refusal.reason, {
    cause: refusal.itemCause,
    reference: refusal.reference,
    ...(refusal.itemName === undefined ? {} : { name: refusal.itemName }),
  });
}
