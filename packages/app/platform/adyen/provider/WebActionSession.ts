import { type AdyenEventHandler, type AdyenViewConfiguration } from '../types';
import { type AdyenWebElement, type AdyenWebLibrary } from './adyenWebTypes';
import { checkoutConfiguration, failureRecord, recordOf } from './webCheckoutConfiguration';

export interface WebActionEvents {
  readonly onProvide?: AdyenEventHandler;
  readonly onFail?: AdyenEventHandler;
}

/**
 * Performs one provider action over the library's action handling: 3-D Secure 2 in the page,
 * or a redirect to the bank's page, which comes back to the card route's own address. The
 * details the action gives are handed on as the app's own action view hands them.
 */
export class WebActionSession {
  private element: AdyenWebElement | null = null;
  private released = false;

  constructor(
    private readonly library: AdyenWebLibrary,
    private readonly events: () => WebActionEvents,
    private readonly locale: () => string,
  ) {}

  async mount(
    container: HTMLElement,
    configuration: AdyenViewConfiguration,
    actionText: string,
  ): Promise<void> {
    const action = recordOf(actionText);
    if (action === undefined) {
      this.events().onFail?.({ nativeEvent: { error: 'The action could not be read' } });
      return;
    }
    const checkout = await this.library.AdyenCheckout({
      ...checkoutConfiguration({ configuration, orderDetails: undefined, locale: this.locale() }),
      onAdditionalDetails: (state) => {
        const { details, paymentData } = state.data;
        this.events().onProvide?.({
          nativeEvent: {
            details: JSON.stringify(details ?? {}),
            paymentData: typeof paymentData === 'string' ? paymentData : '',
          },
        });
      },
      onError: (error) => this.events().onFail?.({ nativeEvent: failureRecord(error) }),
    });
    if (this.released) return;
    const element = checkout.createFromAction(action, { challengeWindowSize: '05' });
    element.mount(container);
    this.element = element;
  }

  release(): void {
    this.released = true;
    this.element?.unmount();
    this.element = null;
  }
}
