import { Constants } from '@core/config/Constants';
import { systemClock } from '@core/utils/Clock';
import { type BaseManager } from '@domain/Manager';
import {
  deliveryLocationOptionMemory,
  type DeliveryLocationOptionPair,
} from '@domain/delivery/DeliveryLocationOptionMemory';
import { type DeliveryServices } from '@screens/delivery/DeliveryServices';

const NOTHING_REMEMBERED: DeliveryLocationOptionPair = Object.freeze({
  deliveryLocationReference: null,
  deliveryLocationOption: null,
});

/** The delivery location screen's collaborators in the app. */
export const appDeliveryServices = (manager: BaseManager): DeliveryServices => ({
  sellerManager: manager.sellerManager,
  catalogManager: manager.catalogManager,
  cartManager: manager.cartManager,
  optionMemory: {
    // Loaded while the user logs in; a memory whose loading failed remembers nothing; the screen still works.
    get memory() {
      return deliveryLocationOptionMemory.isInitialized
        ? deliveryLocationOptionMemory.memory
        : NOTHING_REMEMBERED;
    },
  },
  clock: systemClock,
  isWeb: Constants.IS_WEB,
});
