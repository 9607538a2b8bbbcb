import { act, render } from '@testing-library/react-native';
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { PAYMENT_METHOD_CARD_SERVICES } from '@components/PaymentMethods/PaymentMethodCardServices';
import { SystemMessageManager } from '@domain/systemMessage/SystemMessageManager';
import { SystemMessageStore } from '@domain/systemMessage/SystemMessageStore';
import { type Venue, SALTKVARN_BAR } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { PAYMENT_HANDLER_SERVICES } from '../../handlers/PaymentHandlerServices';
import { PAYMENT_METHOD_SERVICES } from '../../PaymentMethodServices';
import { PaymentMethodScreen } from '../../PaymentMethodScreen';
import { type PaymentWorld } from './paymentWorld';

/** Lets the backend answer and the screen's reactions run, however many rounds they take. */
export async function settle(rounds = 20) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

export function useIPhoneSize() {
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale: 1 },
      screen: { width: 390, height: 844 },
    }),
  );
}

/** The payment method screen of the venue under the world's services. */
export async function renderPayment(world: PaymentWorld, venue: Venue = SALTKVARN_BAR) {
  const remoteConfig = new LocalRemoteConfig();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  const systemMessageManager = new SystemMessageManager(
    world.app.orloClientSwitch,
    new SystemMessageStore(),
  );
  const route = world.route(venue);
  const view = render(
    <TestServicesProvider
      entries={[
        provide(PAYMENT_METHOD_SERVICES, world.services),
        provide(PAYMENT_HANDLER_SERVICES, world.handlerServices),
        provide(PAYMENT_METHOD_CARD_SERVICES, {
          systemMessageManager,
          remoteConfig,
          userStore: world.app.userStore,
        }),
      ]}
    >
      <PaymentMethodScreen {...route} />
    </TestServicesProvider>,
  );
  return { view, route };
}
