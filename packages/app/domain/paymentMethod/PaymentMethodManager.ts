import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { type PaymentMethodsResult } from '@core/backend/operations/PaymentOperations';
import { type CartTotal, GetPaymentMethodsDTO } from '@core/backend/records/GetPaymentMethodsDTO';
import { PLATFORM } from '@core/config/platformFlags';
import { Alert } from '@core/facades/Alert';
import { type UserStore } from '@core/user/UserStore';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { type StringTableLookup } from '@localisation/StringTableLookup';
import { PAYMENT_METHOD_MANAGER_STRINGS } from '@localisation/strings/PAYMENT_METHOD_MANAGER_STRINGS';
import { PlatformDTO } from '../payment/PlatformDTO';
import { UserStoredPaymentMethods } from '../savedPaymentMethod/UserStoredPaymentMethods';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { type AbstractPaymentMethod } from './AbstractPaymentMethod';
import { type PaymentMethodClientSwitch } from './PaymentMethodClientSwitch';
import { PaymentMethodMapping } from './PaymentMethodMapping';
import { type SwishPaymentMethod } from './SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from './ZeroAmountPaymentMethod';

const TAG = 'PaymentMethodManager';

/** What the methods are asked for: the cart's total including tip. */
export type PaymentCart = CartTotal;

export interface PaymentMethodManagerServices {
  readonly alert: Pick<typeof Alert, 'alert'>;
  readonly strings: Pick<StringTableLookup, 'get'>;
  /** The platform name the UI toolkit reports. */
  readonly platformName: string;
  readonly mapping: PaymentMethodMapping;
}

const APP_SERVICES: PaymentMethodManagerServices = {
  alert: Alert,
  strings: LocalizedStrings,
  platformName: PLATFORM,
  mapping: new PaymentMethodMapping(),
};

/** Which payment methods a cart may be paid with, and the user's saved cards. */
export class PaymentMethodManager {
  constructor(
    private readonly ovraCoreClientSwitch: PaymentMethodClientSwitch,
    private readonly ovraCoreClient: Pick<OvraCoreClient, 'getUserPaymentData'>,
    private readonly userStore: Pick<UserStore, 'language'>,
    private readonly services: PaymentMethodManagerServices = APP_SERVICES,
  ) {}

  /** Resolved at each read, so the dialog speaks the language active at that moment. */
  get strings(): ResolvedTable<keyof typeof PAYMENT_METHOD_MANAGER_STRINGS> {
    return this.services.strings.get(PAYMENT_METHOD_MANAGER_STRINGS);
  }

  /** The methods in offering order; a zero total may be bought without payment. */
  async paymentMethodsForCart(
    cart: PaymentCart,
    sellerReference: string,
  ): Promise<AbstractPaymentMethod[] | null> {
    if (
      cart.totalAmountIncludingTip.amount === 0 &&
      (await this.isZeroAmountPurchaseAllowed(cart, sellerReference))
    ) {
      return [ZeroAmountPaymentMethod.create()];
    }
    return this.getPaymentMethodsForPurchase(cart, sellerReference);
  }

  /** Null on any failure; only a cart below every method's minimum shows a dialog. */
  async getPaymentMethodsForPurchase(
    cart: PaymentCart,
    sellerReference: string,
  ): Promise<AbstractPaymentMethod[] | null> {
    const request = GetPaymentMethodsDTO.fromCart(cart, {
      sellerReference,
      locale: this.userStore.language,
      platform: PlatformDTO.fromOS(this.services.platformName),
    });
    let answer: PaymentMethodsResult;
    try {
      answer = await this.ovraCoreClientSwitch.call('getPaymentMethodsForPurchase', request);
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
    if ('error' in answer) {
      if (
        answer.error === GetPaymentMethodsDTO.ERRORS.ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS
      ) {
        const { valueTooLowTitle, valueTooLowMessage } = this.strings;
        this.services.alert.alert(valueTooLowTitle, valueTooLowMessage);
      }
      return null;
    }
    const { data } = answer;
    if (!Array.isArray(data)) return null;
    return parseRecord(TAG, () => this.services.mapping.mapPaymentMethods(data), data);
  }

  /** False on every failure, so the list of methods is asked for instead. */
  async isZeroAmountPurchaseAllowed(cart: PaymentCart, sellerReference: string): Promise<boolean> {
    try {
      return (
        (await this.ovraCoreClientSwitch.call(
          'isZeroAmountPurchaseAllowed',
          cart.totalAmountIncludingTip,
          sellerReference,
        )) === true
      );
    } catch (error) {
      reportFailure(TAG, error);
      return false;
    }
  }

  /** One entry of the backend's list; throws `MalformedRecordError` for one that is no record. */
  mapPaymentMethod(entry: unknown): AbstractPaymentMethod | AbstractPaymentMethod[] | null {
    return this.services.mapping.mapPaymentMethod(entry);
  }

  mapSwish(): SwishPaymentMethod {
    return this.services.mapping.mapSwish();
  }

  mapAdyenMethods(entry: unknown): AbstractPaymentMethod[] {
    return this.services.mapping.mapAdyenMethods(entry);
  }

  /**
   * The user's saved cards; null when the backend gives none. Fails, for the caller to catch,
   * when no user is known.
   */
  async getUserPaymentData(): Promise<UserStoredPaymentMethods | null> {
    const answer = await this.ovraCoreClient.getUserPaymentData();
    if (answer === null || answer === undefined) return null;
    return UserStoredPaymentMethods.fromJSON(answer);
  }
}
