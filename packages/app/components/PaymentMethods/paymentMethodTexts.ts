import { useState } from 'react';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { PAYMENT_METHOD_STRINGS } from '@localisation/strings/PAYMENT_METHOD_STRINGS';

export type PaymentMethodCardTexts = ResolvedTable<keyof typeof PAYMENT_METHOD_STRINGS>;

/** The cards' texts in the language active when the card was first drawn. */
export function usePaymentMethodTexts(): PaymentMethodCardTexts {
  const [texts] = useState(() => LocalizedStrings.get(PAYMENT_METHOD_STRINGS));
  return texts;
}
