/*
 * Shows the version, a shortened client ID, a test mode notice and a link to the licence list.
 * Each press on the version passes the service clock's time to a tap counter, and the press that
 * completes a run toggles test mode in the setting manager. The notice is drawn from that
 * manager's flag, so the screen holds no copy of the mode.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ABOUT_STRINGS } from '@localisation/strings/ABOUT_STRINGS';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { usePageTitle } from '@shell/page/usePageTitle';
import { BLUE_LINK_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useSettingsScreenServices } from '../SettingsScreenServices';
import { VersionTapCounter } from './VersionTapCounter';

export const LICENSES_PATH = '/w/about/licenses';
/** The length of the client ID shown: enough to find the user, short enough to read out. */
const CLIENT_ID_LENGTH = 8;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    body: { padding: 4 * theme.marginUnit },
    line: { ...getNunitoFont('regular'), fontSize: 16, color: theme.primaryLabel, marginBottom: 8 },
    link: { ...getNunitoFont('semi-bold'), fontSize: 16, color: BLUE_LINK_COLOR, marginTop: 8 },
  }),
);

/** The app's version and client ID; eleven quick taps on the version switch the test sellers. */
const AboutScreenView = observer(function AboutScreen({ router }: NavigationProps) {
  const services = useSettingsScreenServices();
  // The lazy initialiser reads the strings once per mount; later renders reuse the same set.
  const [strings] = useState(() => LocalizedStrings.get(ABOUT_STRINGS));
  // Kept in state because the count must survive renders; a counter made on each render would
  // never get past its first tap.
  const [taps] = useState(() => new VersionTapCounter());
  usePageTitle(strings.about);
  const styles = styleSheet(ThemeStore.theme);
  const onVersionPress = () => {
    // The counter must hear about each tap, including those that toggle nothing. Ten quick taps
    // raise its count to 10, the eleventh returns true and resets it, and a twelfth begins a new
    // run at 1.
    if (taps.press(services.clock())) services.settingManager.toggleTestMode();
  };
  const toLicenseScreen = () => router.push(LICENSES_PATH);
  // The web edition goes to a fixed path, so the button does not depend on what the browser
  // history holds.
  const back = () => (services.platform === 'web' ? router.push('/o') : router.back());
  // Null or an empty string hides the client ID line. `a1b2c3d4-e5f6` is shown as `a1b2c3d4`; a
  // reference shorter than eight characters appears whole.
  const userReference = services.userStore.userReference;
  return (
    <BasicScreenContainer title={strings.about} onPressLeftIcon={back} testID="aboutScreen">
      <View style={styles.body}>
        <Pressable
          onPress={onVersionPress}
          testID="aboutVersion"
          accessibilityRole="button"
          accessibilityLabel={`${strings.version}${services.appVersion}`}
        >
          <Text style={styles.line}>{`${strings.version}${services.appVersion}`}</Text>
        </Pressable>
        {userReference ? (
          <Text style={styles.line} selectable testID="aboutClientId">
            {`${strings.clientID}${userReference.slice(0, CLIENT_ID_LENGTH)}`}
          </Text>
        ) : null}
        {services.settingManager.testMode && (
          <Text style={styles.line}>{strings.testModeEnabled}</Text>
        )}
        <Pressable
          onPress={toLicenseScreen}
          testID="aboutLicenses"
          accessibilityRole="link"
          accessibilityLabel={strings.openSourceLicenses}
        >
          <Text style={styles.link}>{strings.openSourceLicenses}</Text>
        </Pressable>
      </View>
    </BasicScreenContainer>
  );
});

export const AboutScreen = withNavigation(AboutScreenView);
