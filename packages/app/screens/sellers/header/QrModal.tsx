/*
 * Covers the screen with a dimmed layer and a centred box that invites the guest to scan a QR
 * code. The parent owns visible, and the box's one button pushes the scanner path on the given
 * router. Constants.USE_QR_MODAL decides at module load whether the export is this hint or a
 * component that draws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { themedStyles } from '@shell/theme/themedStyles';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { QR_MODAL_STRINGS } from '@localisation/strings/QR_MODAL_STRINGS';
import { DIMMED_OVERLAY_Z_INDEX } from '@shell/modal/ModalData';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { MAIN_BLUE_COLOR, DIMMED_OVERLAY_COLOR, TRANSPARENT } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type PathPusher } from '../ports';
import { QR_SCANNER_PATH } from './MapHeaderActions';

type Props = Readonly<{ visible: boolean; router: PathPusher }>;

/**
 * The centre needs a higher z-index than the dim, or the box would lie under the 0.66 overlay. Its
 * top padding moves the box down by half the tab bar's height, 25 for a bar of 50. The box takes
 * 0.8 of the window's width, so 320 of 400.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: 99999 },
    dim: {
      ...StyleSheet.absoluteFill,
      backgroundColor: DIMMED_OVERLAY_COLOR,
      opacity: 0.66,
      zIndex: DIMMED_OVERLAY_Z_INDEX,
    },
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT,
      zIndex: 99999999,
    },
    box: {
      width: 0.8 * theme.width,
      backgroundColor: theme.elevatedBackground,
      borderRadius: 8,
      alignItems: 'center',
      paddingTop: 20,
      overflow: 'hidden',
    },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 18,
      color: theme.primaryLabel,
      marginTop: 10,
    },
    text: {
      ...getNunitoFont('regular'),
      fontSize: 16,
      color: theme.secondaryLabel,
      textAlign: 'center',
      marginHorizontal: 15,
      marginTop: 8,
      marginBottom: 15,
    },
    button: { height: 49, marginTop: 0, width: '100%' },
    buttonText: { fontSize: 16 },
  }),
);

/**
 * Nothing in here hides the hint: the button only navigates, and the layer goes away when the
 * parent passes visible as false or unmounts it.
 */
const QrHint = observer(function QrModal({ visible, router }: Props) {
  // Kept above the early return so that the hook runs in hidden renders too; the strings are
  // looked up once per mount.
  const [strings] = useState(() => LocalizedStrings.get(QR_MODAL_STRINGS));
  if (!visible) return null;
  // This call comes after a conditional return, so styleSheet has to remain a plain function that
  // uses no hooks.
  const styles = styleSheet(ThemeStore.theme);
  return (
    <View style={styles.layer} testID="qrModal">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={TRANSPARENT} translucent />
      <View style={styles.dim} />
      <View style={styles.centre}>
        <View style={styles.box}>
          <Ionicons name="qr-code-outline" size={72} color={MAIN_BLUE_COLOR} />
          <Text style={styles.title}>{strings.title}</Text>
          <Text style={styles.text}>{strings.text}</Text>
          <GradientButton
            text={strings.ok}
            style={Constants.DEFAULTBUTTON}
            customStyle={styles.button}
            customTextStyle={styles.buttonText}
            onPress={() => router.push(QR_SCANNER_PATH)}
            testID="qrModalButton"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Lets a parent render the export without testing the constant itself. VerificationModal takes the
 * opposite branch of the same constant, so of the two just one ever draws.
 */
const Nothing = () => null;

/** The QR hint of the QR edition; empty while the nearest-seller question is in use. */
export const _QR_MODAL = Constants.USE_QR_MODAL ? QrHint : Nothing;
