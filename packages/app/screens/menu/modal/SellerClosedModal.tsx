/*
 * Draws a modal with a sign, a title, a text and one button, saying that the seller is closed. It
 * keeps no state: the button and the modal frame both report through `setVisible`, and the modal
 * stays until the caller passes a false `visible`. Theme and texts are read during render, so each
 * drawing uses the current ones.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { SELLER_CLOSED_MODAL_STRINGS } from '@localisation/strings/SELLER_CLOSED_MODAL_STRINGS';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { themedStyles } from '@shell/theme/themedStyles';
import { Modal } from '@shell/modal/Modal';
import { modalFrameStyles } from '@shell/modal/modalFrameStyles';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';

/**
 * The caller owns the visibility; a `setVisible` that ignores false leaves the modal open.
 */
export type SellerClosedModalProps = Readonly<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
}>;

/**
 * The button is a sibling of the content and not part of it, so the content keeps the button's
 * height plus 10 free at its bottom. A height of 50 would give a padding of 60. Change the
 * button's height in the shared style constants, or the last line of text may end up too close to
 * it.
 */
const styleSheet = themedStyles((theme) => {
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    content: {
      alignItems: 'center',
      marginHorizontal: '5%',
      paddingBottom: MODAL_BUTTON_HEIGHT + 10,
    },
    // The icon font draws the sign high in its line, nearly touching the card's top edge.
    sign: {
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 96,
      color: MAIN_BLUE_COLOR,
      marginTop: 2 * theme.marginUnit,
    },
    title: {
      ...getNunitoFont('bold'),
      fontSize: 18,
      color: theme.primaryLabel,
      textAlign: 'center',
    },
    text: {
      ...getNunitoFont('regular'),
      fontSize: 16,
      lineHeight: Constants.IS_IOS ? 20 : 25,
      color: theme.secondaryLabel,
      textAlign: 'center',
      marginTop: 8,
    },
    buttonText: { fontSize: 16 },
  });
});

/** Shown instead of the product modal while the catalog is closed; it only closes. */
export const SellerClosedModal = observer(function SellerClosedModal({
  visible,
  setVisible,
}: SellerClosedModalProps) {
  const styles = styleSheet(ThemeStore.theme);
  const frame = modalFrameStyles(ThemeStore.theme);
  const strings = LocalizedStrings.get(SELLER_CLOSED_MODAL_STRINGS);
  // The frame styles shape both the box and the button at its bottom, so the two have to come from
  // the same sheet.
  return (
    <Modal visible={visible} setVisible={setVisible} customStyle={frame.box}>
      <View style={styles.content} testID="sellerClosedModal">
        <Text style={styles.sign}>{Constants.CLOSED_SIGN}</Text>
        <Text style={styles.title} role="heading">
          {strings.title}
        </Text>
        <Text style={styles.text}>{strings.text}</Text>
      </View>
      <GradientButton
        style={Constants.DEFAULTBUTTON}
        text={strings.buttonText}
        onPress={() => setVisible(false)}
        customStyle={frame.bottomButton}
        customTextStyle={styles.buttonText}
        testID="sellerClosedModalButton"
      />
    </Modal>
  );
});
