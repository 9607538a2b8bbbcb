/*
 * Supplies the measurements and colours of a modal card, built from the theme: the box, its
 * scrolling part, the bottom button and the round glyph buttons in the top corners. Sizes that
 * must agree are computed once and reused, so the corner circles, their touch areas and the room
 * kept clear for them grow together with the font scale.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { StyleHelper } from '@shell/theme/StyleHelper';
import {
  DISABLED_BUTTON_COLOR,
  DISABLED_BUTTON_TEXT_COLOR,
  MODAL_CLOSE_BUTTON_BACKGROUND,
  MODAL_CLOSE_CROSS_COLOR,
} from '@shell/theme/colors';

/**
 * Serves as the scroll area's `minHeight` and as the floor of its `maxHeight`, so the maximum
 * can't drop below the minimum. With a 40 high status bar, a window of 800 gives 635, while one of
 * 300 would give 135 and is lifted to 150.
 */
const MIN_CONTENT_HEIGHT = 150;

/** The scrolling part of a modal card: the window less the status bar and 125, at least 150. */
export const maxContentHeight = (fullHeight: number): number =>
  Math.max(MIN_CONTENT_HEIGHT, fullHeight - statusBarHeight() - 125);

/** Shared by the product modal and the entry-ticket modal. */
export const modalCardStyles = themedStyles((theme) => {
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  // The touch square is twice as wide as the circle drawn in the same corner. At font scale 1 the
  // circle covers 10 to 40 from the top and 8 to 38 from the side, well inside the 60 by 60
  // square.
  const touch = 60 * theme.fontScale;
  // Also feeds the radius, which must stay half of it for a round shape, and `clearCorners`, which
  // adds the circle's top offset of 10: 40 at font scale 1, 55 at 1.5.
  const circle = 30 * theme.fontScale;
  return StyleSheet.create({
    box: {
      maxHeight: theme.fullHeight,
      height: Constants.IS_WEB ? '100%' : undefined,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.elevatedBackground,
    },
    scroll: { maxHeight: maxContentHeight(theme.fullHeight), minHeight: MIN_CONTENT_HEIGHT },
    body: { paddingHorizontal: 15, paddingBottom: 15 },
    button: {
      height: MODAL_BUTTON_HEIGHT,
      marginTop: 0,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    buttonText: { fontSize: 14 },
    disabledButton: { backgroundColor: DISABLED_BUTTON_COLOR },
    disabledButtonText: { color: DISABLED_BUTTON_TEXT_COLOR },
    cornerTouch: {
      position: 'absolute',
      top: 0,
      width: touch,
      height: touch,
      zIndex: 10,
    },
    closeTouch: { right: 0 },
    backTouch: { left: 0 },
    circle: {
      position: 'absolute',
      top: 10,
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.isDark ? theme.extraElevatedBackground : MODAL_CLOSE_BUTTON_BACKGROUND,
    },
    closeCircle: { right: 8 },
    backCircle: { left: 8 },
    glyph: {
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 13,
      color: theme.isDark ? theme.secondaryLabel : MODAL_CLOSE_CROSS_COLOR,
    },
    label: { fontSize: 14, fontWeight: 'bold', color: theme.primaryLabel, marginTop: 15 },
    emptyImage: { height: 20 },
    /** Room for the corner glyphs above a card without a picture. */
    clearCorners: { paddingTop: 10 + circle },
  });
});
