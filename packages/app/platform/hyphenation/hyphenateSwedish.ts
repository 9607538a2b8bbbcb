import { hyphenateSync } from 'hyphen/sv';

// Names share their words (a seller's products, a catalog's categories), so each word is
// hyphenated once and kept; the store is emptied when it grows past its bound.
const MAX_KEPT_WORDS = 5_000;
const keptWords = new Map<string, string>();

function hyphenateWord(word: string): string {
  let hyphenated = keptWords.get(word);
  if (hyphenated === undefined) {
    hyphenated = hyphenateSync(word);
    if (keptWords.size >= MAX_KEPT_WORDS) keptWords.clear();
    keptWords.set(word, hyphenated);
  }
  return hyphenated;
}

// The library leaves words shorter than this as they are.
const MIN_WORD_LENGTH = 5;

const hyphenateToken = (word: string): string =>
  word.length < MIN_WORD_LENGTH ? word : hyphenateWord(word);

const isSpace = (code: number): boolean =>
  code === 32 || code === 9 || code === 10 || code === 13 || code === 160;

const SOFT_HYPHEN = '\u00ad';
// A sentence's word breaks only into parts that still read as words, never a stub of a syllable.
const MIN_SENTENCE_PART_LETTERS = 4;
const letterCount = (text: string): number => text.match(/\p{L}/gu)?.length ?? 0;

/**
 * A Swedish sentence with soft hyphens only where each part of a broken word keeps at least four
 * letters: "perso-nalen!", never "persona-len!".
 */
export function hyphenateSwedishSentence(text: string): string {
  return hyphenateSwedish(text)
    .split(' ')
    .map((word) => {
      const parts = word.split(SOFT_HYPHEN);
      let kept = parts[0] ?? '';
      for (let i = 1; i < parts.length; i += 1) {
        const rest = parts.slice(i).join('');
        const breakHere =
          letterCount(kept.replaceAll(SOFT_HYPHEN, '')) >= MIN_SENTENCE_PART_LETTERS &&
          letterCount(rest) >= MIN_SENTENCE_PART_LETTERS;
        kept += (breakHere ? SOFT_HYPHEN : '') + (parts[i] ?? '');
      }
      return kept;
    })
    .join(' ');
}

/**
 * The text with a soft hyphen (U+00AD) at each point where a word may break, by Swedish patterns
 * whatever the app's language: the names it is used for are mostly Swedish.
 */
export function hyphenateSwedish(text: string): string {
  // Most names are words between single blanks: the platform's split serves them fastest.
  if (!/[\t\n\r\u00a0]| {2}/.test(text)) return text.split(' ').map(hyphenateToken).join(' ');
  let result = '';
  let wordStart = 0;
  for (let i = 0; i <= text.length; i += 1) {
    if (i < text.length && !isSpace(text.charCodeAt(i))) continue;
    if (i > wordStart) {
      result += hyphenateToken(text.slice(wordStart, i));
    }
    if (i < text.length) result += text[i];
    wordStart = i + 1;
  }
  return result;
}
