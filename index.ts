// The app's entry: on the web the address is tidied and the focus ring set up first; then the
// router's root is registered directly, with Expo's public registerRootComponent, rather than
// inside the router entry's start-up transition, which holds the first paint back.
import '@expo/metro-runtime';
import './navigation/canonicalLocation';
import './theme/focusRing';
import { registerRootComponent } from 'expo';
import { RouterRoot } from './navigation/RouterRoot';

registerRootComponent(RouterRoot);
