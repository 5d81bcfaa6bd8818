// The app's entry: the browser address is tidied first, then the router starts as usual.
import './navigation/canonicalLocation';
import 'expo-router/entry';
