import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';
import { hyphenateSwedish } from '@platform/hyphenation/hyphenateSwedish';

/** A text whose words may break with a hyphen at the end of a line. */
export function HyphenatedText({ children, ...props }: TextProps) {
  // Hyphenation runs on the one thread: once per distinct text.
  const content = useMemo(
    () => (typeof children === 'string' ? hyphenateSwedish(children) : children),
    [children],
  );
  return (
    <Text android_hyphenationFrequency="normal" {...props}>
      {content}
    </Text>
  );
}
