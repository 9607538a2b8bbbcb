/*
 * Draws a menu over the whole screen from a list of items, or nothing while it is not visible. The
 * parent owns the visibility: a tap outside or on an item calls hideCallback, and the menu goes
 * away when the parent passes visible as false. Position and size limits come from the parent as
 * well, and longer lists scroll inside them.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { SHADOW_COLOR, TRANSPARENT } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type DropdownItem } from '../helper/DropdownItem';

/**
 * The layer sets both zIndex and elevation because Android also orders overlapping views by
 * elevation.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
    outside: { ...StyleSheet.absoluteFill, backgroundColor: TRANSPARENT },
    page: { ...StyleSheet.absoluteFill, ...StyleHelper.limitPageContainer(theme, false) },
    menu: {
      position: 'absolute',
      right: 0,
      backgroundColor: theme.elevatedBackground,
      borderBottomLeftRadius: 8,
      shadowColor: SHADOW_COLOR,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 4,
      elevation: 4,
    },
    row: { paddingVertical: theme.marginUnit * 2, paddingHorizontal: theme.marginUnit * 3 },
    title: {
      ...getNunitoFont('semi-bold'),
      fontSize: 15,
      textAlign: 'center',
      color: theme.primaryLabel,
    },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.borderColor },
  }),
);

type Props = Readonly<{
  visible: boolean;
  /**
   * Null or undefined gives a menu without rows. References must be unique within the list, as
   * they serve as React keys.
   */
  items: readonly DropdownItem[] | null | undefined;
  yPos: number;
  maxWidth: number;
  maxHeight: number;
  hideCallback: () => void;
  /**
   * Places the menu inside the limited page width, so its right edge follows the page and not the
   * screen on wide displays.
   */
  pageLimited?: boolean;
}>;

/** The receipt menu hanging from the right edge below a ticket's header; a tap outside closes it. */
export const MenuDropdown = observer(function MenuDropdown({
  visible,
  items,
  yPos,
  maxWidth,
  maxHeight,
  hideCallback,
  pageLimited = false,
}: Props) {
  const styles = styleSheet(ThemeStore.theme);
  if (!visible) return null;
  const menu = (
    <View style={[styles.menu, { top: yPos, maxWidth, maxHeight }]} testID="menuDropdown">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {(items ?? []).map((item, index) => (
          <Fragment key={item.reference}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              style={styles.row}
              role="button"
              aria-label={item.title}
              testID={`menuDropdownItem_${index}`}
              onPress={() => {
                // Closes first, so the menu is already told to hide before the action opens
                // something else, and also if the action throws.
                hideCallback();
                item.onPress();
              }}
            >
              <Text style={styles.title}>{item.title}</Text>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
  // The outside area comes before the menu, so the menu lies on top and receives its own taps. The
  // page wrapper covers the same area, and box-none lets taps beside the menu fall through it to
  // the outside area; without that they would not close the menu.
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.outside}
        onPress={hideCallback}
        accessible={false}
        testID="menuDropdownOutside"
      />
      {pageLimited ? (
        <View style={styles.page} pointerEvents="box-none">
          {menu}
        </View>
      ) : (
        menu
      )}
    </View>
  );
});
