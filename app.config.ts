// The app's config is app.json; this adds what depends on the kind of build. Only a development
// build carries the development client's native setup (its exp+ URL scheme, and the Bonjour and
// local-network entries it uses to find a development server): eas.json's development profile sets
// LUMORA_DEV_CLIENT=1, as does a local `LUMORA_DEV_CLIENT=1 npx expo run:android|ios`. Any other
// build, `npx expo prebuild` included, leaves those plugins out; their native code is debug-only.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { History } from 'expo/config-plugins';

const DEVELOPMENT_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

export const developmentClient = (env: NodeJS.ProcessEnv = process.env): boolean => env.LUMORA_DEV_CLIENT === '1';

export default ({ config }: ConfigContext): ExpoConfig => {
  const app = config as ExpoConfig;
  if (developmentClient()) return app;
  // Prebuild applies these plugins by itself whenever the package is installed; a plugin recorded
  // as handled is not applied again, so a release build gets none of them.
  return DEVELOPMENT_CLIENT_PLUGINS.reduce(
    (handled, name) => History.addHistoryItem(handled, { name, version: 'left out of release builds' }),
    app,
  );
};
