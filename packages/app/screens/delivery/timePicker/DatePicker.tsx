/*
 * Draws a scrolling wheel of rows and keeps its position in step with the parent's selection. A
 * swipe that comes to rest reports the row it stopped at through onSelect, while a selection or
 * list changed from outside scrolls the wheel to match. Two refs remember the row and the list
 * last dealt with, so a swipe is not answered with another scroll.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';
import { ScrollViewHack } from './ScrollViewHack';
import { type TimePickerItem } from './TimePickerItem';
import { rowIndexAt, wheelSizes } from './wheelSizes';

export type DatePickerProps = Readonly<{
  data: readonly TimePickerItem[];
  onSelect: (item: TimePickerItem | null) => void;
  selectedValue: TimePickerItem | null;
  /** Its share of the row's width. */
  weight?: number;
  testID: string;
}>;

const SECOND_SCROLL_MS = 10;

/** One snapping wheel: the row in the middle is the choice. */
export const DatePicker = observer(function DatePicker(props: DatePickerProps) {
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const { rowHeight } = wheelSizes(theme.fontScale);
  const scrollView = useRef<ScrollView>(null);
  // This ref and the next start from the first props, so nothing scrolls at mount. The wheel opens
  // at its top row, which fits TimePickerData, whose first selection is the first item of each
  // list.
  const currentId = useRef(props.selectedValue?.id);
  const shownData = useRef(props.data);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scrollTo = (id: string) => {
    // A row stands in the middle at its index times the row height: with rows 40 high, index 3
    // gives an offset of 120.
    const y = props.data.findIndex((item) => item.id === id) * rowHeight;
    scrollView.current?.scrollTo({ y, animated: false });
    // A wheel whose list just changed may not take the first scroll yet.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollView.current?.scrollTo({ y, animated: false });
    }, SECOND_SCROLL_MS);
    timers.current.add(timer);
  };

  // Runs after every render and compares the list by identity, because a new list can move a row
  // whose id stays the same: "15" is row 1 when the hours start at 14, but row 6 when they start
  // at 09.
  useEffect(() => {
    const id = props.selectedValue?.id;
    if (props.data === shownData.current && id === currentId.current) return;
    shownData.current = props.data;
    currentId.current = id;
    if (id !== undefined && id !== '') scrollTo(id);
  });

  useEffect(() => {
    // The set is one object for the component's whole life, so the reference taken at mount also
    // covers timers added later, and none fires after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <View style={[styles.wheel, { flex: props.weight ?? 1 }]} testID={props.testID}>
      <ScrollViewHack
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        snapToAlignment="center"
        decelerationRate={1}
        bounces={false}
        overScrollMode="never"
        onMomentumScrollEnd={(event) => {
          const index = rowIndexAt(event.nativeEvent.contentOffset.y, rowHeight);
          const item = props.data[index] ?? null;
          // Noted before onSelect, so the render that follows finds the id unchanged and leaves
          // the wheel alone. A press on a row skips this step, and the effect then scrolls that
          // row to the middle.
          currentId.current = item?.id;
          props.onSelect(item);
        }}
      >
        <View style={styles.blank} />
        {props.data.map((item) => (
          <Pressable
            key={item.id}
            style={styles.row}
            onPress={() => props.onSelect(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            aria-pressed={item.id === props.selectedValue?.id}
            testID={`${props.testID}-${item.id}`}
          >
            <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
          </Pressable>
        ))}
        <View style={styles.blank} />
      </ScrollViewHack>
      <View style={styles.band} pointerEvents="none" testID={`${props.testID}-band`} />
    </View>
  );
});

const styleSheet = themedStyles((theme: Theme) => {
  // Taken from the same function as the snap interval above; if the two differed, the wheel would
  // come to rest between rows.
  const sizes = wheelSizes(theme.fontScale);
  return StyleSheet.create({
    wheel: { height: sizes.wheelHeight },
    blank: { height: sizes.blankHeight },
    row: { height: sizes.rowHeight, justifyContent: 'center', alignItems: 'center' },
    rowText: { ...getNunitoFont('regular'), fontSize: 17, color: theme.secondaryLabel },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: sizes.bandTop,
      height: sizes.rowHeight,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.borderColor,
    },
  });
});
