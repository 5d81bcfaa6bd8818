// The app's entry: on the web the address is tidied and the focus ring set up first; then the
// router's root is registered directly, with Expo's public registerRootComponent, rather than
// inside the router entry's start-up transition, which holds the first paint back. In another
// site's frame the app does not start at all.
import '@expo/metro-runtime';
import './navigation/canonicalLocation';
import './theme/focusRing';
import { registerRootComponent } from 'expo';
import { framedElsewhere, refuseFrame } from './navigation/frameGuard';
import { RouterRoot } from './navigation/RouterRoot';
import { restoreChoicesNow } from './navigation/useRestoredChoices';

if (framedElsewhere()) refuseFrame();
else {
  // On the web what was kept is read before the first render. The pages are built with the
  // defaults, so a page for a reader with kept choices is drawn afresh rather than taken over.
  if (restoreChoicesNow()) (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ = false;
  registerRootComponent(RouterRoot);
}
