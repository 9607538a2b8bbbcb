/*
 * Shows a dismissible notice and ties the platform's promotion of the full app to it. The visible
 * prop drives both: turning it on starts the promotion and draws the card, turning it off ends the
 * promotion and draws nothing. The owner holds that flag, and the close button only asks for it to
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppclipMethods } from '@core/facades/AppclipMethods';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { ENTRY_TICKETS_NOT_AVAILABLE_MODAL_STRINGS } from '@localisation/strings/ENTRY_TICKETS_NOT_AVAILABLE_MODAL_STRINGS';
import { themedStyles } from '@shell/theme/themedStyles';
import { Modal } from '@shell/modal/Modal';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type EntryTicketsNotAvailableModalProps = Readonly<{
  visible: boolean;
  /**
   * Called with false by the close button, and also handed to the modal frame.
   */
  setVisible: (visible: boolean) => void;
}>;

/**
 * The box takes nine tenths of the theme's width, so 360 of 400. The close area is a 60 by 60
 * square around a glyph of size 13, which makes it much easier to hit than the glyph alone.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    box: { width: 0.9 * theme.width, height: undefined, padding: 20 },
    title: {
      ...getNunitoFont('bold'),
      fontSize: 18,
      textAlign: 'center',
      color: theme.primaryLabel,
      marginTop: 30,
    },
    text: {
      ...getNunitoFont('regular'),
      fontSize: 15,
      textAlign: 'center',
      color: theme.secondaryLabel,
      marginTop: 10,
    },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 60,
      height: 60,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 13, color: theme.secondaryLabel },
  }),
);

/** In the instant app: tickets are bought in the full app, which this asks the guest to install. */
export const EntryTicketsNotAvailableModal = observer(function EntryTicketsNotAvailableModal({
  visible,
  setVisible,
}: EntryTicketsNotAvailableModalProps) {
  useEffect(() => {
    // The component can be mounted while hidden, so mounting alone must not start a promotion.
    if (!visible) return undefined;
    AppclipMethods.promoteFullApp();
    // Runs when visible turns false as well as on unmount, so the promotion does not outlast the
    // notice if the guest leaves the screen with it open.
    return () => AppclipMethods.dismissFullAppPromotion();
  }, [visible]);
  // Has to follow the effect: returning earlier would change the number of hooks between renders.
  if (!visible) return null;
  const styles = styleSheet(ThemeStore.theme);
  const strings = LocalizedStrings.get(ENTRY_TICKETS_NOT_AVAILABLE_MODAL_STRINGS);
  // The frame can be given a constant visible, since the hidden case has already returned. The
  // cross is only a glyph of the icon font, so the button carries a spoken label of its own.
  return (
    <Modal visible setVisible={setVisible} customStyle={styles.box}>
      <View>
        <Text style={styles.title} role="heading">
          {strings.title}
        </Text>
        <Text style={styles.text}>{strings.appClipText}</Text>
      </View>
      <Pressable
        style={styles.close}
        onPress={() => setVisible(false)}
        testID="entryTicketsNotAvailableClose"
        accessibilityRole="button"
        accessibilityLabel={LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close}
      >
        <Text style={styles.glyph}>{Constants.CROSS}</Text>
      </Pressable>
    </Modal>
  );
});
