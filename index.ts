// The app's entry: on the web the address is tidied and the focus ring set up first, then the
// router starts as usual.
import './navigation/canonicalLocation';
import './theme/focusRing';
import 'expo-router/entry';
