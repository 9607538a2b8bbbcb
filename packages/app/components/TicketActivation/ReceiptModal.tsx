/*
 * Lists an order's receipts as links in a modal above a close button. The caller owns the
 * visibility: the component draws nothing while `visible` is false and asks to be closed through
 * `setVisible`. The links come ready-made from the ticket helper, each with its title and its own
 * press handler, so no download logic lives here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type Order } from '@domain/order/Order';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { RECEIPT_MODAL_STRINGS } from '@localisation/strings/RECEIPT_MODAL_STRINGS';
import { Modal } from '@shell/modal/Modal';
import { modalFrameStyles } from '@shell/modal/modalFrameStyles';
import { BLUE_LINK_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useTicketActivationServices } from './TicketActivationServices';

export type ReceiptModalProps = Readonly<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
  order: Order;
}>;

const styleSheet = themedStyles((theme) => {
  // The button's height goes into the bottom padding so the last link stays clear of the close
  // button. With a height of 50 and a margin unit of 8, the padding is 50 + 16 = 66.
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    content: {
      marginHorizontal: '6%',
      paddingTop: 3 * theme.marginUnit,
      paddingBottom: MODAL_BUTTON_HEIGHT + 2 * theme.marginUnit,
    },
    title: {
      ...getNunitoFont('bold'),
      fontSize: 18,
      color: theme.primaryLabel,
      textAlign: 'center',
    },
    description: {
      ...getNunitoFont('regular'),
      fontSize: 15,
      color: theme.secondaryLabel,
      textAlign: 'center',
      marginTop: 6,
      marginBottom: theme.marginUnit,
    },
    link: { paddingVertical: 8 },
    linkText: {
      ...getNunitoFont('semi-bold'),
      fontSize: 16,
      color: BLUE_LINK_COLOR,
      textAlign: 'center',
    },
  });
});

/**
 * The order's receipts to download, one link each; a link leaves the modal open, so a guest can
 * take several. The close button, a press outside and the back button close it.
 */
export const ReceiptModal = observer(function ReceiptModal({
  visible,
  setVisible,
  order,
}: ReceiptModalProps) {
  const { ticketHelper } = useTicketActivationServices();
  // The hook above has to run before this return, because React needs the same hooks on each
  // render. The strings and links below are built only while the modal is open.
  if (!visible) return null;
  const strings = LocalizedStrings.get(RECEIPT_MODAL_STRINGS);
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const frame = modalFrameStyles(theme);
  // The helper may return null; the modal then still opens, with its title, description and close
  // button but no links.
  const items = ticketHelper.generateMenuDropdown(order) ?? [];
  // `visible` is constantly true here because the hidden case has already returned.
  return (
    <Modal visible setVisible={setVisible} customStyle={frame.box}>
      <View style={styles.content} testID="receiptModal">
        <Text style={styles.title} role="heading">
          {strings.title}
        </Text>
        <Text style={styles.description}>{strings.description}</Text>
        {items.map((item) => (
          <Pressable
            key={item.reference}
            style={styles.link}
            onPress={item.onPress}
            accessibilityRole="link"
            accessibilityLabel={item.title}
            testID={`receiptModalLink-${item.reference}`}
          >
            <Text style={styles.linkText}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
      <GradientButton
        style={Constants.DEFAULTBUTTON}
        text={strings.close}
        onPress={() => setVisible(false)}
        customStyle={frame.bottomButton}
        testID="receiptModalClose"
      />
    </Modal>
  );
});
