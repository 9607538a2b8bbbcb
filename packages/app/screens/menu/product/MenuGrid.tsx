/*
 * Lays out the products of one section as a grid that does not scroll itself, leaving that to
 * whatever surrounds it. The section chooses the column count and the tile kind, and a press hands
 * the product back to the caller.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MenuListSection } from '../productFilters/MenuListSection';
import { MenuItem } from '../tiles/MenuItem';
import { MenuItemWide } from '../tiles/MenuItemWide';
import { gridRowLength, productMenuStyles } from './productMenuStyles';

export type MenuGridProps = Readonly<{
  section: MenuListSection;
  products: readonly CatalogProduct[];
  onPress: (product: CatalogProduct) => void;
}>;

const FIRST_BATCH = 10;
const referenceOf = (product: CatalogProduct): string => product.reference;

/** One section's tiles in its column count; a section without columns is always empty. */
export const MenuGrid = observer(function MenuGrid({ section, products, onPress }: MenuGridProps) {
  const theme = ThemeStore.theme;
  const styles = productMenuStyles(theme);
  const columns = section.numColumns;
  // This check also keeps the division below from running with zero columns.
  if (columns < 1 || products.length === 0) return null;
  const Tile = section.isWide ? MenuItemWide : MenuItem;
  const cell = { flex: 1 / columns };
  // With several columns the list counts rows, not products, so the layout follows from the row
  // index: at a row length of 200, row 2 starts at 400. A single column gets no fixed layout and
  // is measured, and no wrapper style, which the list rejects there.
  const rowLength = gridRowLength(theme.fontScale);
  return (
    <FlatList
      data={products}
      numColumns={columns}
      keyExtractor={referenceOf}
      scrollEnabled={false}
      initialNumToRender={FIRST_BATCH}
      style={columns === 1 ? styles.singleColumn : undefined}
      columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
      getItemLayout={
        columns > 1
          ? (_data, index) => ({ length: rowLength, offset: rowLength * index, index })
          : undefined
      }
      testID={`menuGrid_${section.index}`}
      renderItem={({ item, index }) => (
        <View style={StyleSheet.compose(cell, undefined)}>
          <Tile item={item} index={index} onPress={onPress} />
        </View>
      )}
    />
  );
});
