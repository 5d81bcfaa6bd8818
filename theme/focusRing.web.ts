import { dark } from './palettes';
import { sizes } from './sizes';

// One keyboard-focus ring for everything focusable on the page, the navigators' own buttons and
// tabs included, in the theme's focus colour (set on the page by ThemeChrome as --focus-ring).
const STYLE_ID = 'lumora-focus-ring';

if (!document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible { outline: ${sizes.focusRingWidth}px solid var(--focus-ring, ${dark.focusRing}) !important; outline-offset: ${sizes.focusRingOffset}px !important; }`;
  document.head.appendChild(style);
}
