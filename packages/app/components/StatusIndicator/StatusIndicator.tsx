/*
 * Draws a short text on a diagonal colour gradient inside a rounded, shadowed box. The theme
 * string picks the gradient through `statusIndicatorColors`, while the gradient's direction and
 * stops are the same for every theme. Callers can lay their own styles over the box and the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont } from '@core/utils/fonts';
import {
  BLUE_STATUS_INDICATOR_COLOR,
  type Gradient,
  RED_STATUS_INDICATOR_COLOR,
  SHADOW_COLOR,
  STATUS_INDICATOR_RED_GRADIENT,
  STATUS_INDICATOR_TEXT_COLOR,
} from '@shell/theme/colors';

export const BLUE_THEME = 'blue';
export const RED_REVERSED_THEME = 'deep-red';

/** Unknown themes are drawn blue. */
export function statusIndicatorColors(theme: string | undefined): Gradient {
  // The match is exact and case-sensitive: 'red' and 'deep-red' have their own colours, while
  // 'Red' or undefined falls through to blue.
  if (theme === 'red') return STATUS_INDICATOR_RED_GRADIENT;
  if (theme === RED_REVERSED_THEME) return RED_STATUS_INDICATOR_COLOR;
  return BLUE_STATUS_INDICATOR_COLOR;
}

export type StatusIndicatorProps = Readonly<{
  theme?: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}>;

/**
 * Points are fractions of the badge's size, so the gradient runs from the left edge at 30% of the
 * height to the right edge at 80%.
 */
const START = { x: 0, y: 0.3 };
const END = { x: 1, y: 0.8 };
/**
 * The second colour is reached at 60% of the way and fills the rest. There is one stop per colour.
 */
const STOPS = [0, 0.6] as const;

/** A pill-shaped badge: "CLOSED" on a seller page, "Sold out" on a ticket. */
export function StatusIndicator({ theme, text, style, textStyle }: StatusIndicatorProps) {
  return (
    <View style={[styles.box, style]}>
      <LinearGradient
        colors={statusIndicatorColors(theme)}
        start={START}
        end={END}
        locations={STOPS}
        style={styles.gradient}
      >
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The radius of 15 is half the height of 30, which rounds the ends fully; change both together.
 * Android draws its shadow from `elevation`, other platforms from the shadow properties.
 */
const styles = StyleSheet.create({
  box: {
    height: 30,
    borderRadius: 15,
    marginTop: 14,
    ...(Constants.IS_ANDROID
      ? { elevation: 1 }
      : {
          shadowColor: SHADOW_COLOR,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 3,
          shadowOpacity: 1,
        }),
  },
  gradient: {
    height: '100%',
    alignSelf: 'flex-start',
    borderRadius: 15,
    justifyContent: 'center',
  },
  text: {
    ...getMetropolisFont('demi'),
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: STATUS_INDICATOR_TEXT_COLOR,
    textAlign: 'center',
    paddingHorizontal: 15,
    ...(Constants.IS_IOS ? { paddingTop: 4 } : {}),
  },
});
