/*
 * Lays out what a ticket row shows whether or not it can be tapped, leaving the surrounding card
 * and the press handling to the caller.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PricePrinter } from '@core/utils/PricePrinter';
import { stringIsEmpty } from '@core/utils/predicates';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { TintableImage } from '@components/TintableImage/TintableImage';
import { type ImageSrc } from '@components/PlatformImage/PlatformImage';
import entryIcon from '@assets/images/entry.png';
import { type EntryTicketRowStyles } from './entryTicketRowStyles';

export type EntryTicketContentProps = Readonly<{
  item: CatalogProduct;
  styles: EntryTicketRowStyles;
  /**
   * Drawn inside the content view after the text column; the sold-out row puts its indicator here.
   */
  children?: ReactNode;
}>;

/**
 * The cast gives the imported picture the type that TintableImage takes as its source.
 */
const ENTRY_ICON = entryIcon as ImageSrc;

/**
 * The size is fixed and needs no theme. The themed icon style comes later in the style array, so
 * it wins where both set a property.
 */
const local = StyleSheet.create({ icon: { width: 45, height: 45 } });

/** A ticket's icon, name, description and price; the children follow the texts. */
export function EntryTicketContent({ item, styles, children }: EntryTicketContentProps) {
  return (
    <View style={styles.content}>
      <TintableImage src={ENTRY_ICON} style={[local.icon, styles.icon]} alt="" />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        {!stringIsEmpty(item.description) && (
          <Text style={styles.description}>{item.description}</Text>
        )}
        <Text style={styles.price}>{PricePrinter.print(item)}</Text>
      </View>
      {children}
    </View>
  );
}
