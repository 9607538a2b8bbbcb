/*
 * Draws the scrolling part of the entry-ticket modal around the choice container, which gets the
 * order line, the texts and the modal store. The store decides whether the back glyph shows and
 * what it does, while closing goes to the caller through `setVisible`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { CornerButton } from '@components/MenuItemModal/CornerButton';
import { FLASH_INDICATORS_AFTER_MS } from '@components/MenuItemModal/ItemInfo';
import { modalCardStyles } from '@components/MenuItemModal/modalCardStyles';
import {
  type EntryTicketModalStore,
  type EntryTicketModalStrings,
} from '../stores/EntryTicketModalStore';
import { EntryTicketChoiceContainer } from './EntryTicketChoiceContainer';

export type TicketInfoProps = Readonly<{
  orderItem: BasketOrderLineItem;
  strings: EntryTicketModalStrings;
  setVisible: (visible: boolean) => void;
  modal: EntryTicketModalStore;
}>;

/** The entry-ticket modal's scrolling body with its close glyph, and in step 2 its back glyph. */
export const TicketInfo = observer(function TicketInfo({
  orderItem,
  strings,
  setVisible,
  modal,
}: TicketInfoProps) {
  const card = modalCardStyles(ThemeStore.theme);
  const scroll = useRef<ScrollView>(null);
  // The indicators flash once, after a delay, to hint that there is more to scroll. Clearing the
  // timer on unmount keeps it from firing for a body that is gone; the optional call covers an
  // empty ref.
  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.flashScrollIndicators(),
      FLASH_INDICATORS_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  // `modal.back` is passed without its object, so it has to work when called detached.
  return (
    <ScrollView ref={scroll} style={card.scroll} bounces={false} overScrollMode="never">
      <View style={[card.body, card.clearCorners]}>
        <EntryTicketChoiceContainer orderItem={orderItem} strings={strings} modal={modal} />
      </View>
      {modal.showsBackGlyph && (
        <CornerButton kind="back" onPress={modal.back} testID="entryTicketModalBack" />
      )}
      <CornerButton kind="close" onPress={() => setVisible(false)} testID="entryTicketModalClose" />
    </ScrollView>
  );
});
