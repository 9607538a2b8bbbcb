/*
 * Picks the greeting's texts for the current language once, then works out which one applies at
 * each render, so the greeting follows the clock only when something causes a new render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getMetropolisFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { GREETING_TEXTS } from '@localisation/strings/GREETING_TEXTS';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { getGreetingString } from './greeting';

type Props = Readonly<{ style?: StyleProp<ViewStyle> }>;

/** The greeting at the head of the seller list, chosen from the local weekday and hour. */
export const GreetingText = observer(function GreetingText({ style }: Props) {
  // The initialiser runs on the first render only, so the same set of strings stays in use while
  // the component is mounted.
  const [strings] = useState(() => LocalizedStrings.get(GREETING_TEXTS));
  return (
    <View style={style}>
      <Text
        style={[styles.text, { color: ThemeStore.theme.primaryLabel }]}
        numberOfLines={2}
        adjustsFontSizeToFit
        role="heading"
        aria-level={1}
      >
        {getGreetingString(strings)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { ...getMetropolisFont('demi'), fontSize: 30, letterSpacing: 0 },
});
