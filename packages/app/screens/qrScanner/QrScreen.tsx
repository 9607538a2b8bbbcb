/*
 * Shows the camera below a top band, with a captioned dashed square drawn over it, and passes each
 * text the camera reads to a QrCodeMatcher. The camera component, the navigator and the analytics
 * all come from the services context, so a test can swap them. The matcher lives as long as the
 * mounted screen and carries its state from one read to the next. Its outcome is not looked at
 * here; the screen's own navigation is the close button's step back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { QR_SCREEN_STRINGS } from '@localisation/strings/QR_SCREEN_STRINGS';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { QrCodeMatcher } from '@shell/deepLinks/QrCodeMatcher';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useQrScreenServices } from './QrScreenServices';
import {
  QR_CLOSE_CROSS_COLOR,
  QR_FRAME_COLOR,
  QR_SCREEN_BACKGROUND,
  TRANSPARENT,
} from '@shell/theme/colors';

/**
 * The close button starts 10 below the status bar and is 40 high, so it ends exactly at 50, where
 * the camera begins. Change one of these numbers and the button overlaps the picture or leaves a
 * gap.
 */
const CAMERA_TOP_GAP = 50;

/**
 * The frame is a square on the smaller side: a 400 by 800 phone gets 300, a 1600 by 800 window
 * gets 600.
 */
const styleSheet = themedStyles((theme) => {
  // A phone held upright has the width as its smaller side; a desktop window is wider than
  // high, and a frame of its width would run past the bottom with the caption off-screen.
  const frame = 0.75 * Math.min(theme.width, theme.height);
  // Camera and overlay share this top edge, which keeps the frame centred on the picture rather
  // than on the page.
  const top = statusBarHeight() + CAMERA_TOP_GAP;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: QR_SCREEN_BACKGROUND, overflow: 'hidden' },
    camera: { position: 'absolute', top, left: 0, right: 0, bottom: 0 },
    overlay: {
      position: 'absolute',
      top,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    block: { width: frame },
    caption: {
      ...getMetropolisFont('demi'),
      fontSize: 20,
      color: QR_FRAME_COLOR,
      marginBottom: 10,
    },
    frame: {
      width: frame,
      height: frame,
      borderWidth: 5,
      borderStyle: 'dashed',
      borderColor: QR_FRAME_COLOR,
      borderRadius: 1,
      marginBottom: 50,
    },
    close: {
      position: 'absolute',
      top: statusBarHeight() + 10,
      right: 0,
      width: 0.18 * theme.width,
      height: 40,
      justifyContent: 'center',
    },
    cross: {
      fontFamily: ICON_FONT_FAMILY,
      color: QR_CLOSE_CROSS_COLOR,
      fontSize: 18,
      textAlign: 'center',
      marginLeft: '12%',
    },
  });
});

/** The back camera under a framing square; the first code read goes to the scanner's chain. */
const QrScreenView = observer(function QrScreen({ router }: NavigationProps) {
  const services = useQrScreenServices();
  const [strings] = useState(() => LocalizedStrings.get(QR_SCREEN_STRINGS));
  // Built by the state initialiser, so one mount keeps one matcher and one navigator. Building
  // them during each render would forget the reads already under way.
  const [matcher] = useState(
    () =>
      new QrCodeMatcher({ navigator: services.createNavigator(), analytics: services.analytics }),
  );
  // The callback stays the same while the matcher does, so a camera that subscribes in an effect
  // on it need not resubscribe at each render. The read is not awaited.
  const onCodeRead = useCallback((text: string) => void matcher.onCodeRead(text), [matcher]);
  const styles = styleSheet(ThemeStore.theme);
  // Capitalised because JSX takes a lower-case tag for a built-in element.
  const Camera = services.camera;
  return (
    <View style={styles.page} role="main">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={TRANSPARENT} translucent />
      <Camera style={styles.camera} onCodeRead={onCodeRead} />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.block}>
          <Text style={styles.caption} role="heading" aria-level={1}>
            {strings.scanCode}
          </Text>
          <View style={styles.frame} testID="qrFrame" />
        </View>
      </View>
      <Pressable
        style={styles.close}
        onPress={() => router.back()}
        accessibilityRole="button"
        accessibilityLabel={strings.close}
        testID="qrScreenClose"
      >
        <Text style={styles.cross}>{Constants.CROSS}</Text>
      </Pressable>
    </View>
  );
});

export const QrScreen = withNavigation(QrScreenView);
