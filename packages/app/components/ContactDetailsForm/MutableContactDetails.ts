import { actionBound, computed, makeObservable, observable } from 'mobx';
import { type ContactDetails } from '@domain/checkout/ContactDetails';

/** Why an entered address cannot be used; null when it can. */
export type EmailProblem = 'required' | 'invalid' | null;

/**
 * One "@", something before it, and a domain of at least two non-empty labels; no blanks. Loose on
 * purpose: the backend has the last word, the form only catches what is plainly not an address.
 */
export function emailProblem(text: string): EmailProblem {
  const email = text.trim();
  if (email === '') return 'required';
  if (/\s/.test(email)) return 'invalid';
  const parts = email.split('@');
  if (parts.length !== 2) return 'invalid';
  const [local = '', domain = ''] = parts;
  if (local === '') return 'invalid';
  const labels = domain.split('.');
  if (labels.length < 2 || labels.some((label) => label === '')) return 'invalid';
  return null;
}

/** The guest's editable contact details; on the phone editions nothing edits them. */
export class MutableContactDetails {
  email = '';
  allowingMarketing = false;

  constructor() {
    makeObservable(this, {
      email: observable,
      allowingMarketing: observable,
      problem: computed,
      isValid: computed,
      setEmail: actionBound,
      setAllowingMarketing: actionBound,
    });
  }

  get problem(): EmailProblem {
    return emailProblem(this.email);
  }

  get isValid(): boolean {
    return this.problem === null;
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setAllowingMarketing(allowingMarketing: boolean): void {
    this.allowingMarketing = allowingMarketing;
  }

  /** Always a record, also when nothing was entered: the order client compares and reads it. */
  toContactDetails(): ContactDetails {
    return { email: this.email.trim(), allowingMarketing: this.allowingMarketing };
  }
}
