/*
 * Draws one row of the ticket slider's list, at a fixed height that the list relies on for its
 * layout. The picture has a square cell, the name may shrink and the price keeps to the right
 * edge. The row is memoised on its item and theme, so a new render of the list leaves unchanged
 * rows alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type OrderLineItem } from '@domain/order/OrderLineItem';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme } from '@shell/theme/Theme';
import { calcTicketItemHeight } from './sliderHeights';
import { TicketItemImage } from './TicketItemImage';

const styleSheet = themedStyles((theme) => {
  // A tenth of the width, at most 40: a width of 360 gives 36, and from 400 on it stays at 40.
  const cell = Math.min(0.1 * theme.width, 40);
  return StyleSheet.create({
    row: {
      height: calcTicketItemHeight(theme),
      flexDirection: 'row',
      alignItems: 'center',
    },
    image: { width: cell, height: cell, marginRight: theme.marginUnit * 2 },
    name: {
      ...getNunitoFont('regular'),
      flexBasis: '63%',
      flexShrink: 1,
      fontSize: 15,
      color: theme.primaryLabel,
    },
    price: {
      ...getNunitoFont('regular'),
      flexBasis: '25%',
      marginLeft: 'auto',
      textAlign: 'right',
      fontSize: 15,
      color: theme.primaryLabel,
    },
  });
});

/**
 * The memoised row does not observe the theme store, so a new theme has to arrive as a changed
 * prop for the row to draw again.
 */
type Props = Readonly<{ item: OrderLineItem; theme: Theme }>;

/** One line of the order: its picture, quantity and name, and its total. */
export const TicketItem = memo(function TicketItem({ item, theme }: Props) {
  const styles = styleSheet(theme);
  // From a font scale of 1.5 the picture is left out, which leaves its width to the text. The
  // line's total carries no currency and borrows that of `amount`.
  return (
    <View style={styles.row} testID="ticketItem">
      {theme.fontScale < 1.5 ? (
        <View style={styles.image}>
          <TicketItemImage item={item} entryTicketIcon={item.type === Constants.ENTRY_TICKET} />
        </View>
      ) : null}
      <HyphenatedText style={styles.name} numberOfLines={2}>
        {`${item.quantity} x ${item.name}`}
      </HyphenatedText>
      <Text style={styles.price}>
        {AmountPrinter.print({ amount: item.totalAmount, currency: item.amount.currency })}
      </Text>
    </View>
  );
});
