/*
 * Builds the banner slider's styles from the theme, with sizes taken from the shared geometry so
 * that the slider and the header around it agree. Platform differences are settled here, so the
 * carousel can apply the sheet without checking the platform itself.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { themedStyles } from '@shell/theme/themedStyles';
import {
  BANNER_DOT_COLOR,
  BANNER_DOT_INACTIVE_COLOR,
  BANNER_SLIDER_ANDROID_BACKGROUND,
  BANNER_SLIDER_BACKGROUND,
  SHADOW_COLOR,
  themedColor,
} from '@shell/theme/colors';
import { calcSliderHeight, calcSliderWidth, NO_SWIPER_HEIGHT } from './sliderGeometry';

/**
 * Shared by both dots, so changing the active one alters colour and opacity but moves nothing.
 */
const dot = { width: 4, height: 4, borderRadius: 3, marginHorizontal: 3 } as const;

function scrollBackground(isDark: boolean): string {
  return themedColor(
    Constants.IS_ANDROID ? BANNER_SLIDER_ANDROID_BACKGROUND : BANNER_SLIDER_BACKGROUND,
    { isDark },
  );
}

/** The banner slider's style sheet, read by the banner carousel. */
export const styleSheet = themedStyles((theme) => {
  // For a window 390 wide this gives 358.8 by about 131.22.
  const width = calcSliderWidth(theme);
  const height = calcSliderHeight(theme);
  // The iOS shadow sits on `container` and the clipping on `innerContainer`, because a view that
  // clips its content on iOS also cuts off its own shadow. `elevation` gives the Android shadow.
  return StyleSheet.create({
    slider: { width, height },
    container: {
      width: '92%',
      marginLeft: '4%',
      alignItems: 'center',
      flex: 1,
      borderRadius: 13,
      ...(Constants.IS_IOS
        ? {
            shadowColor: SHADOW_COLOR,
            shadowOffset: { width: 0, height: 2 },
            shadowRadius: 5,
            shadowOpacity: 1,
          }
        : {}),
    },
    innerContainer: { borderRadius: 13, overflow: 'hidden', flex: 1, elevation: 3 },
    pagination: {
      flexDirection: 'row',
      justifyContent: 'center',
      // The dots' holder stands 30 high and gives that height back below.
      paddingVertical: 30,
      transform: [{ translateY: -12 }],
      marginBottom: -30,
    },
    noPagination: { marginBottom: 20 },
    image: { height, borderRadius: 0.00001 },
    dot: { ...dot, backgroundColor: BANNER_DOT_INACTIVE_COLOR, opacity: 0.44 },
    activeDot: { ...dot, backgroundColor: BANNER_DOT_COLOR },
    scrollContainer: {
      borderRadius: 13,
      flex: 1,
      backgroundColor: scrollBackground(theme.isDark),
      ...(Constants.IS_ANDROID ? {} : { overflow: 'hidden' as const }),
    },
  });
});

/**
 * Derived from the sheet, so a style added or removed above changes the type with it.
 */
export type SliderStyles = ReturnType<typeof styleSheet>;

/**
 * A plain sheet is enough, as this height does not depend on the theme.
 */
export const placeholderStyles = StyleSheet.create({ noSwiper: { height: NO_SWIPER_HEIGHT } });
