/*
 * Asks the guest twice before the selected tickets are consumed. The modal keeps one piece of
 * progress, `secondStage`: the first press sets it and changes the button's text, the second hands
 * the selection to `runTicketActivation`. `ModalWrapper` unmounts the modal when it is hidden, and
 * that is what resets the stage. The parent owns both the visibility and the selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { GradientModal } from '@components/GradientModal/GradientModal';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { ACTIVATE_ENTRY_TICKET_MODAL_STRINGS } from '@localisation/strings/ACTIVATE_ENTRY_TICKET_MODAL_STRINGS';
import { type PathRouter } from '@shell/navigation/PathRouter';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { GRADIENT_MODAL_TEXT_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useTicketActivationServices } from './TicketActivationServices';
import { type ActivateModalStrings, runTicketActivation } from './runTicketActivation';

export type TicketActivateModalProps = Readonly<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The live selection, in the order its references were added. */
  ticketReferences: ReadonlySet<string>;
  /**
   * Narrowed to `push`, so a caller or a test can pass a small object instead of a whole router.
   */
  router: Pick<PathRouter, 'push'>;
  orderHolder: OrderHolder;
}>;

/**
 * `wide` is used when the font scale is above 1, giving enlarged text 94% of the theme's width.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    wide: { width: 0.94 * theme.width },
    content: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 20, paddingBottom: 15 },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 50,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 14, color: GRADIENT_MODAL_TEXT_COLOR },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 18,
      lineHeight: 24,
      color: GRADIENT_MODAL_TEXT_COLOR,
      marginVertical: 10,
      textAlign: 'center',
    },
    body: {
      ...getNunitoFont('regular'),
      fontSize: 16,
      lineHeight: 25,
      color: GRADIENT_MODAL_TEXT_COLOR,
      textAlign: 'center',
    },
    bold: getNunitoFont('bold'),
  }),
);

/** The text of the modal's button in each stage. */
export function buttonMessage(
  strings: ActivateModalStrings,
  secondStage: boolean,
  count: number,
): string {
  // The stage is checked before the count, so an armed button reads the same for one ticket or
  // several.
  if (secondStage) return strings.confirm;
  if (count === 1) return strings.consumeTicket;
  // Every count but 1 takes the plural text, 0 included. A count of 3 gives 'Consume 3 tickets' in
  // English.
  return strings.consumeTickets.replace('$NBR_TICKETS$', String(count));
}

/**
 * The warning before tickets are consumed: a first press arms it, the second ("Confirm")
 * activates the selection.
 */
export const TicketActivateModal = observer(function TicketActivateModal(
  props: TicketActivateModalProps,
) {
  const { consumption } = useTicketActivationServices();
  const [secondStage, setSecondStage] = useState(false);
  // Resolved once per mount, so the warning and the strings handed to the run stay the same while
  // the modal is open.
  const [strings] = useState(() => LocalizedStrings.get(ACTIVATE_ENTRY_TICKET_MODAL_STRINGS));
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const { setVisible } = props;
  const onButtonPress = () => {
    // The first press only arms the button and returns, so nothing is sent yet.
    if (!secondStage) {
      setSecondStage(true);
      return;
    }
    // The live set is copied into an array at this press, so a later change to the selection
    // cannot alter a run under way. The copy keeps the set's order, which is the order of sending.
    // The promise is not awaited here; the run gets `close`, the router and the strings to act on
    // the outcome itself.
    void runTicketActivation(
      {
        ticketReferences: [...props.ticketReferences],
        orderHolder: props.orderHolder,
        router: props.router,
        close: () => setVisible(false),
        strings,
      },
      consumption,
    );
  };
  return (
    <GradientModal
      visible={props.visible}
      setVisible={setVisible}
      buttonMessage={buttonMessage(strings, secondStage, props.ticketReferences.size)}
      buttonOnPress={onButtonPress}
      customStyle={theme.fontScale > 1 ? styles.wide : undefined}
    >
      <Pressable
        style={styles.close}
        onPress={() => setVisible(false)}
        testID="ticketActivateModalClose"
        accessibilityRole="button"
        accessibilityLabel={LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close}
      >
        <Text style={styles.glyph}>{Constants.CROSS}</Text>
      </Pressable>
      <View style={styles.content}>
        <Ionicons
          name="close-circle-outline"
          size={120}
          color={GRADIENT_MODAL_TEXT_COLOR}
          aria-hidden
        />
        <Text style={styles.title} role="heading">
          {strings.title}
        </Text>
        <Text style={styles.body}>
          <Text style={styles.bold}>{strings.boldtext}</Text> {strings.body}
        </Text>
      </View>
    </GradientModal>
  );
});

/** Drawn only while visible, so every opening starts at the first stage. */
export function ModalWrapper(props: TicketActivateModalProps) {
  return props.visible ? <TicketActivateModal {...props} /> : null;
}

/**
 * The wrapper is the default export because `TicketActivateModal` used directly would stay mounted
 * when hidden and reopen with its button still armed.
 */
export default ModalWrapper;
