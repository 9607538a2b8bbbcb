import { makeObservable, override } from 'mobx';
import { analytics } from '@core/facades/analytics';
import { reportSafely } from '@core/facades/reportSafely';
import { type ItemValueParameters } from '@platform/analytics/types';
import { PricePrinter } from '@core/utils/PricePrinter';
import { BaseBasket, type BasketFields } from './BaseBasket';
import { type BasketOrderLineItem } from './BasketOrderLineItem';
import { type AnalyticsBasketServices, type BasketAnalytics } from './BasketServices';

/** The basket the app builds: every addition and removal goes to analytics as well. */
export class AnalyticsBasket extends BaseBasket {
  private readonly analytics: BasketAnalytics;

  constructor(fields: BasketFields, services?: Partial<AnalyticsBasketServices>) {
    super(fields, services);
    this.analytics = services?.analytics ?? analytics();
    makeObservable(this, { add: override, remove: override, update: override });
  }

  /** A merged line is reported as what was just added, not as the stored line it raised. */
  override add(line: BasketOrderLineItem): boolean {
    const added = super.add(line);
    if (added) this.report('add', line);
    return added;
  }

  override remove(line: BasketOrderLineItem): boolean {
    if (!super.remove(line)) return false;
    this.report('remove', line);
    return true;
  }

  /** An edit is reported as the removal of the line as it was, then the addition of the new one. */
  override update(line: BasketOrderLineItem): boolean {
    const previous = this.productMap.get(line.internalReference);
    const updated = super.update(line);
    if (updated && previous) {
      this.report('remove', previous);
      this.report('add', line);
    }
    return updated;
  }

  private report(event: 'add' | 'remove', line: BasketOrderLineItem): void {
    const parameters = this.analyticsParameters(line);
    reportSafely(() => {
      const sent =
        event === 'add'
          ? this.analytics.logAddToCart(parameters)
          : this.analytics.logRemoveFromCart(parameters);
      sent.catch(() => undefined);
    });
  }

  private analyticsParameters(line: BasketOrderLineItem): ItemValueParameters {
    return {
      currency: this.currency,
      value: PricePrinter.inFloatingMajorUnits(line.totalAmount.price),
      items: [
        {
          item_id: line.productReference,
          item_name: line.name,
          quantity: line.quantity,
          item_list_id: this.sellerReference,
          item_list_name: this.sellerName,
          item_variant: this.type,
        },
      ],
    };
  }
}
