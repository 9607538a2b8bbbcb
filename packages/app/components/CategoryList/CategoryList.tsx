/*
 * Shows a list of entries as a horizontal tab bar with a line below it. The owner holds the
 * selection: a press calls `onPress`, and the highlight moves only when a new `activeItem` comes
 * in. The list ref serves solely to scroll the pressed entry into the middle.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '@core/config/Constants';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { DraggableFlatList } from '@components/DraggableFlatList/DraggableFlatList';
import { CategoryItem, type CategoryListItem } from './CategoryItem';

export type { CategoryListItem } from './CategoryItem';

export type CategoryListProps<T extends CategoryListItem> = Readonly<{
  data: readonly T[];
  /**
   * Compared by `reference`, not by identity, so a fresh copy of an entry still marks its tab.
   * Null or undefined marks none.
   */
  activeItem: T | null | undefined;
  onPress?: (item: T) => void;
  /** Added to the bar's container. */
  extraStyle?: StyleProp<ViewStyle>;
  /** Added to the separator line under the entries. */
  extraLineStyle?: StyleProp<ViewStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
}>;

/**
 * The line is one hairline thick, and three once the font scale passes 1.5; exactly 1.5 still
 * gives one.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    bar: { width: '100%', marginTop: 4, marginBottom: 8 },
    spacer: { width: 2 * theme.marginUnit },
    line: {
      height: (theme.fontScale > 1.5 ? 3 : 1) * StyleSheet.hairlineWidth,
      marginTop: Constants.IS_IOS ? StyleSheet.hairlineWidth : 0,
      marginLeft: 2 * theme.marginUnit,
      backgroundColor: theme.borderColor,
    },
  }),
);

/**
 * References must differ within `data`, since they become the React keys. A null one gives
 * "categoryItemnull", so at most one entry can go without.
 */
const keyOf = (item: CategoryListItem): string => `categoryItem${item.reference ?? 'null'}`;
/**
 * Built like the key but with its own prefix: reference "tickets" gives "categoryTabtickets".
 */
const testIDOf = (item: CategoryListItem): string => `categoryTab${item.reference ?? 'null'}`;

/**
 * A horizontal bar of entries over a separator line; the pressed one is brought to the middle of
 * the bar. A change of the active entry from outside does not scroll it.
 */
function CategoryListView<T extends CategoryListItem>({
  data,
  activeItem,
  onPress,
  extraStyle,
  extraLineStyle,
  activeTextColor,
  inactiveTextColor,
}: CategoryListProps<T>) {
  const styles = styleSheet(ThemeStore.theme);
  const list = useRef<FlatList<T>>(null);
  // The owner is told first, then the bar scrolls, even if no `onPress` was given or the entry was
  // already active. A `viewPosition` of 0.5 asks for the middle.
  const press = (item: T, index: number) => {
    onPress?.(item);
    list.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 0, animated: true });
  };
  // Scrolling to an entry that has not been measured yet can fail; the empty
  // `onScrollToIndexFailed` lets that pass, and the bar just stays where it is. The header and
  // footer spacers indent both ends by the same two margin units as the line.
  return (
    <View style={[styles.bar, extraStyle]}>
      <DraggableFlatList
        ref={list}
        data={data}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        keyExtractor={keyOf}
        onScrollToIndexFailed={() => undefined}
        testID="categoryList"
        role="tablist"
        renderItem={({ item, index }) => (
          <CategoryItem
            item={item}
            index={index}
            name={item.name}
            active={activeItem !== null && activeItem?.reference === item.reference}
            onPress={press}
            activeTextColor={activeTextColor}
            inactiveTextColor={inactiveTextColor}
            testID={testIDOf(item)}
          />
        )}
      />
      <View style={[styles.line, extraLineStyle]} testID="categoryListLine" />
    </View>
  );
}

/**
 * Cast for the same reason as `CategoryItem`: it keeps the component generic over the entry type.
 */
export const CategoryList = observer(CategoryListView) as typeof CategoryListView;
