/*
 * Draws the my-location button, the QR button and the offline pill as absolutely positioned layers
 * over the map. A press on the location button goes straight to the goToUserLocation callback,
 * while a QR press runs through MapHeaderActions, which settles the camera permission before it
 * pushes the scanner path on the given router. Sizes follow the theme's font scale through
 * headerButtonSizes, and qrButtonInTopRow decides which of two places the QR button takes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { QR_SCREEN_STRINGS } from '@localisation/strings/QR_SCREEN_STRINGS';
import { USER_LOCATION_STRINGS } from '@localisation/strings/USER_LOCATION_STRINGS';
import { checkOrRequestCameraPermission } from '@shell/permissions/permissions';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { HEADER_ICON_BLUE } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type PathPusher } from '../ports';
import { headerButtonSizes } from './headerButtonSizes';
import { MapHeaderActions } from './MapHeaderActions';
import { OfflineNotice } from './OfflineNotice';
import { HEADER_BUTTON_MARGIN, qrButtonInTopRow } from './qrButtonPlacement';

type Props = Readonly<{ router: PathPusher; goToUserLocation: () => void }>;

const styleSheet = themedStyles((theme) => {
  // At a font scale of 1 the sizes stay at 40 and 22; at 2 the factor is 2 * 0.75 = 1.5, which
  // gives 60 and 33.
  const { button, glyph } = headerButtonSizes(theme.fontScale);
  // Both buttons spread this base first and then set their own place, so the top-row QR button can
  // override right. With a button of 40 it gets 2 * 10 + 40 = 60, which leaves a gap of 10 beside
  // the location button.
  const circle = {
    position: 'absolute' as const,
    right: HEADER_BUTTON_MARGIN,
    width: button,
    height: button,
    borderRadius: button / 2,
    backgroundColor: theme.elevatedBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 2,
    ...StyleHelper.getBaseStyle(theme).viewShadow,
  };
  // The height above the tab bar. Outside the top row the QR button's lower edge stands 15 above
  // the middle of it: with a height of 800 and a bar of 50, bottom is 750 / 2 + 15 = 390.
  const tabPage = theme.height - StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT;
  return StyleSheet.create({
    notice: {
      position: 'absolute',
      top: statusBarHeight(),
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 3,
    },
    location: { ...circle, top: statusBarHeight() + 12 },
    qr: qrButtonInTopRow(theme)
      ? {
          ...circle,
          top: statusBarHeight() + 12,
          right: 2 * HEADER_BUTTON_MARGIN + button,
        }
      : { ...circle, bottom: tabPage / 2 + 15 },
    glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: glyph, color: HEADER_ICON_BLUE },
    icon: { fontSize: glyph },
  });
});

/** The buttons over the map: the guest's position, the QR scanner, and the offline notice. */
export const MapViewHeader = observer(function MapViewHeader({ router, goToUserLocation }: Props) {
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // Ionicons takes its size as a prop, so the glyph size is needed here as well as in the style
  // sheet.
  const { glyph } = headerButtonSizes(theme.fontScale);
  // The initializer runs once per mount, so the labels keep the language that was current at the
  // first render.
  const [labels] = useState(() => ({
    location: LocalizedStrings.get(USER_LOCATION_STRINGS).nearMe,
    qr: LocalizedStrings.get(QR_SCREEN_STRINGS).scanCode,
  }));
  // It holds nothing but these two arguments, so building it anew on each render loses no state. A
  // rejected permission request is logged inside it and leaves the guest on the map.
  const actions = new MapHeaderActions(checkOrRequestCameraPermission, router);
  return (
    <>
      <View style={styles.notice} pointerEvents="none">
        <OfflineNotice />
      </View>
      <Pressable
        style={styles.location}
        onPress={goToUserLocation}
        accessibilityRole="button"
        accessibilityLabel={labels.location}
        testID="myLocationButton"
      >
        <Text style={styles.glyph} allowFontScaling={false}>
          {Constants.NAVIGATION}
        </Text>
      </Pressable>
      <Pressable
        style={styles.qr}
        onPress={() => void actions.goToQrScreen()}
        accessibilityRole="button"
        accessibilityLabel={labels.qr}
        testID="qrButton"
      >
        <Ionicons name="qr-code-outline" size={glyph} color={HEADER_ICON_BLUE} />
      </Pressable>
    </>
  );
});
