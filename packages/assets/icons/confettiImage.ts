import confetti from './confetti.gif';

/** The receipt's falling confetti, drawn by scripts/assets/drawConfetti.mjs. */
export const CONFETTI_IMAGE = confetti;
