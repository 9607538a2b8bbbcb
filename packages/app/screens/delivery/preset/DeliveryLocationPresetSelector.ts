/*
 * Works out which delivery location and option text a screen opens with. The saved pair is read
 * first, from the order in preparation or else from memory, and then looked up among the locations
 * now open. When the lookup fails, the filter's default location, if there is one, takes its
 * place. Both sources are functions called on each request, so no answer is kept between calls.
 */
import { stringNotEmpty } from '@core/utils/predicates';
import { type CreateOrder } from '@domain/checkout/CreateOrder';
import { type DeliveryLocationOptionPair } from '@domain/delivery/DeliveryLocationOptionMemory';
import { type DeliveryLocationFilter } from '@domain/deliveryFilter/DeliveryLocationFilter';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { MenuHelper } from './MenuHelper';

export interface DeliveryLocationPreset {
  readonly activeLocation: DeliveryLocation | null;
  readonly choiceText: string;
}

/**
 * Either both parts are null or the reference is non-empty; an order may still bring a reference
 * without an option.
 */
export interface SavedLocation {
  readonly savedLocationReference: string | null;
  readonly deliveryLocationOption: string | null;
}

type OpenLocations = Pick<
  DeliveryLocationFilter,
  'regularOpenLocations' | 'specialOpenLocations' | 'defaultLocation'
>;

/**
 * The choice the delivery location screen starts with: the order being prepared wins over the
 * remembered choice, which brings back only a special location with its option; else the one
 * plain location when nothing else is open.
 */
export class DeliveryLocationPresetSelector {
  constructor(
    private readonly deliveryLocationFilter: OpenLocations,
    private readonly memoryProvider: () => DeliveryLocationOptionPair,
    private readonly createOrderProvider: () => CreateOrder | null,
  ) {}

  getSavedLocation(): SavedLocation {
    const memory = this.memoryProvider();
    const createOrder = this.createOrderProvider();
    if (createOrder !== null && stringNotEmpty(createOrder.deliveryLocationReference)) {
      return {
        savedLocationReference: createOrder.deliveryLocationReference,
        deliveryLocationOption: createOrder.deliveryLocationOption,
      };
    }
    // Memory counts only with both parts present, so a reference without an option can reach
    // getLocationPreset only from the order.
    if (
      stringNotEmpty(memory.deliveryLocationReference) &&
      stringNotEmpty(memory.deliveryLocationOption)
    ) {
      return {
        savedLocationReference: memory.deliveryLocationReference,
        deliveryLocationOption: memory.deliveryLocationOption,
      };
    }
    return { savedLocationReference: null, deliveryLocationOption: null };
  }

  getLocationPreset(): DeliveryLocationPreset {
    const filter = this.deliveryLocationFilter;
    const { savedLocationReference: reference, deliveryLocationOption: option } =
      this.getSavedLocation();
    const fallback = { activeLocation: filter.defaultLocation ?? null, choiceText: '' };
    if (stringNotEmpty(reference) && stringNotEmpty(option)) {
      // With a saved "room 5" and a listed choice "Room 5", the check ignores case and passes, and
      // choiceText stays "room 5". Regular locations are not searched on this path, even when no
      // special one matches.
      const special = filter.specialOpenLocations.find((found) => found.reference === reference);
      // Kept as the guest saved it; an empty match counts as none.
      if (special && stringNotEmpty(MenuHelper.verifyLocationOption(special, option))) {
        return { activeLocation: special, choiceText: option };
      }
      return fallback;
    }
    if (stringNotEmpty(reference)) {
      const regular = filter.regularOpenLocations.find((found) => found.reference === reference);
      if (regular) return { activeLocation: regular, choiceText: '' };
    }
    return fallback;
  }
}
