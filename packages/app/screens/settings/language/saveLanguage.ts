import { type SettingsScreenServices } from '../SettingsScreenServices';

const ORDERS_PATH = '/o';

/**
 * Stores the choice under the loading overlay, then restarts the phone app, or on the web applies
 * it in place and opens the orders tab. A failure anywhere leaves the screen as it was.
 */
export function saveLanguage(
  tag: string,
  services: Pick<
    SettingsScreenServices,
    'withLoading' | 'storeUserLanguage' | 'platform' | 'restartApp' | 'applyLanguageInPlace'
  >,
): Promise<unknown> {
  return services.withLoading(async () => {
    await services.storeUserLanguage(tag);
    if (services.platform !== 'web') {
      services.restartApp();
      return;
    }
    services.applyLanguageInPlace(tag, ORDERS_PATH);
  });
}
