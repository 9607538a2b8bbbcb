import { StyleSheet, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { BOTTOM_BUTTON_SHADOW_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { FIXED_POSITION } from '@shell/theme/webStyles';

const PILL_HEIGHT = 54;
const PHONE_PILL_BOTTOM = 35;
const WEB_PILL_BOTTOM = 15;
// Between what stands above the floating pill and the pill.
const PILL_CLEARANCE = 10;

/**
 * The height at the foot of the screen that the floating pill covers: what the screen lays out
 * above the button stays clear of it. The plain bar takes its own room in the column.
 */
export function bottomButtonRoom(): number {
  if (!Constants.USE_IPHONEX_BUTTON) return 0;
  return (Constants.IS_WEB ? WEB_PILL_BOTTOM : PHONE_PILL_BOTTOM) + PILL_HEIGHT + PILL_CLEARANCE;
}

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    bar: { width: '100%', backgroundColor: theme.primaryBackground },
    barButton: { marginTop: 0, width: '100%' },
    phonePill: {
      position: 'absolute',
      bottom: PHONE_PILL_BOTTOM,
      left: 2 * theme.marginUnit,
      right: 2 * theme.marginUnit,
    },
    webPill: {
      position: FIXED_POSITION,
      bottom: WEB_PILL_BOTTOM,
      alignSelf: 'center',
      width: '100%',
      maxWidth: Math.min(400, 0.96 * theme.width),
    },
    pill: {
      marginTop: 0,
      height: PILL_HEIGHT,
      borderRadius: 50,
      overflow: 'hidden',
      shadowColor: BOTTOM_BUTTON_SHADOW_COLOR,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 4,
      elevation: 4,
    },
  }),
);

type Props = Readonly<{ text: string; onPress: () => void }>;

/**
 * The screen's bottom button: a floating pill on phones with a notch and in the browser, a plain
 * bar across the bottom elsewhere.
 */
export function BottomButton({ text, onPress }: Props) {
  const styles = styleSheet(ThemeStore.theme);
  if (!Constants.USE_IPHONEX_BUTTON) {
    return (
      <View style={styles.bar} testID="bottomButtonBar">
        <GradientButton
          text={text}
          onPress={onPress}
          style={Constants.DEFAULTBUTTON}
          customStyle={styles.barButton}
          testID="bottomButton"
        />
      </View>
    );
  }
  return (
    <View style={Constants.IS_WEB ? styles.webPill : styles.phonePill} testID="bottomButtonPill">
      <GradientButton
        text={text}
        onPress={onPress}
        style={Constants.DEFAULTBUTTON}
        customStyle={styles.pill}
        testID="bottomButton"
      />
    </View>
  );
}
