import { hyphenateSync } from 'hyphen/sv';

/**
 * The text with a soft hyphen (U+00AD) at each point where a word may break, by Swedish patterns
 * whatever the app's language: the names it is used for are mostly Swedish.
 */
export function hyphenateSwedish(text: string): string {
  return hyphenateSync(text);
}
