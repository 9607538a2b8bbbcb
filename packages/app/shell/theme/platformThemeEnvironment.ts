/*
 * Adapts React Native's appearance and dimension calls, the soft bar height, the stored user theme
 * and error reporting to the one interface the theme code takes. Values are read anew on each
 * call, and changes arrive through the two listener methods.
 */
import { Appearance, Dimensions } from 'react-native';
import { PLATFORM } from '@core/config/platformFlags';
import { ActivityModule } from '@core/facades/ActivityModule';
import { SentryLogger } from '@core/facades/SentryLogger';
import { ThemeMethods } from './ThemeMethods';
import { type DisplayMetrics, type ThemeEnvironment } from './ThemeEnvironment';

const currentMetrics = (): DisplayMetrics => ({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
});

/** The theme store's view of React Native's display metrics and colour scheme. */
export const platformThemeEnvironment: ThemeEnvironment = {
  platform: PLATFORM,
  colorScheme: () => Appearance.getColorScheme(),
  addColorSchemeListener: (listener) => Appearance.addChangeListener(listener),
  displayMetrics: currentMetrics,
  addDisplayMetricsListener: (listener) =>
    Dimensions.addEventListener('change', ({ window, screen }) => listener({ window, screen })),
  softBarHeight: () => ActivityModule.getSoftBarHeight(),
  // On the web the root element's client size leaves out a classic scrollbar. Without a document
  // there is no root, so the window size serves instead.
  clientSize: () => {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    return root ? { width: root.clientWidth, height: root.clientHeight } : Dimensions.get('window');
  },
  getUserTheme: () => ThemeMethods.getUserTheme(),
  reportFailure: (error) => SentryLogger.captureException(error),
};
