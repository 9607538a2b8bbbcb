import { type Ref } from 'react';
import { type MutableContactDetails } from './MutableContactDetails';

/** What the payment method screen asks of the form when the guest pays with invalid details. */
export interface ContactDetailsFormHandle {
  enableFormValidation(): void;
  focus(): void;
}

export type ContactDetailsFormProps = Readonly<{
  contactDetails: MutableContactDetails;
  onSubmit: () => void;
  /** Opens the privacy policy that the marketing consent refers to. */
  onOpenPrivacyPolicy?: () => void;
  ref?: Ref<ContactDetailsFormHandle>;
}>;
