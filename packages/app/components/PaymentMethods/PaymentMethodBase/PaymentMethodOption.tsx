/*
 * Lays out one payment option, label on the left and picture on the right, inside the shared
 * frame, and makes the whole of it pressable. The active method is owned by the caller: a press
 * only calls `setActiveMethod`, and the new look arrives through the `active` prop, which drives
 * the frame's gradient, the label colour and the pressed state for assistive technology.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { getMetropolisFont } from '@core/utils/fonts';
import { BUTTON_TEXT_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { PaymentMethodBase } from './PaymentMethodBase';

export type PaymentMethodOptionProps = Pick<
  PaymentMethodCardProps,
  'method' | 'active' | 'setActiveMethod'
> &
  Readonly<{
    /**
     * Base of a family of identifiers: the frame uses it as it is and with "Box" added, the parts
     * here add "Option", "Label" and "Image". Changing it renames them all.
     */
    testID: string;
    label: string;
    image: ImageSourcePropType;
    /** The wider box of the wallet marks. */
    wideImage?: boolean;
    /** The label shrinks until it fits its two lines instead of being cut. */
    shrinkLabel?: boolean;
    /** Said after the label, for what `children` shows. */
    accessibilityHint?: string;
    /** Drawn under the label and image, inside the press target. */
    children?: ReactNode;
  }>;

/**
 * Multiplied by the font scale, while the horizontal inset stays fixed: at scale 1.5 there are 27
 * above and below the content instead of 18.
 */
const VERTICAL_INSET = 18;
const HORIZONTAL_INSET = 10;
const IMAGE_SIZE = 45;
/**
 * Replaces only the width of the normal box; the height stays 45, so wide and normal pictures keep
 * the rows equally tall.
 */
const WIDE_IMAGE_WIDTH = 55;
/**
 * Two lines of 24 make 48, slightly more than the 45 of the picture, so at font scale 1 a two-line
 * label sets the row's height and a one-line label leaves it to the picture.
 */
const LABEL_LINES = 2;

/**
 * Takes the theme as an argument and reads no store, so the styles can be computed for any theme.
 */
export function computePaymentMethodOptionStyles(theme: Theme) {
  return StyleSheet.create({
    pressable: {
      paddingVertical: VERTICAL_INSET * theme.fontScale,
      paddingHorizontal: HORIZONTAL_INSET,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: {
      ...getMetropolisFont('demi'),
      flex: 1,
      fontSize: 18,
      lineHeight: 24,
      color: MAIN_BLUE_COLOR,
    },
    activeLabel: { color: BUTTON_TEXT_COLOR },
    imageBox: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginLeft: HORIZONTAL_INSET },
    wideImageBox: { width: WIDE_IMAGE_WIDTH },
    image: { width: '100%', height: '100%' },
  });
}

const styleSheet = themedStyles(computePaymentMethodOptionStyles);

/** A card's press target with its label and image; a press makes an inactive method active. */
export const PaymentMethodOption = observer(function PaymentMethodOption(
  props: PaymentMethodOptionProps,
) {
  const styles = styleSheet(ThemeStore.theme);
  const { method, active, setActiveMethod } = props;
  // Pressing the method that is already active does nothing: it neither deselects it nor calls the
  // setter again.
  const onPress = () => {
    if (!active) setActiveMethod(method);
  };
  // An explicit label replaces the text a screen reader would gather from inside the button, so
  // whatever `children` shows has to be passed as the hint to be heard. The label "Card" with the
  // hint "Expired" is read as "Card Expired".
  const accessibilityLabel =
    props.accessibilityHint === undefined
      ? props.label
      : `${props.label} ${props.accessibilityHint}`;
  // `children` sit below the row but within the `Pressable`, so a press on plain content there
  // also chooses the method.
  return (
    <PaymentMethodBase active={active} testID={props.testID}>
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        testID={`${props.testID}Option`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-pressed={active}
      >
        <View style={styles.row}>
          <Text
            style={[styles.label, active && styles.activeLabel]}
            numberOfLines={LABEL_LINES}
            ellipsizeMode="tail"
            adjustsFontSizeToFit={props.shrinkLabel === true}
            testID={`${props.testID}Label`}
          >
            {props.label}
          </Text>
          <View
            style={[styles.imageBox, props.wideImage === true && styles.wideImageBox]}
            testID={`${props.testID}Image`}
          >
            {/* The label names the method: the picture is decoration to a screen reader. */}
            <Image
              source={props.image}
              style={styles.image}
              resizeMode="contain"
              accessible={false}
              aria-hidden
            />
          </View>
        </View>
        {props.children}
      </Pressable>
    </PaymentMethodBase>
  );
});
