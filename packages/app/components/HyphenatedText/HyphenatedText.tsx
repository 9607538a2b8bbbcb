import { useEffect, useMemo, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import {
  loadSwedishHyphenationWhenIdle,
  swedishHyphenation,
  type Hyphenate,
} from '@platform/hyphenation/swedishHyphenation';

/**
 * A text whose words may break with a hyphen at the end of a line. The patterns load once the
 * page is idle: until then the text is drawn whole, then again with its break points.
 */
export function HyphenatedText({ children, ...props }: TextProps) {
  const [hyphenate, setHyphenate] = useState<Hyphenate | null>(swedishHyphenation);
  useEffect(() => {
    if (hyphenate !== null) return undefined;
    let mounted = true;
    loadSwedishHyphenationWhenIdle().then(
      (loaded) => {
        if (mounted) setHyphenate(() => loaded);
      },
      // Without the patterns the text stays whole; the next text to mount tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [hyphenate]);
  // Hyphenation runs on the one thread: once per distinct text.
  const content = useMemo(
    () => (typeof children === 'string' && hyphenate ? hyphenate(children) : children),
    [children, hyphenate],
  );
  return (
    <Text android_hyphenationFrequency="normal" {...props}>
      {content}
    </Text>
  );
}
