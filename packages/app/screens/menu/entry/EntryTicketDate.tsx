import { observer } from 'mobx-react-lite';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { type TimeSlot } from '@domain/catalog/TimeSlot';
import { RadioButton } from '@components/RadioButton/RadioButton';
import { type EntryTicketModalStore } from '../stores/EntryTicketModalStore';

export type EntryTicketDateProps = Readonly<{
  orderItem: BasketOrderLineItem;
  /** A slot to offer as a radio row; without it, the chosen slot as a line of text. */
  availableTimeSlot?: TimeSlot;
  modal: EntryTicketModalStore;
  style?: StyleProp<TextStyle>;
  index?: number;
}>;

/** A date of the ticket: a row to choose in step 1, the chosen one under the title later. */
export const EntryTicketDate = observer(function EntryTicketDate({
  orderItem,
  availableTimeSlot,
  modal,
  style,
  index,
}: EntryTicketDateProps) {
  if (availableTimeSlot === undefined) {
    const chosen = orderItem.timeSlot;
    if (chosen === undefined) return null;
    return (
      <Text style={style} testID="entryTicketChosenDate">
        {modal.slotLabel(chosen)}
      </Text>
    );
  }
  return (
    <RadioButton
      selected={modal.isChosen(availableTimeSlot)}
      onSelect={() => modal.chooseSlot(availableTimeSlot)}
      name={modal.slotLabel(availableTimeSlot)}
      textStyle={style}
      testID={`entryTicketDate_${index ?? 0}`}
    />
  );
});
