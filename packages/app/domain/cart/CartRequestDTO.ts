import { type BaseBasket } from '../basket/BaseBasket';
import { CartRequestItemDTO } from './CartRequestItemDTO';

/** The body of the backend cart request, asked for when the basket holds a discount code. */
export interface CartRequestDTO {
  sellerReference: string;
  items: CartRequestItemDTO[];
  discountCode: string | null;
  catalogReference: string;
}

export const CartRequestDTO = Object.freeze({
  fromBasket(basket: BaseBasket): CartRequestDTO {
    return {
      sellerReference: basket.sellerReference,
      items: basket.items.map((line) => CartRequestItemDTO.fromBasketItem(line)),
      discountCode: basket.discountCode ?? null,
      catalogReference: basket.catalogReference,
    };
  },
});
