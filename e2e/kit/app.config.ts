import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

type AppConfig = (context: ConfigContext) => ExpoConfig;

// The kit page is built with the app's own configuration, so the code it mounts reads the same
// settings; only the name differs. The app's configuration is TypeScript, which the config
// loader does not follow into another file.
const appConfig = (requireTypeScript('../../app.config.ts', __filename) as { default: AppConfig })
  .default;

export default (context: ConfigContext): ExpoConfig => ({
  ...appConfig(context),
  name: 'Ovra kit',
  slug: 'ovra-kit',
});
