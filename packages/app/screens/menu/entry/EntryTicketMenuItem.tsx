/*
 * Draws one row of the ticket list in one of two forms, chosen by the product's stock. Both wrap
 * the same content in the same card style and carry the same test ID, so only the wrapper and the
 * indicator change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { MENU_OUT_OF_STOCK_INDICATOR } from '@localisation/strings/MENU_OUT_OF_STOCK_INDICATOR';
import { StatusIndicator } from '@components/StatusIndicator/StatusIndicator';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { EntryTicketContent } from './EntryTicketContent';
import { entryTicketRowStyles } from './entryTicketRowStyles';

export type EntryTicketMenuItemProps = Readonly<{
  item: CatalogProduct;
  /**
   * Called with the product itself, so the list can pass one shared handler to its rows.
   */
  onPress: (item: CatalogProduct) => void;
  index: number;
}>;

/** A ticket of the list: tappable while in stock, drawn with "Sold out" and inert otherwise. */
export const EntryTicketMenuItem = observer(function EntryTicketMenuItem({
  item,
  onPress,
  index,
}: EntryTicketMenuItemProps) {
  const styles = entryTicketRowStyles(ThemeStore.theme);
  // Looked up once per mounted row, and before the stock branch, so the hook runs in both forms.
  const [strings] = useState(() => LocalizedStrings.get(MENU_OUT_OF_STOCK_INDICATOR));
  // Being out of stock swaps the pressable for a plain view, so there is no press handler left to
  // call.
  if (!item.inStock) {
    return (
      <View style={styles.card} testID={`entryTicket_${index}`} aria-disabled>
        <EntryTicketContent item={item} styles={styles}>
          <StatusIndicator theme="red" text={strings.soldOut} style={styles.soldOut} />
        </EntryTicketContent>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      testID={`entryTicket_${index}`}
      accessibilityRole="button"
    >
      <EntryTicketContent item={item} styles={styles} />
    </Pressable>
  );
});
