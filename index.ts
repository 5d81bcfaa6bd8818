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

if (framedElsewhere()) refuseFrame();
else registerRootComponent(RouterRoot);
