/*
 * Draws one ready-cut row of products as equal cells, for a list whose items are whole rows. The
 * caller supplies the column count the rows were cut with, since cell width and tile index both
 * depend on it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { MenuItem } from '../tiles/MenuItem';
import { MenuItemWide } from '../tiles/MenuItemWide';
import { type MenuGridRow } from './menuGridRows';
import { productMenuStyles } from './productMenuStyles';

export type MenuGridRowViewProps = Readonly<{
  row: MenuGridRow;
  sectionIndex: number;
  columns: number;
  isWide: boolean;
  onPress: (product: CatalogProduct) => void;
}>;

const rowStyle = StyleSheet.create({ row: { flexDirection: 'row' } });

/**
 * One row of a section's tiles. Each cell takes one column's width, so a last row that is not
 * full leaves the rest of the row empty.
 */
export const MenuGridRowView = observer(function MenuGridRowView({
  row,
  sectionIndex,
  columns,
  isWide,
  onPress,
}: MenuGridRowViewProps) {
  const styles = productMenuStyles(ThemeStore.theme);
  const Tile = isWide ? MenuItemWide : MenuItem;
  const cell = { flex: 1 / columns };
  // The tile gets its index within the section, not the row: row 2 of three columns at position 1
  // gives 2 * 3 + 1 = 7. This holds because only the last row may be short.
  return (
    <View
      style={[rowStyle.row, columns === 1 ? styles.singleColumn : styles.gridRow]}
      testID={`menuGrid_${sectionIndex}_row_${row.index}`}
    >
      {row.products.map((product, position) => (
        <View key={product.reference} style={cell}>
          <Tile item={product} index={row.index * columns + position} onPress={onPress} />
        </View>
      ))}
    </View>
  );
});
