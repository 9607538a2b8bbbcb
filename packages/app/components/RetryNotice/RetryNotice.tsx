/*
 * Shows a centred heading, a message and one button, all worded by the caller. It holds no state
 * of its own: a press goes straight to `onRetry`, and the caller decides when the notice goes
 * away.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { BUTTON_TEXT_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

/**
 * The texts are shown as given, so they must arrive already localised. `retry` is both the
 * button's text and its accessibility label.
 */
type Props = Readonly<{
  heading: string;
  message: string;
  retry: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  /** Where the notice stands: over the whole app, or in place of one screen. */
  style?: StyleProp<ViewStyle>;
}>;

/** A page that says what could not be done, with a button that tries it again. */
export const RetryNotice = observer(function RetryNotice(props: Props) {
  // Read during render, inside the observer, so that a change of an observable theme draws the
  // page again.
  const theme = ThemeStore.theme;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.pageBackground }, props.style]}
      testID={props.testID}
      role="alert"
    >
      <Text style={[styles.title, { color: theme.primaryLabel }]} role="heading" aria-level={1}>
        {props.heading}
      </Text>
      <Text style={[styles.message, { color: theme.secondaryLabel }]}>{props.message}</Text>
      <Pressable
        onPress={props.onRetry}
        style={styles.button}
        testID={props.retryTestID}
        accessibilityRole="button"
        accessibilityLabel={props.retry}
      >
        <Text style={styles.buttonText}>{props.retry}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The page has no size or position here; the caller's `style` supplies them and, coming last in
 * the list, also overrides the page's own values. The constant may stand below the component
 * because it is read at render time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { ...getMetropolisFont('demi'), fontSize: 22, textAlign: 'center' },
  message: { ...getNunitoFont('regular'), fontSize: 16, marginTop: 12, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 27,
    backgroundColor: MAIN_BLUE_COLOR,
  },
  buttonText: { ...getNunitoFont('bold'), fontSize: 16, color: BUTTON_TEXT_COLOR },
});
