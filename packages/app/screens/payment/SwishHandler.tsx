import { useEffect, useState } from 'react';
import { type AlertButton } from '@platform/dialog/types';
import { type PaymentMethodStore } from './PaymentMethodStore';
import { usePaymentMethodServices } from './PaymentMethodServices';

export type SwishHandlerStore = Pick<
  PaymentMethodStore,
  'orderClient' | 'currentPayOrder' | 'isProcessingSwish' | 'setProcessingParams'
>;

export type SwishHandlerStrings = Readonly<{ swishFailed: string; swishFailedMessage: string }>;

export interface SwishReturnServices {
  readonly alert: {
    alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  };
  readonly loading: { withLoading<T>(work: () => Promise<T>): Promise<T | null> };
}

const AWAY_STATES: ReadonlySet<string> = new Set(['inactive', 'background']);

/**
 * Notices the guest's return from the Swish app by the app's state alone and lets the order
 * client settle the Swish payment under the loading overlay.
 */
export class SwishReturn {
  private appState: string | null;

  constructor(
    private readonly store: SwishHandlerStore,
    private readonly strings: SwishHandlerStrings,
    private readonly services: SwishReturnServices,
    initialState: string | null,
  ) {
    this.appState = initialState;
  }

  handleAppStateChange = async (nextState: string): Promise<void> => {
    const previous = this.appState;
    // Remembered at once: further changes may arrive while a check is awaited.
    this.appState = nextState;
    const { store } = this;
    const returned = previous !== null && AWAY_STATES.has(previous) && nextState === 'active';
    if (!returned || !store.isProcessingSwish) return;
    const { orderClient, currentPayOrder } = store;
    const verdict = await this.services.loading.withLoading(() =>
      orderClient.handleSwishCallback(currentPayOrder),
    );
    if (verdict === null) {
      // No verdict yet: the payment stays under way for the next return, yet the button must not
      // stay dead in between; a press settles the earlier payment before anything new is paid.
      store.setProcessingParams({ processing: false });
      if (this.appState === nextState) this.appState = previous;
      return;
    }
    if (!verdict) {
      const s = this.strings;
      this.services.alert.alert(s.swishFailed, s.swishFailedMessage, [
        { text: orderClient.strings.ok },
      ]);
    }
    store.setProcessingParams({ processing: false, isProcessingSwish: false, activeMethod: null });
  };
}

type Props = Readonly<{ store: SwishHandlerStore; strings: SwishHandlerStrings }>;

/** Draws nothing; listens to the app's state while mounted. */
export function SwishHandler({ store, strings }: Props) {
  const services = usePaymentMethodServices();
  const [handler] = useState(
    () =>
      new SwishReturn(
        store,
        strings,
        { alert: services.orderClientServices.alert, loading: services.loading },
        services.appState.currentState,
      ),
  );
  useEffect(() => {
    const subscription = services.appState.addEventListener('change', (state) => {
      void handler.handleAppStateChange(state).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [handler, services.appState]);
  return null;
}
