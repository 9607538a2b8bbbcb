import { useEffect, useState, type ComponentType } from 'react';
import { Storage } from '@core/storage/Storage';
import { analytics } from '@core/facades/analytics';
import { LocaleConfig } from '@localisation/LocaleConfig';
import { Manager } from '@domain/Manager';
import { ImagePreloader } from '@composition/startup/ImagePreloader';
import { loadFonts } from '@composition/startup/loadFonts';
import { reportStartupFailure } from '@composition/startup/reportStartupFailure';
import { runStage, type StepFailureReport } from '@composition/startup/StartupStage';
import { restoreCheckoutState } from '@composition/startup/checkRestoredCheckout';
import { stageOne, type StageOneServices } from '@composition/startup/startupStages';
import { removeStaticSkeleton } from '@shell/page/staticSkeleton';
import { AnalyticsThemeStore } from '@shell/theme/AnalyticsThemeStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { App } from './App';

type Props = Readonly<{
  services?: Partial<StageOneServices>;
  report?: StepFailureReport;
  AppComponent?: ComponentType;
}>;

/** The registered root: draws nothing until storage, the locale and the theme are set up. */
export function LocalizedApp({
  services,
  report = reportStartupFailure,
  AppComponent = App,
}: Props) {
  const [renderApp, setRenderApp] = useState(false);
  const [analyticsThemeStore] = useState(() => new AnalyticsThemeStore(ThemeStore, analytics));

  useEffect(() => {
    let mounted = true;
    const groups = stageOne({
      storage: () => Storage.setup(),
      checkoutState: () => restoreCheckoutState(Manager),
      locale: () => LocaleConfig.setup(),
      theme: () => analyticsThemeStore.setup(),
      settings: () => Manager.settingManager.initialize(),
      fonts: loadFonts,
      preloadImages: () => ImagePreloader.preload(),
      analytics: () => analytics().setup(),
      ...services,
    });
    void runStage(groups, report).then(() => {
      if (mounted) setRenderApp(true);
    });
    return () => {
      mounted = false;
      analyticsThemeStore.unmount();
      analytics().unmount();
    };
    // The stage runs once, when the root mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app's first screen is in the page now (effects run after the children's): the page's own
  // outline of it may go.
  useEffect(() => {
    if (renderApp) removeStaticSkeleton();
  }, [renderApp]);

  return renderApp ? <AppComponent /> : null;
}
