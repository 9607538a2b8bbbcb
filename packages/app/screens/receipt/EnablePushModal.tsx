/*
 * Shows a modal with an icon, a title and a message, whose main button leads to the system
 * settings. It holds no visibility of its own: the owner passes `visible`, and the cross, the main
 * button and the surrounding GradientModal report through `setVisible`. Nothing here learns
 * whether notifications were in fact turned on, so the owner has to check that itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { GradientModal } from '@components/GradientModal/GradientModal';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { ENABLE_PUSH_MODAL_STRINGS } from '@localisation/strings/ENABLE_PUSH_MODAL_STRINGS';
import { modalFrameStyles } from '@shell/modal/modalFrameStyles';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { BUTTON_TEXT_COLOR, GRADIENT_MODAL_TEXT_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type EnablePushModalProps = Readonly<{
  visible: boolean;
  /**
   * The owner must store the value and pass it back as `visible`; otherwise the modal stays as it
   * is.
   */
  setVisible: (visible: boolean) => void;
  /** Opens the system settings page of the app. */
  toAppSettings: () => void;
}>;

/**
 * The cross's touch area widens with the font scale while its height stays fixed: at a scale of
 * 1.5 it is 75 wide and 50 high. Its `zIndex` keeps it above the content that follows it.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      height: 50,
      width: 50 * theme.fontScale,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 14, color: GRADIENT_MODAL_TEXT_COLOR },
    content: { paddingHorizontal: 25, paddingTop: 20 },
    icon: { alignSelf: 'center' },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 18,
      lineHeight: 24,
      color: GRADIENT_MODAL_TEXT_COLOR,
    },
    spacer: { height: 15 },
    message: {
      ...getNunitoFont('regular'),
      fontSize: 16,
      lineHeight: 25,
      color: GRADIENT_MODAL_TEXT_COLOR,
    },
  }),
);

/** Asks the guest to turn notifications on in the system settings. */
export const EnablePushModal = observer(function EnablePushModal(props: EnablePushModalProps) {
  // Looked up once per mount, so a language change shows only after a remount. `close` comes from
  // another table and is written after the spread, so it would win over a key of the same name.
  const [strings] = useState(() => ({
    ...LocalizedStrings.get(ENABLE_PUSH_MODAL_STRINGS),
    close: LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close,
  }));
  // A font scale above 1 also selects the wide frame below; at exactly 1 the modal keeps its
  // default width.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const { setVisible, toAppSettings } = props;
  return (
    <GradientModal
      visible={props.visible}
      setVisible={setVisible}
      buttonMessage={strings.button}
      buttonOnPress={() => {
        // Settings are asked for first, then the modal is hidden, so it is no longer open when the
        // guest returns.
        toAppSettings();
        setVisible(false);
      }}
      customStyle={theme.fontScale > 1 ? modalFrameStyles(theme).wide : undefined}
    >
      <Pressable
        style={styles.close}
        onPress={() => setVisible(false)}
        testID="enablePushModalClose"
        accessibilityRole="button"
        accessibilityLabel={strings.close}
      >
        <Text style={styles.glyph}>{Constants.CROSS}</Text>
      </Pressable>
      <View style={styles.content}>
        <Ionicons
          name="close-outline"
          size={120}
          color={BUTTON_TEXT_COLOR}
          style={styles.icon}
          aria-hidden
        />
        <Text style={styles.title} role="heading">
          {strings.title}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.message}>{strings.message}</Text>
        <View style={styles.spacer} />
        <View style={styles.spacer} />
      </View>
    </GradientModal>
  );
});
