import { type CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { localCrashReporter } from '@platform/crashReporter/crashReporter';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { ADYEN_RESULT_ALERTER_STRINGS } from '@localisation/strings/ADYEN_RESULT_ALERTER_STRINGS';
import { ORDER_CLIENT_STRINGS } from '@localisation/strings/ORDER_CLIENT_STRINGS';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { OrderClient } from '@domain/orderClient/OrderClient';
import {
  CONTACT,
  type Line,
  orderClientWorld,
  type Venue,
} from '@domain/orderClient/__tests__/support/orderClientWorld';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { LoadingState } from '@shell/loading/LoadingState';
import { type PaymentHandlerServices } from '../../PaymentHandlerServices';
import { TestAppState } from './TestAppState';
import { TestHandlerStore } from './TestHandlerStore';

export const CHECKOUT = '/api/v2/payment/checkout/adyen';
export const DETAILS = '/api/v2/payment/checkout/adyen/details';
export const RETURN_URL = 'ovra://adyen';
export const SDK_VERSION = '2.2.21';

/**
 * The payment handlers' surroundings over the simulator: the screen's store over a real order
 * client, the app's loading state (which the order client ends as the app's does), the app
 * state the tests move, and the provider module's answers.
 */
export async function handlerWorld(harness: CoreClientHarness) {
  const base = await orderClientWorld(harness, { realTime: true });
  const loading = new LoadingState({ backButton: null });
  const english = new StringTableLookup({ language: 'en-GB' });
  const client = new OrderClient(
    { push: (path: string) => base.pushes.push({ path, at: Date.now() }) },
    { ...base.services, loading: { endLoading: () => loading.endLoading() } },
    english.get(ORDER_CLIENT_STRINGS),
    english.get(ADYEN_RESULT_ALERTER_STRINGS),
  );
  const appState = new TestAppState();
  const origin = { value: undefined as string | undefined };
  const services: PaymentHandlerServices = {
    loading,
    appState,
    providerMethods: {
      getReturnUrl: () => Promise.resolve(RETURN_URL),
      getThreeDS2SdkVersion: () => Promise.resolve(SDK_VERSION),
      getOrigin: () => origin.value,
    },
  };
  const store = new TestHandlerStore(client);
  localCrashReporter.clear();

  /** An order created at the backend for this method, as the screen creates it first. */
  async function placedOrder(
    method: AbstractPaymentMethod,
    lines?: readonly Line[],
    extra?: { venue?: Venue },
  ): Promise<PayOrder> {
    const payOrder = base.payOrder(lines, extra);
    if (!(await client.placeOrder(payOrder, method, CONTACT))) throw new Error('Not placed');
    store.setCurrentPayOrder(payOrder);
    return payOrder;
  }

  return {
    ...base,
    client,
    loading,
    appState,
    origin,
    services,
    store,
    placedOrder,
    /** The paths the order client opened, oldest first. */
    paths: () => base.pushes.map((push) => push.path),
    titles: () => base.alerts.map((alert) => alert.title),
    errors: () => localCrashReporter.recorded().errors,
    requests: (path: string) => harness.control.requests({ method: 'POST', path }),
  };
}

export type HandlerWorld = Awaited<ReturnType<typeof handlerWorld>>;
