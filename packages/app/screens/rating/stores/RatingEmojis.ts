/** A rating value: the text of one digit, "0" (worst) to "4" (best), sent to the backend as is. */
export type RatingValue = '0' | '1' | '2' | '3' | '4';

const EMOJIS: readonly (readonly [RatingValue, string])[] = [
  ['0', '😡'],
  ['1', '😕'],
  ['2', '😐'],
  ['3', '🙂'],
  ['4', '😍'],
];

/** The five ratings with their emojis, worst first. */
export const RatingEmojis = Object.freeze({
  map<R>(visit: (emoji: string, key: RatingValue) => R): R[] {
    return EMOJIS.map(([key, emoji]) => visit(emoji, key));
  },
});
