import swish_logo from './swish_logo.png';

/** The marks of payment methods that are no card brand. */
export const PAYMENT_ICONS = Object.freeze({ swish_logo });
