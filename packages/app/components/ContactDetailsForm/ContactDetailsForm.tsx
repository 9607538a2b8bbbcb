import { useImperativeHandle } from 'react';
import { type ContactDetailsFormProps } from './types';

/** The phone editions ask for no contact details: the form draws nothing and does nothing. */
export function ContactDetailsForm({ ref }: ContactDetailsFormProps) {
  useImperativeHandle(ref, () => ({
    enableFormValidation: () => undefined,
    focus: () => undefined,
  }));
  return null;
}
