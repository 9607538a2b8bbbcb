/*
 * Puts a gradient card into the shared modal and decides what its button does. Visibility stays
 * with the caller: the props go on to the modal, and closing means calling the caller's setter
 * with false. The card holds either the given children or an optional title and message, followed
 * by the button inside the same scroll view. Sizes that depend on the theme come from the style
 * sheet and from the modal's shared frame styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { themedStyles } from '@shell/theme/themedStyles';
import { Modal } from '@shell/modal/Modal';
import { modalFrameStyles } from '@shell/modal/modalFrameStyles';
import {
  BUTTON_GRADIENT_COLORS,
  MAIN_BLUE_COLOR,
  GRADIENT_MODAL_TEXT_COLOR,
  GRADIENT_MODAL_BUTTON_BACKGROUND,
} from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type GradientModalProps = Readonly<{
  visible: boolean;
  /**
   * Without it the default button action does nothing, so a caller that leaves it out should pass
   * `buttonOnPress`.
   */
  setVisible?: (visible: boolean) => void;
  forceButtonPress?: boolean;
  buttonMessage?: string;
  /** Called instead of closing the modal when its button is pressed. */
  buttonOnPress?: () => void;
  /** The card's content; when given, `title` and `message` are not shown. */
  children?: ReactNode;
  /**
   * Left out when undefined; an empty string still draws its line with the margins.
   */
  title?: string;
  message?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** The style of the slot's sliding container; the card is centred without it. */
  customPosition?: StyleProp<ViewStyle>;
}>;

/**
 * From the top left corner to the bottom right, in fractions of the card, so the diagonal follows
 * the card's size.
 */
const CARD_START = { x: 0, y: 0 };
const CARD_END = { x: 1, y: 1 };

/**
 * The card and the scroll view may both shrink, so content taller than the space left to the card
 * scrolls instead of pushing it out; the button is then reached at the end of the scroll.
 */
const styleSheet = themedStyles((theme) => {
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    centred: { justifyContent: 'center', alignItems: 'center', top: 0, left: 0 },
    card: {
      borderRadius: 8,
      flexDirection: 'column',
      justifyContent: 'space-between',
      width: '100%',
      flexShrink: 1,
    },
    scroll: { flexGrow: 0, flexShrink: 1 },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'left',
      color: GRADIENT_MODAL_TEXT_COLOR,
      marginHorizontal: 25,
      marginVertical: 10,
      marginTop: 20,
    },
    message: {
      ...getNunitoFont('regular'),
      fontSize: 16,
      lineHeight: 25,
      textAlign: 'left',
      color: GRADIENT_MODAL_TEXT_COLOR,
      marginHorizontal: 25,
      paddingBottom: 15,
    },
    button: {
      backgroundColor: GRADIENT_MODAL_BUTTON_BACKGROUND,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      height: MODAL_BUTTON_HEIGHT,
      paddingBottom: 2,
    },
    buttonLabel: {
      ...getNunitoFont('bold'),
      fontSize: 16,
      letterSpacing: 0,
      color: MAIN_BLUE_COLOR,
    },
  });
});

/**
 * A notice in the app's modal slot: a diagonal gradient card whose content scrolls, with one
 * white button at its end.
 */
export const GradientModal = observer(function GradientModal(props: GradientModalProps) {
  // The theme is read during render, where `observer` can track it; read outside, a change would
  // not redraw the card.
  const styles = styleSheet(ThemeStore.theme);
  const frame = modalFrameStyles(ThemeStore.theme);
  const { setVisible, buttonOnPress } = props;
  // A caller's action replaces closing altogether: if the modal should also go away, that action
  // has to set `visible` to false itself.
  const onButtonPress = buttonOnPress ?? (() => setVisible?.(false));
  // `customPosition` replaces the centring styles instead of adding to them, so it must place the
  // card completely. The `??` on the children lets null and undefined fall back to title and
  // message, while `false` or an empty string counts as content and hides both.
  return (
    <Modal
      visible={props.visible}
      setVisible={setVisible}
      forceButtonPress={props.forceButtonPress}
      customStyle={[frame.fitBox, props.customStyle]}
      customStyleContainer={props.customPosition ?? styles.centred}
    >
      <LinearGradient
        colors={BUTTON_GRADIENT_COLORS}
        start={CARD_START}
        end={CARD_END}
        style={styles.card}
      >
        <ScrollView
          style={styles.scroll}
          bounces={false}
          overScrollMode="never"
          testID="gradientModalScroll"
        >
          {props.children ?? (
            <>
              {props.title !== undefined && (
                <Text style={styles.title} role="heading">
                  {props.title}
                </Text>
              )}
              {props.message !== undefined && <Text style={styles.message}>{props.message}</Text>}
            </>
          )}
          <GradientButton
            transparent
            text={props.buttonMessage}
            onPress={onButtonPress}
            customStyle={styles.button}
            customTextStyle={styles.buttonLabel}
            testID="gradientModalButton"
          />
        </ScrollView>
      </LinearGradient>
    </Modal>
  );
});
