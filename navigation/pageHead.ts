// The head of the statically rendered web pages (app/+html.tsx): its security policy and the
// line that keeps a page hidden until the app has taken it over, when the build's look is not the
// reader's.
// The HTML is built in the dark scheme and English. A reader whose device or remembered choices
// ask for another scheme or language would see it change when the app takes over: for them the
// page stays hidden until then (see useStartUp), rather than showing the wrong one first. So does
// a page in another site's frame, where the app never starts (navigation/frameGuard.web.ts).
export const WAIT_SCRIPT = "try{var c=JSON.parse(localStorage.getItem('lumora.choices')||'{}');if(window.top!==window.self||c.theme==='light'||(c.theme!=='dark'&&matchMedia('(prefers-color-scheme: light)').matches)||(c.language&&c.language!=='en'))document.documentElement.dataset.waitForApp='true'}catch(e){document.documentElement.dataset.waitForApp='true'}";
export const WAIT_STYLE = 'html[data-wait-for-app]:not([data-hydrated]) #root { visibility: hidden; }';

/** The line the renderer writes into each page to have the app take over its HTML rather than draw it again. */
export const HYDRATE_SCRIPT = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';

// Only the app's own scripts and those two lines, each allowed by its hash (checked by a test).
const INLINE_SCRIPTS = "'sha256-XKUl71s5SrE1bqc/nwaP5Fjjfiow5tTLReGNB/Ggj4E=' 'sha256-67fhrP0+BkBqmgGGXTtgiVO/9EQs3QruYNU/7fnRkI8='";
export const PAGE_POLICY = `default-src 'self'; script-src 'self' ${INLINE_SCRIPTS}; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; connect-src 'self'; media-src 'none'; frame-src about:; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self' about:; form-action 'none'`;
