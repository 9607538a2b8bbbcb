import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';
import { Constants } from '@core/config/Constants';
import { hyphenateSwedish, hyphenateSwedishSentence } from '@platform/hyphenation/hyphenateSwedish';

export type HyphenatedTextProps = TextProps &
  Readonly<{
    /**
     * The locale of a sentence in the app's language. Names (the default) break by Swedish
     * patterns whatever the language; a sentence breaks only by its own language's rules, so a
     * Swedish one keeps whole syllables of four letters and more, and any other breaks at blanks.
     */
    sentenceLocale?: string;
  }>;

function hyphenate(text: string, sentenceLocale: string | undefined): string {
  if (sentenceLocale === undefined) return hyphenateSwedish(text);
  return sentenceLocale === Constants.svSE ? hyphenateSwedishSentence(text) : text;
}

/** A text whose words may break with a hyphen at the end of a line. */
export function HyphenatedText({ children, sentenceLocale, ...props }: HyphenatedTextProps) {
  // Hyphenation runs on the one thread: once per distinct text.
  const content = useMemo(
    () => (typeof children === 'string' ? hyphenate(children, sentenceLocale) : children),
    [children, sentenceLocale],
  );
  return (
    <Text
      android_hyphenationFrequency={
        sentenceLocale === undefined || sentenceLocale === Constants.svSE ? 'normal' : 'none'
      }
      {...props}
    >
      {content}
    </Text>
  );
}
