import { type CartDTO } from '@core/backend/records/CartDTO';
import { type CartRequestDTO } from '../cart/CartRequestDTO';

/** The part of the core-backend client switch that the checkout state calls. */
export interface CartClientSwitch {
  /** The priced cart, or null when the request failed or the reply could not be read. */
  call(operation: 'createCart', cartRequest: CartRequestDTO): Promise<CartDTO | null>;
}
