// The app's config is app.json; this adds what depends on the kind of build. Only a development
// build carries the development client's native setup (its exp+ URL scheme, and the Bonjour and
// local-network entries it uses to find a development server): eas.json's development profile sets
// LUMORA_DEV_CLIENT=1, as does a local `LUMORA_DEV_CLIENT=1 npx expo run:android|ios`. Any other
// build, `npx expo prebuild` included, leaves those plugins out; their native code is debug-only.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, History, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const DEVELOPMENT_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

// expo-notifications declares a service that receives Firebase push messages. Lumora's reminders
// are local notifications only, so every build leaves it out of the merged manifest.
const PUSH_MESSAGING_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

export const developmentClient = (env: NodeJS.ProcessEnv = process.env): boolean => env.LUMORA_DEV_CLIENT === '1';

const withoutPushMessaging: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ?? []).filter((service) => service.$['android:name'] !== PUSH_MESSAGING_SERVICE);
    services.push({ $: { 'android:name': PUSH_MESSAGING_SERVICE, 'tools:node': 'remove' } });
    application.service = services;
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const app = withoutPushMessaging(config as ExpoConfig);
  if (developmentClient()) return app;
  // Prebuild applies these plugins by itself whenever the package is installed; a plugin recorded
  // as handled is not applied again, so a release build gets none of them.
  return DEVELOPMENT_CLIENT_PLUGINS.reduce(
    (handled, name) => History.addHistoryItem(handled, { name, version: 'left out of release builds' }),
    app,
  );
};
