import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

// The route files of app/, as the router's own entry gathers them (API, middleware and page
// template files are not routes).
const routes = require.context(
  '../app',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$).*(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
);

export function RouterRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
