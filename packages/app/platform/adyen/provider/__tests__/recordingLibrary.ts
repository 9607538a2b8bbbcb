import {
  type AdyenWebCheckout,
  type AdyenWebCheckoutConfiguration,
  type AdyenWebLibrary,
  type AdyenWebRecord,
  type AdyenWebSubmitActions,
} from '../adyenWebTypes';

/** A component of the recording library: what it was made with and what was done to it. */
export class RecordedElement {
  readonly mountedIn: unknown[] = [];
  unmounts = 0;
  submits = 0;
  /** What `isAvailable` answers: the wallet components resolve or reject. */
  available = true;

  constructor(
    readonly kind: 'card' | 'googlePay' | 'applePay' | 'action',
    readonly checkout: RecordedCheckout,
    readonly configuration: AdyenWebRecord,
  ) {}

  mount(node: HTMLElement): this {
    this.mountedIn.push(node);
    return this;
  }

  unmount(): this {
    this.unmounts += 1;
    return this;
  }

  submit(): void {
    this.submits += 1;
  }

  isAvailable(): Promise<void> {
    return this.available ? Promise.resolve() : Promise.reject(new Error('not available'));
  }
}

export interface RecordedCheckout extends AdyenWebCheckout {
  readonly configuration: AdyenWebCheckoutConfiguration;
}

/** The outcome of one submission as the library's actions receive it. */
export interface RecordedActions extends AdyenWebSubmitActions {
  readonly calls: unknown[][];
}

export function recordedActions(): RecordedActions {
  const calls: unknown[][] = [];
  return {
    calls,
    resolve: (response) => calls.push(['resolve', response]),
    reject: (error) => calls.push(error === undefined ? ['reject'] : ['reject', error]),
  };
}

/**
 * The library's module boundary with recorders in place of `AdyenCheckout` and the components:
 * every checkout and component is kept with its configuration, and `hold` keeps the next
 * checkouts from resolving until `release` is called.
 */
export function recordingLibrary({ walletsAvailable = true } = {}) {
  const checkouts: RecordedCheckout[] = [];
  const elements: RecordedElement[] = [];
  let held: (() => void)[] | null = null;
  const component = (kind: RecordedElement['kind']) =>
    class {
      constructor(checkout: AdyenWebCheckout, configuration: AdyenWebRecord) {
        const element = new RecordedElement(kind, checkout as RecordedCheckout, configuration);
        element.available = walletsAvailable;
        elements.push(element);
        return element;
      }
    } as unknown as AdyenWebLibrary['Card'];
  const library: AdyenWebLibrary = {
    async AdyenCheckout(configuration) {
      const checkout: RecordedCheckout = {
        configuration,
        createFromAction(action, options) {
          const element = new RecordedElement('action', checkout, { action, ...options });
          elements.push(element);
          return element;
        },
      };
      checkouts.push(checkout);
      if (held !== null) await new Promise<void>((resolve) => held?.push(resolve));
      return checkout;
    },
    Card: component('card'),
    GooglePay: component('googlePay'),
    ApplePay: component('applePay'),
  };
  return {
    library,
    checkouts,
    elements,
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      for (const resolve of waiting) resolve();
    },
  };
}
