import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getMetropolisFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { MAIN_BLUE_COLOR, TRANSPARENT } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

export interface CategoryListItem {
  readonly reference: string | null;
  readonly name: string;
}

export type CategoryListProps<T extends CategoryListItem> = Readonly<{
  data: readonly T[];
  activeItem: T | null | undefined;
  onPress: (item: T) => void;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    row: { width: '100%', marginTop: 4 },
    content: { paddingHorizontal: 2 * theme.marginUnit },
    tab: {
      paddingHorizontal: 2 * theme.marginUnit,
      paddingVertical: 10,
      borderBottomWidth: 2,
      borderBottomColor: TRANSPARENT,
    },
    activeTab: { borderBottomColor: MAIN_BLUE_COLOR },
    label: { ...getMetropolisFont('demi'), fontSize: 15, color: theme.secondaryLabel },
    activeLabel: { color: theme.primaryLabel },
  }),
);

const keyOf = (item: CategoryListItem): string => `categoryTab${item.reference ?? 'null'}`;

/** A horizontal row of tabs; the pressed one is brought to the middle of the row. */
function CategoryListView<T extends CategoryListItem>({
  data,
  activeItem,
  onPress,
}: CategoryListProps<T>) {
  const styles = styleSheet(ThemeStore.theme);
  const list = useRef<FlatList<T>>(null);
  const press = (item: T, index: number) => {
    onPress(item);
    list.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 0, animated: true });
  };
  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        onScrollToIndexFailed={() => undefined}
        testID="categoryList"
        role="tablist"
        renderItem={({ item, index }) => {
          const active = activeItem?.reference === item.reference;
          return (
            <Pressable
              style={[styles.tab, active && styles.activeTab]}
              onPress={() => press(item, index)}
              testID={keyOf(item)}
              accessibilityRole="tab"
              accessibilityLabel={item.name}
              aria-selected={active}
            >
              <Text style={[styles.label, active && styles.activeLabel]}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export const CategoryList = observer(CategoryListView) as typeof CategoryListView;
