/*
 * Draws one tab of a category bar and reports presses with the item and its index. It keeps no
 * state: whether it is active, and in which colours, comes from the props. As an observer it
 * redraws when the theme it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getMetropolisFont } from '@core/utils/fonts';
import { CATEGORY_ITEM_INACTIVE_TEXT_COLOR, LIGHT_BLUE, TRANSPARENT } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

export interface CategoryListItem {
  /**
   * What tells entries apart; null is a legal value.
   */
  readonly reference: string | null;
  readonly name: string;
}

export type CategoryItemProps<T extends CategoryListItem> = Readonly<{
  item: T;
  index: number;
  /**
   * The text drawn and read out. It is not taken from `item.name`, so leaving it out gives an
   * empty label.
   */
  name?: string;
  active: boolean;
  onPress: (item: T, index: number) => void;
  /** Text and underline of the active entry; `LIGHT_BLUE` when left out. */
  activeTextColor?: string;
  /** Text of the other entries; a light grey when left out. */
  inactiveTextColor?: string;
  testID?: string;
}>;

/**
 * The transparent underline keeps its 2 units of height while inactive, so activating a tab only
 * recolours it and moves nothing.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    tab: {
      paddingHorizontal: 2 * theme.marginUnit,
      paddingVertical: 10,
      borderBottomWidth: 2,
      borderBottomColor: TRANSPARENT,
    },
    label: { ...getMetropolisFont('demi'), fontSize: 15 },
  }),
);

/** One entry of a category bar: its name in capitals, underlined while active. */
function CategoryItemView<T extends CategoryListItem>({
  item,
  index,
  name = '',
  active,
  onPress,
  activeTextColor = LIGHT_BLUE,
  inactiveTextColor = CATEGORY_ITEM_INACTIVE_TEXT_COLOR,
  testID,
}: CategoryItemProps<T>) {
  const styles = styleSheet(ThemeStore.theme);
  // One colour serves both label and underline, though the underline gets it only while active.
  const color = active ? activeTextColor : inactiveTextColor;
  return (
    <Pressable
      style={[styles.tab, active && { borderBottomColor: color }]}
      onPress={() => onPress(item, index)}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={active}
    >
      <Text style={[styles.label, { color }]}>{name.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * `observer` loses the type parameter; the cast restores it, so `onPress` receives the caller's
 * own item type.
 */
export const CategoryItem = observer(CategoryItemView) as typeof CategoryItemView;
