/*
 * Draws the notification held in the slot as a modal, and draws nothing while the slot is empty or
 * holds it back. The component observes the slot, so putting a notification in or taking it out is
 * enough to change the screen. There are two ways out: a dismissal by the modal closes this
 * notification in the slot, while the button runs the notification's own action and leaves any
 * closing to it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { Modal } from '@shell/modal/Modal';
import { modalFrameStyles } from '@shell/modal/modalFrameStyles';
import { type NotificationSlot } from '@shell/notification/NotificationSlot';
import { NotificationStore } from '@shell/notification/NotificationStore';
import { type InAppNotification } from '@shell/notification/types';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

/**
 * Without a store the app-wide slot is used; a test can pass its own and so keep its notifications
 * apart.
 */
type Props = Readonly<{ store?: NotificationSlot }>;

/**
 * Sizes and colours come from the theme, so the sheet is asked for with the current theme on each
 * render. At a full height of 800 the cap is 720. In a capped box the scroll area shrinks and the
 * button keeps its height; with `flexGrow: 0` a short text does not stretch the box.
 */
const styleSheet = themedStyles((theme) => {
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    // The frame caps the box on the web only; here it is capped on every platform.
    capped: { maxHeight: theme.fullHeight * 0.9 },
    scroll: { flexGrow: 0, flexShrink: 1 },
    content: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 25, paddingBottom: 15 },
    icon: { fontFamily: ICON_FONT_FAMILY, fontSize: 75 },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 20,
      lineHeight: 26,
      textAlign: 'center',
      color: theme.primaryLabel,
      marginVertical: 10,
    },
    body: {
      ...getNunitoFont('regular'),
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      color: theme.secondaryLabel,
    },
    bold: getNunitoFont('bold'),
    button: { height: MODAL_BUTTON_HEIGHT, marginTop: 0 },
    buttonLabel: { ...getNunitoFont('bold'), fontSize: 16 },
  });
});

/**
 * The body is either one string or a list of segments. Segments are nested inside one outer text,
 * so they flow and wrap as a single paragraph and take size and colour from it; a bold one changes
 * only its font.
 */
function Body({ notification }: Readonly<{ notification: InAppNotification }>) {
  const styles = styleSheet(ThemeStore.theme);
  const { text } = notification;
  if (typeof text === 'string') return <Text style={styles.body}>{text}</Text>;
  return (
    <Text style={styles.body}>
      {text.map((segment) => (
        <Text key={segment.id} style={segment.bold ? styles.bold : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The in-app notification in the app's modal slot: its glyph, title and body scroll; its one
 * button stays below them. Any dismissal empties the notification slot.
 */
export const NotificationModal = observer(function NotificationModal({
  store = NotificationStore,
}: Props) {
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const frame = modalFrameStyles(theme);
  // Both values are taken once per render, so `close` below stays tied to the notification drawn
  // here, even if the slot has since moved on.
  const { notification, modalUp } = store;
  // Both checks are needed: a notification can be in the slot while `modalUp` is false, and the
  // null check lets the rest read its fields.
  if (!modalUp || notification === null) return null;
  // A late close of this modal must not take a newer notification out of the slot.
  const close = () => store.closeNotification(notification);
  // Later styles win over earlier ones, and entries that are false are skipped: a font scale of 1
  // adds nothing, while 1.3 adds the wide frame. A notification without an icon colour gets the
  // main blue. The button stands outside the scroll view, so it stays in reach however long the
  // text is.
  return (
    <Modal
      visible={modalUp}
      setVisible={close}
      customStyle={[
        frame.fitBox,
        !Constants.IS_WEB && styles.capped,
        theme.fontScale > 1 && frame.wide,
      ]}
    >
      <View accessibilityRole="alert" testID="notificationModal">
        <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
          {/* Taps on the content do nothing: only the button acts. */}
          <Pressable style={styles.content} accessible={false}>
            <Text
              style={[styles.icon, { color: notification.iconColor ?? MAIN_BLUE_COLOR }]}
              aria-hidden
              importantForAccessibility="no"
            >
              {notification.icon}
            </Text>
            <Text style={styles.title} accessibilityRole="header">
              {notification.title}
            </Text>
            <Body notification={notification} />
          </Pressable>
        </ScrollView>
        <GradientButton
          style={Constants.DEFAULTBUTTON}
          text={notification.buttonText}
          onPress={() => notification.onButtonPress()}
          customStyle={styles.button}
          customTextStyle={styles.buttonLabel}
          testID="notificationButton"
        />
      </View>
    </Modal>
  );
});
