import { useEffect, useMemo, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import { Constants } from '@core/config/Constants';
import {
  loadSwedishHyphenationWhenIdle,
  swedishHyphenation,
  type SwedishHyphenation,
} from '@platform/hyphenation/swedishHyphenation';

export type HyphenatedTextProps = TextProps &
  Readonly<{
    /**
     * The locale of a sentence in the app's language. Names (the default) break by Swedish
     * patterns whatever the language; a sentence breaks only by its own language's rules, so a
     * Swedish one keeps whole syllables of four letters and more, and any other breaks at blanks.
     */
    sentenceLocale?: string;
  }>;

function hyphenate(
  hyphenation: SwedishHyphenation,
  text: string,
  sentenceLocale: string | undefined,
): string {
  if (sentenceLocale === undefined) return hyphenation.names(text);
  return sentenceLocale === Constants.svSE ? hyphenation.sentence(text) : text;
}

/**
 * A text whose words may break with a hyphen at the end of a line. The patterns load once the
 * page is idle: until then the text is drawn whole, then again with its break points.
 */
export function HyphenatedText({ children, sentenceLocale, ...props }: HyphenatedTextProps) {
  const [hyphenation, setHyphenation] = useState<SwedishHyphenation | null>(swedishHyphenation);
  useEffect(() => {
    if (hyphenation !== null) return undefined;
    let mounted = true;
    loadSwedishHyphenationWhenIdle().then(
      (loaded) => {
        if (mounted) setHyphenation(loaded);
      },
      // Without the patterns the text stays whole; the next text to mount tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [hyphenation]);
  // Hyphenation runs on the one thread: once per distinct text.
  const content = useMemo(
    () =>
      typeof children === 'string' && hyphenation
        ? hyphenate(hyphenation, children, sentenceLocale)
        : children,
    [children, hyphenation, sentenceLocale],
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
