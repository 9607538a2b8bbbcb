/*
 * Renders the body of the ticket modal from two mutable objects: the line item holds what is being
 * ordered, and the modal store says which sections to show. The component keeps no state of its
 * own. Choices go straight back to those objects, slots through the store and quantity through the
 * line item, and the observer redraws from them.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { stringIsEmpty } from '@core/utils/predicates';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { QuantityPicker } from '@components/QuantityPicker/QuantityPicker';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { choiceTextStyles } from '@components/MenuItemModal/ChoiceContainer';
import { modalCardStyles } from '@components/MenuItemModal/modalCardStyles';
import { ModifierGroups } from '@components/MenuItemModal/ModifierGroups';
import {
  type EntryTicketModalStore,
  type EntryTicketModalStrings,
} from '../stores/EntryTicketModalStore';
import { EntryTicketDate } from './EntryTicketDate';
import { MODIFIER_SEPARATOR_COLOR } from '@shell/theme/colors';

/**
 * All three belong to one opening of the modal: EntryTicketModal passes the order item and the
 * strings out of the same store it passes as modal.
 */
export type EntryTicketChoiceContainerProps = Readonly<{
  /**
   * Edited in place: the quantity picker calls setQuantity on this object, so no separate draft is
   * copied back later.
   */
  orderItem: BasketOrderLineItem;
  /**
   * Also handed to the modifier groups as their limit texts, so the type has to cover those
   * besides the headings used here.
   */
  strings: EntryTicketModalStrings;
  /**
   * Its showsDates, showsModifiers and showsQuantity flags are read independently. Which sections
   * appear together is therefore settled in the store; only the slot list and the chosen date
   * exclude each other here.
   */
  modal: EntryTicketModalStore;
}>;

/**
 * Two styles serve the same date component: dateLabel stretches beside a radio button, while
 * chosenDate is a centred line under the title.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    separator: {
      height: StyleSheet.hairlineWidth,
      width: '100%',
      backgroundColor: MODIFIER_SEPARATOR_COLOR,
      marginTop: 15,
      marginBottom: 10,
    },
    heading: { ...getNunitoFont('bold'), fontSize: 15, color: theme.primaryLabel },
    chosenDate: {
      ...getNunitoFont('semi-bold'),
      fontSize: 15,
      textAlign: 'center',
      color: theme.secondaryLabel,
      marginTop: 6,
    },
    dateLabel: {
      ...getNunitoFont('regular'),
      flex: 1,
      marginLeft: 7,
      fontSize: 15,
      color: theme.secondaryLabel,
    },
  }),
);

/** What the current step shows: dates and quantity, or the chosen date and the modifiers. */
export const EntryTicketChoiceContainer = observer(function EntryTicketChoiceContainer({
  orderItem,
  strings,
  modal,
}: EntryTicketChoiceContainerProps) {
  // Read during render and not at module level, so each render takes its styles from the theme of
  // that moment.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const text = choiceTextStyles(theme);
  const card = modalCardStyles(theme);
  // The description belongs to the date step and goes away with it. Slots are keyed by their start
  // and end, so two slots of one ticket must differ in at least one of them.
  return (
    <View>
      <HyphenatedText style={text.name} role="heading">
        {orderItem.name}
      </HyphenatedText>
      {modal.showsDates ? (
        <>
          {!stringIsEmpty(orderItem.description) && (
            <HyphenatedText style={text.description}>{orderItem.description}</HyphenatedText>
          )}
          <View style={styles.separator} />
          <Text style={styles.heading}>{strings.dates}</Text>
          {orderItem.availableTimeSlots.map((slot, index) => (
            <EntryTicketDate
              key={`${slot.from}-${slot.to}`}
              orderItem={orderItem}
              availableTimeSlot={slot}
              modal={modal}
              style={styles.dateLabel}
              index={index}
            />
          ))}
        </>
      ) : (
        <EntryTicketDate orderItem={orderItem} modal={modal} style={styles.chosenDate} />
      )}
      {modal.showsModifiers && (
        <ModifierGroups
          groups={orderItem.modifierCategories}
          limitStrings={strings}
          extrasTitle={strings.modifiers}
        />
      )}
      {modal.showsQuantity && (
        <>
          <Text style={card.label}>{strings.quantity}</Text>
          <QuantityPicker
            quantity={orderItem.quantity}
            onChange={(quantity) => orderItem.setQuantity(quantity)}
          />
        </>
      )}
    </View>
  );
});
