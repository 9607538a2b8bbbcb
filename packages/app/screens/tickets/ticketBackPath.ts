import { Constants } from '@core/config/Constants';
import { type Order } from '@domain/order/Order';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { PrettySellerPath } from '@shell/navigation/PrettySellerPath';
import { type TicketVariant } from './stores/TicketVariant';

const ORDERS_PATH = '/o';

/**
 * Where the back control leads in the browser, which has no stack to go back in: the orders tab
 * when the ticket came from there, else the product order's menu or the entry seller's page.
 */
export function ticketWebBackPath(
  from: string | undefined,
  variant: TicketVariant | undefined,
  order: Order | undefined,
  sellerPreviews: Pick<SellerPreviewManager, 'getPrettyName' | 'getPrettyNames'>,
): string {
  if (from === 'orders') return ORDERS_PATH;
  const sellerReference = order?.sellerReference ?? '';
  if (variant === Constants.PRODUCT) {
    const catalogReference = order?.orderLineItems[0]?.catalogReference ?? '';
    return PrettyCatalogPath.for(
      sellerPreviews.getPrettyNames({ sellerReference, catalogReference }),
    ).orElse(ORDERS_PATH);
  }
  return PrettySellerPath.for(sellerPreviews.getPrettyName(sellerReference)).orElse(ORDERS_PATH);
}
