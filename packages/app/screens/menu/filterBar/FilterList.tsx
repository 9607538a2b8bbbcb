/*
 * Draws a sideways list of tag pills and looks after its scroll position. A press reports the tag
 * to the caller and then centres its pill; a new `extraData` object jumps the row back to its
 * start. The active tag is the caller's to keep.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type Tag } from '@domain/catalog/Tag';
import { FilterButton } from '@components/FilterButton/FilterButton';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Gradient } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type FilterListProps = Readonly<{
  data: readonly Tag[];
  activeItem: Tag | null | undefined;
  /** A new object here sends the row back to its start. */
  extraData: unknown;
  activeColors: Gradient;
  onPress: (tag: Tag) => void;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    row: { width: '100%', marginBottom: 8 },
    spacer: { width: 2 * theme.marginUnit },
  }),
);

/**
 * Serves as list key and as test id, so references must be unique within the row.
 */
const keyOf = (tag: Tag): string => `filterButton${tag.reference}`;

/** The tag row: pills that scroll sideways, the pressed one centred. */
export const FilterList = observer(function FilterList(props: FilterListProps) {
  const styles = styleSheet(ThemeStore.theme);
  const list = useRef<FlatList<Tag>>(null);
  // Holds the object the row was last reset for. It is a ref because changing it must not cause a
  // render.
  const shownFor = useRef(props.extraData);
  const spacer = styles.spacer.width;

  // New catalog data rebuilds the categories: the row starts over; another category alone does not.
  useEffect(() => {
    if (shownFor.current === props.extraData) return;
    shownFor.current = props.extraData;
    if (props.data.length === 0) return;
    // The header spacer puts the first pill at an offset of one spacer, and `viewOffset` takes it
    // off again: with a spacer of 20, 20 - 20 scrolls to 0. The empty row returns earlier because
    // there is no index 0 to scroll to.
    list.current?.scrollToIndex({ index: 0, viewOffset: spacer, animated: false });
  });

  const press = (tag: Tag, index: number) => {
    props.onPress(tag);
    list.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 0, animated: true });
  };

  // The list's own `extraData` is the active tag, unlike the prop of that name. The empty failure
  // handler matters too: without it, scrolling to a pill not yet measured throws.
  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        data={props.data}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyExtractor={keyOf}
        extraData={props.activeItem}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        onScrollToIndexFailed={() => undefined}
        testID="filterList"
        renderItem={({ item, index }) => (
          <FilterButton
            name={item.name}
            active={props.activeItem?.reference === item.reference}
            activeColors={props.activeColors}
            onPress={() => press(item, index)}
            testID={keyOf(item)}
          />
        )}
      />
    </View>
  );
});
