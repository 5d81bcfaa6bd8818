// The head of the statically rendered web pages (app/+html.tsx): its security policy and the
// line that keeps a page hidden until the app has taken it over, when the build's look is not the
// reader's.
// The HTML is built with the default choices. A reader with kept choices gets the page drawn afresh
// once the app starts (see index.ts): it stays hidden until then, rather than showing the build's
// look first. So does a page in another site's frame, where the app never starts
// (navigation/frameGuard.web.ts).
export const WAIT_SCRIPT = "try{if(window.top!==window.self||localStorage.getItem('lumora.choices')!==null)document.documentElement.dataset.waitForApp='true'}catch(e){document.documentElement.dataset.waitForApp='true'}";
export const WAIT_STYLE = 'html[data-wait-for-app]:not([data-hydrated]) #root { visibility: hidden; }';

/** The line the renderer writes into each page to have the app take over its HTML rather than draw it again. */
export const HYDRATE_SCRIPT = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';

// Only the app's own scripts and those two lines, each allowed by its hash (checked by a test).
const INLINE_SCRIPTS = "'sha256-tRPw+bmDSFTqiOvFyMZQVgQTq7A1Sc3UiG86bwaC8ms=' 'sha256-67fhrP0+BkBqmgGGXTtgiVO/9EQs3QruYNU/7fnRkI8='";
export const PAGE_POLICY = `default-src 'self'; script-src 'self' ${INLINE_SCRIPTS}; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; connect-src 'self'; media-src 'none'; frame-src about:; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self' about:; form-action 'none'`;
