/**
 * Declares the one `hyphen/sv` function that `hyphenateSwedish.ts` calls, with its options.
 */
declare module 'hyphen/sv' {
  export type HyphenationOptions = {
    hyphenChar?: string;
    minWordLength?: number;
    exceptions?: string[];
  };
  export function hyphenateSync(text: string, options?: HyphenationOptions): string;
}
