import { colors, sizes } from './index';

// One keyboard-focus ring for everything focusable on the page, the navigators' own buttons and
// tabs included, in the theme's focus colour.
const STYLE_ID = 'lumora-focus-ring';

if (!document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible { outline: ${sizes.focusRingWidth}px solid ${colors.focusRing} !important; outline-offset: ${sizes.focusRingOffset}px !important; }`;
  document.head.appendChild(style);
}
