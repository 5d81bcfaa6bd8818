import { canonicalPath } from './canonicalPath';

// Runs once, before the router reads the address: an odd one is tidied in place (no new history entry).
const { pathname, search, hash } = window.location;
const path = canonicalPath(pathname);
if (path !== pathname) window.history.replaceState(window.history.state, '', path + search + hash);
