/*
 * Connects a product or an existing basket line to the modal that edits it. An opening obtains a
 * line, the body changes that line, and the button's text and enabled state are worked out from it
 * on render. Confirming hands the same line to `confirmMenuItem` together with the basket and the
 * callbacks. With no line to edit, only a hidden modal is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Constants } from '@core/config/Constants';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { MENU_ITEM_MODAL_STRINGS } from '@localisation/strings/MENU_ITEM_MODAL_STRINGS';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { Modal } from '@shell/modal/Modal';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { confirmMenuItem } from './confirmMenuItem';
import { type MenuItemModalHelperImpl, type ModifierGroupMap } from './MenuItemModalHelper';
import { menuItemModalButton } from './menuItemModalButton';
import { menuItemModalWidth } from './menuItemModalSize';
import { ModalOpening } from './ModalOpening';
import { ItemInfo } from './ItemInfo';
import { modalCardStyles } from './modalCardStyles';

export type MenuItemModalProps = Readonly<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
  basket: BaseBasket;
  /**
   * Used when `orderItem` is absent; a new line is then made from it.
   */
  product?: CatalogProduct | null;
  /**
   * Takes precedence over `product`. The helper returns this very object, so choices made in the
   * modal change it directly, before any confirm.
   */
  orderItem?: BasketOrderLineItem | null;
  /**
   * The groups a new line's modifiers are looked up in; without it a new line gets no modifier
   * groups.
   */
  allModifierGroups?: ModifierGroupMap | null;
  basketModal?: boolean;
  fixedQuantity?: boolean;
  messageEnabled?: unknown;
  onConfirm?: () => void;
  /** Builds the line the modal edits. */
  helper: Pick<MenuItemModalHelperImpl, 'orderItemFromProps'>;
}>;

/**
 * Picks the source in a fixed order: the existing line, then the product, then nothing. Each
 * branch passes just one of them, which is what the helper's union type asks for. When both are
 * given, the product is ignored.
 */
function buildLine(
  props: MenuItemModalProps,
  helper: Pick<MenuItemModalHelperImpl, 'orderItemFromProps'>,
): BasketOrderLineItem | undefined {
  const { basket, allModifierGroups } = props;
  if (props.orderItem)
    return helper.orderItemFromProps({ basket, allModifierGroups, orderItem: props.orderItem });
  if (props.product)
    return helper.orderItemFromProps({ basket, allModifierGroups, product: props.product });
  return undefined;
}

/**
 * The product modal: a line of the product is built once per opening, its choices, message and
 * quantity set here, and the confirm puts it into the basket; a refusal keeps it open.
 */
export const MenuItemModal = observer(function MenuItemModal(props: MenuItemModalProps) {
  // The initialiser runs on the first render only, so the texts stay the same for as long as the
  // component is mounted.
  const [strings] = useState(() => LocalizedStrings.get(MENU_ITEM_MODAL_STRINGS));
  // The ref keeps the first instance across renders, and with it the line of the current opening.
  const opening = useRef(new ModalOpening<BasketOrderLineItem | undefined>()).current;
  // Building is passed as a function because it has effects: it logs two analytics events and
  // gives a new line fresh ids. Running it on every render would repeat the events and throw away
  // the guest's choices.
  const line = opening.valueFor(props.visible, () => buildLine(props, props.helper));
  const theme = ThemeStore.theme;
  const card = modalCardStyles(theme);
  // This return comes after all the hooks, so their order is the same with and without a line.
  if (line === undefined) return <Modal visible={false} setVisible={props.setVisible} />;
  const button = menuItemModalButton(line, props, strings);
  const width = menuItemModalWidth(line, theme, Constants.IS_WEB);
  // Reads the line at the moment of the press, including its latest quantity, message and choices.
  const confirm = () =>
    confirmMenuItem({
      line,
      basket: props.basket,
      basketModal: props.basketModal,
      setVisible: props.setVisible,
      onConfirm: props.onConfirm,
    });
  return (
    <Modal
      visible={props.visible}
      setVisible={props.setVisible}
      customStyle={[card.box, { width }]}
    >
      <ItemInfo
        orderItem={line}
        strings={strings}
        setVisible={props.setVisible}
        fixedQuantity={props.fixedQuantity}
        messageEnabled={props.messageEnabled}
      />
      <GradientButton
        style={Constants.DEFAULTBUTTON}
        text={button.text}
        onPress={confirm}
        disabled={!button.enabled}
        transparent={!button.enabled}
        customStyle={[card.button, !button.enabled && card.disabledButton]}
        customTextStyle={[card.buttonText, !button.enabled && card.disabledButtonText]}
        testID="menuItemModalButton"
      />
    </Modal>
  );
});
