/*
 * Supplies wording and the order icon to the abstract notification through getters alone; sound
 * and icon colour are not overridden, so the inherited ones apply.
 */
import { Constants } from '@core/config/Constants';
import { AbstractNotification } from './AbstractNotification';

/** A new message in the order's thread. */
export class NewMessage extends AbstractNotification {
  get title(): string {
    return this.strings.newDeliveryTimeTitle;
  }

  get text(): string {
    return this.strings.newDeliveryTimeText;
  }

  get buttonText(): string {
    return this.strings.newDeliveryTimeButtonText;
  }

  get icon(): string {
    return Constants.ORDER;
  }
}
