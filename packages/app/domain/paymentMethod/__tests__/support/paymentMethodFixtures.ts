import { randomUUID } from 'node:crypto';
import { ActivityModule } from '@core/facades/ActivityModule';

/** Backend answers of allowed payment methods, shaped as the core backend sends them. */
export const savedCard = (id: string, brand?: string, type = 'scheme') => ({
  id,
  type,
  ...(brand === undefined ? {} : { brand }),
  lastFour: '1234',
  expiryMonth: '03',
  expiryYear: '2030',
});

const DEFAULT_ENTRY = {
  acceptedTypes: ['VISA', 'MASTERCARD'] as unknown,
  paymentMethods: [
    { type: 'scheme', name: 'Card', brands: ['visa', 'mc'] },
    { type: 'applepay', name: 'Apple Pay' },
    { type: 'paywithgoogle', name: 'Google Pay' },
    { type: 'mobilepay', name: 'MobilePay' },
    { type: 'klarna', name: 'Klarna' },
  ] as unknown,
  storedPaymentMethods: [
    savedCard('card-visa', 'visa'),
    savedCard('card-mc', 'mc'),
    savedCard('card-other', 'visa', 'paypal'),
  ] as unknown,
};

/** An "ADYEN" entry; a field given as undefined is left out. */
export function adyenEntry(given: Partial<typeof DEFAULT_ENTRY> = {}) {
  const { acceptedTypes, paymentMethods, storedPaymentMethods } = { ...DEFAULT_ENTRY, ...given };
  return {
    type: 'ADYEN',
    ...(acceptedTypes === undefined ? {} : { acceptedTypes }),
    pspData: {
      ...(paymentMethods === undefined ? {} : { paymentMethods }),
      ...(storedPaymentMethods === undefined ? {} : { storedPaymentMethods }),
    },
  };
}

/** Phone references come from the native module, which the test runner lacks. */
export function drawNodeUUIDs(): void {
  beforeEach(() => {
    jest.spyOn(ActivityModule, 'generateUUID').mockImplementation(() => randomUUID());
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

export const fullAnswer = (adyen = adyenEntry()) => [
  { type: 'PAY_AT_COUNTER' },
  { type: 'SWISH' },
  adyen,
  { type: 'ZERO_AMOUNT_PAYMENT_METHOD' },
  { type: 'INVOICE' },
];
