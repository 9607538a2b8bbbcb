/*
 * Frames one ticket opening: the modal store supplies the body's data as well as the button's text
 * and state, and a press goes back to the store with the basket and callbacks. The view itself
 * does not decide what a press means.
 */
import { observer } from 'mobx-react-lite';
import { Constants } from '@core/config/Constants';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { Modal } from '@shell/modal/Modal';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { modalCardStyles } from '@components/MenuItemModal/modalCardStyles';
import { type EntryTicketModalStore } from '../stores/EntryTicketModalStore';
import { TicketInfo } from './TicketInfo';

export type EntryTicketModalProps = Readonly<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Narrowed to adding and updating, so nothing behind this prop can rely on the rest of the
   * basket.
   */
  basket: Pick<BaseBasket, 'add' | 'update'>;
  /**
   * Not called here but passed to modal.press together with setVisible.
   */
  onConfirm?: () => void;
  modal: EntryTicketModalStore;
}>;

/**
 * Share of the theme's full width: 400 gives a card 376 wide.
 */
const CARD_SHARE = 0.94;

/** The card of one opening: its step's body over the confirm button. */
export const EntryTicketModal = observer(function EntryTicketModal(props: EntryTicketModalProps) {
  const theme = ThemeStore.theme;
  const card = modalCardStyles(theme);
  const { modal } = props;
  // One enabled flag blocks the press and also selects the transparent look and the disabled
  // styles, so look and behaviour agree.
  const button = modal.button;
  return (
    <Modal
      visible={props.visible}
      setVisible={props.setVisible}
      customStyle={[card.box, { width: CARD_SHARE * theme.fullWidth }]}
    >
      <TicketInfo
        orderItem={modal.orderItem}
        strings={modal.strings}
        setVisible={props.setVisible}
        modal={modal}
      />
      <GradientButton
        style={Constants.DEFAULTBUTTON}
        text={button.text}
        onPress={() =>
          modal.press({
            basket: props.basket,
            setVisible: props.setVisible,
            onConfirm: props.onConfirm,
          })
        }
        disabled={!button.enabled}
        transparent={!button.enabled}
        customStyle={[card.button, !button.enabled && card.disabledButton]}
        customTextStyle={[card.buttonText, !button.enabled && card.disabledButtonText]}
        testID="EntryTicketModalButton"
      />
    </Modal>
  );
});
