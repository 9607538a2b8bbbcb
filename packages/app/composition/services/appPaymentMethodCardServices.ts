import { defaultedRemoteConfig } from '@core/facades/defaultedRemoteConfig';
import { RemoteConfig } from '@core/facades/RemoteConfig';
import { type PaymentMethodCardServices } from '@components/PaymentMethods/PaymentMethodCardServices';
import { type BaseManager } from '@domain/Manager';

/** The payment method cards' collaborators in the app. */
export const appPaymentMethodCardServices = (manager: BaseManager): PaymentMethodCardServices => ({
  systemMessageManager: manager.systemMessageManager,
  remoteConfig: defaultedRemoteConfig(RemoteConfig()),
  userStore: manager.userStore,
});
