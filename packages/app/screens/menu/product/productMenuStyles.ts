/*
 * Builds the product menu's styles from the theme and works out the two sizes that go with them,
 * the header's collapse range and the room under the last tiles. The bar's height, the filter
 * area's top margin and the collapse range all start from `sliderTop`, so they shift together.
 * Platform flags then choose between the iOS, web and remaining layouts.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { FIXED_POSITION } from '@shell/theme/webStyles';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { type Theme } from '@shell/theme/ThemeStore';
import { calcSliderHeight, sliderTop } from '@components/SellerHeader/sliderGeometry';
import { STATUS_BAR_COVER_COLOR, TRANSPARENT } from '@shell/theme/colors';

/** The header's collapse range on iOS: the bar and the upper half of the slider. */
export const calcMaxHeaderHeight = (
  theme: Pick<Theme, 'fontScale' | 'width' | 'breakpoint'>,
): number => sliderTop(theme) + calcSliderHeight(theme) / 2;

/** Room under the last tiles: more while the order button lies over them. */
export function footerMargin(withOrderButton: boolean, fontScale: number): number {
  // Growth stops at a font scale of 1.75: a scale of 2 gives 1.75 * 80 = 140, or 105 with the base
  // of 60.
  if (withOrderButton) return Math.min(fontScale, 1.75) * (Constants.USE_IPHONEX_BUTTON ? 80 : 60);
  return Constants.USE_IPHONEX_BUTTON ? 20 : 10;
}

export const productMenuStyles = themedStyles((theme) => {
  const statusBar = statusBarHeight();
  // Also the filter area's top margin: the bar is positioned absolutely and takes up no space
  // itself.
  const barHeight = sliderTop(theme);
  // Transparent on iOS, so what lies behind the list shows through.
  const listBackground = Constants.IS_IOS ? TRANSPARENT : theme.primaryBackground;
  // Off the web the list also gets `statusBar` as its top margin, so both must use the same value:
  // 800 - 24 = 776, and 24 + 776 ends at 800 again.
  const listHeight = theme.height - statusBar;
  return StyleSheet.create({
    page: { flex: 1, width: '100%', height: '100%', backgroundColor: theme.pageBackground },
    column: {
      ...StyleHelper.limitPageContainer(theme),
      flex: 1,
      backgroundColor: theme.primaryBackground,
    },
    statusBarCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: statusBar,
      backgroundColor: STATUS_BAR_COVER_COLOR,
      zIndex: 99,
    },
    headerBar: {
      position: 'absolute',
      top: Constants.IS_IOS ? statusBar : 0,
      left: 0,
      width: '100%',
      height: barHeight,
      overflow: 'hidden',
      zIndex: 49,
    },
    headerBackground: {
      position: 'absolute',
      top: Constants.IS_IOS ? statusBar : 0,
      left: 0,
      width: '100%',
      height: calcMaxHeaderHeight(theme),
      backgroundColor: theme.primaryBackground,
      overflow: 'hidden',
    },
    filterArea: { width: '100%', marginTop: barHeight },
    list: Constants.IS_WEB
      ? { flex: 1, backgroundColor: listBackground }
      : { height: listHeight, backgroundColor: listBackground, marginTop: statusBar },
    listContent: Constants.IS_WEB
      ? { backgroundColor: listBackground }
      : { minHeight: listHeight, backgroundColor: listBackground },
    gridRow: { marginHorizontal: theme.marginUnit },
    singleColumn: { marginHorizontal: theme.marginUnit },
    loadingFooter: { marginTop: 30 },
    orderButtonHolder: {
      position: Constants.IS_WEB ? FIXED_POSITION : 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
    },
  });
});
