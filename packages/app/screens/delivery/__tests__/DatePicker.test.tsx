/*
 * Tests the scrolling wheel that picks a time: its sizes at different font scales, which row a
 * scroll or drag selects, and how it follows a selection set from outside. Scroll events are made
 * by hand with an offset in points, and at font scale 1 a row is 30 high, so an offset divided by
 * 30 gives the row. The font scale sits in the shared ThemeStore, which is why each test starts by
 * resetting it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { localDateTime } from '@domain/shared/zonedDayjs';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { DatePicker } from '../timePicker/DatePicker';
import { type TimePickerItem } from '../timePicker/TimePickerItem';
import { wheelSizes } from '../timePicker/wheelSizes';

/**
 * Items are named by hour with two digits, so the row index and the id agree: row 3 is 03.
 */
const items = (count: number): TimePickerItem[] =>
  Array.from({ length: count }, (_, hour) => {
    const text = String(hour).padStart(2, '0');
    return { id: text, name: text, representation: localDateTime(2025, 6, 4, hour) };
  });

function setFontScale(fontScale: number) {
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale },
      screen: { width: 390, height: 844 },
    }),
  );
}

/**
 * The content is 600 high and the visible part 150, so the furthest offset is 450. Extra fields,
 * such as a velocity, are merged into the native event.
 */
const scrollEvent = (y: number, extra: Record<string, unknown> = {}) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 100, height: 600 },
    layoutMeasurement: { width: 100, height: 150 },
    ...extra,
  },
});

/**
 * The default selection is the first item; an explicit null stays null, as defaults replace only
 * undefined.
 */
function drawWheel(data: TimePickerItem[], selectedValue: TimePickerItem | null = data[0] ?? null) {
  const onSelect = jest.fn();
  const view = render(
    <DatePicker data={data} selectedValue={selectedValue} onSelect={onSelect} testID="wheel" />,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  return { onSelect, view, scroll };
}

beforeEach(() => setFontScale(1));

describe('wheel sizes', () => {
  // All sizes grow in step with the font scale. The band edges are fractions, so they are compared
  // to six decimals rather than exactly.
  it.each([
    [1, { rowHeight: 30, wheelHeight: 150, bandTop: 57.6, bandBottom: 87.6 }],
    [2, { rowHeight: 60, wheelHeight: 300, bandTop: 115.2, bandBottom: 175.2 }],
  ])('at font scale %p', (fontScale, expected) => {
    const sizes = wheelSizes(fontScale);
    expect({
      rowHeight: sizes.rowHeight,
      wheelHeight: sizes.wheelHeight,
      bandTop: sizes.bandTop,
      bandBottom: sizes.bandBottom,
    }).toEqual({
      rowHeight: expected.rowHeight,
      wheelHeight: expected.wheelHeight,
      bandTop: expect.closeTo(expected.bandTop, 6) as number,
      bandBottom: expect.closeTo(expected.bandBottom, 6) as number,
    });
    // The same numbers must also reach the drawn wheel, not just the helper's result.
    setFontScale(fontScale);
    drawWheel(items(3));
    expect(StyleSheet.flatten(screen.getByTestId('wheel').props.style)).toMatchObject({
      height: expected.wheelHeight,
    });
    expect(StyleSheet.flatten(screen.getByTestId('wheel-band').props.style)).toMatchObject({
      height: expected.rowHeight,
    });
  });
});

describe('DatePicker', () => {
  // Offsets round to the nearest row: 3.4 rows is 102 and gives 03, while 3.5 rows is 105 and
  // rounds up to 04. Row 9 lies past the five items, so the callback still runs once, but without
  // an item.
  it.each<[number, string | null]>([
    [3.4, '03'],
    [3.5, '04'],
    [9, null],
  ])('selects the row at %p rows when a momentum phase ends', (rows, expected) => {
    const { onSelect, scroll } = drawWheel(items(5));
    fireEvent(scroll, 'momentumScrollBegin', scrollEvent(0));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(rows * 30));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect((onSelect.mock.calls[0]?.[0] as TimePickerItem | null)?.id ?? null).toBe(expected);
  });

  it('drops a momentum end without a begin before it', () => {
    const { onSelect, scroll } = drawWheel(items(5));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(60));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // A drag selects by itself only at an edge. Offset 450 plus the visible 150 reaches the content
  // height of 600, so the last of 16 rows, 15, is chosen. At the top the direction matters:
  // velocity -1 selects 00 and velocity 1 selects nothing.
  it.each<[string, number, number, string | null]>([
    ['at the bottom edge', 450, 0, '15'],
    ['at the top edge moving up', 0, -1, '00'],
    ['in the middle', 150, 0, null],
    ['at the top moving down', 0, 1, null],
  ])('on iOS selects on a drag that ends %s', (_case, y, velocity, expected) => {
    const { onSelect, scroll } = drawWheel(items(16));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(y, { velocity: { x: 0, y: velocity } }));
    expect((onSelect.mock.calls[0]?.[0] as TimePickerItem | undefined)?.id ?? null).toBe(expected);
  });

  it('scrolls to a new selection at once and again 10 ms later, without animation', () => {
    jest.useFakeTimers();
    const data = items(5);
    const { view, scroll } = drawWheel(data);
    const scrollTo = jest
      .spyOn(scroll.instance as ScrollView, 'scrollTo')
      .mockImplementation(() => {});
    // Drops any scroll made while mounting, so only those caused by the new selection are counted.
    scrollTo.mockClear();
    view.rerender(
      <DatePicker
        data={data}
        selectedValue={data[2] ?? null}
        onSelect={jest.fn()}
        testID="wheel"
      />,
    );
    // The third item is row 2, so the target is 2 times 30, or 60.
    expect(scrollTo.mock.calls).toEqual([[{ y: 60, animated: false }]]);
    act(() => jest.advanceTimersByTime(10));
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 60, animated: false }],
      [{ y: 60, animated: false }],
    ]);
    jest.useRealTimers();
  });

  it('selects a pressed row', () => {
    const { onSelect } = drawWheel(items(5));
    fireEvent.press(screen.getByTestId('wheel-02'));
    expect((onSelect.mock.calls[0]?.[0] as TimePickerItem).id).toBe('02');
  });
});
