import { CartDTO } from '../records/CartDTO';
import { type OperationContext } from './OperationContext';

export class CartOperations {
  constructor(private readonly context: OperationContext) {}

  /**
   * Prices a cart request (its JSON form is the body). The priced cart for status 200; null for
   * any other outcome, an answer that cannot be read included.
   */
  createCart(cartRequest: unknown): Promise<CartDTO | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      { method: 'POST', endpoint: v2`/cart`, body: cartRequest },
      CartDTO.fromJSON,
      200,
    );
  }
}
