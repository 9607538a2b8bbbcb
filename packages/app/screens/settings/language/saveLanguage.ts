import { type SettingsScreenServices } from '../SettingsScreenServices';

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
  router: { push(path: string): void },
): Promise<unknown> {
  return services.withLoading(async () => {
    await services.storeUserLanguage(tag);
    if (services.platform !== 'web') {
      services.restartApp();
      return;
    }
    router.push('/o');
    services.applyLanguageInPlace(tag);
  });
}
