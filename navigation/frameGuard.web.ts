// Another site could show the app in a frame of its page and dress it as its own. The host's
// headers refuse that (frame-ancestors); where a host ignores them, the page itself declines to
// start and offers to open the app on its own. The app's document frames run no scripts, so this
// never runs there.
import { en } from '@/data/catalogue/en';
import { pt } from '@/data/catalogue/pt';
import { dark } from '@/theme/palettes';

export function framedElsewhere(): boolean {
  if (window.top === window.self) return false;
  try {
    return window.top!.location.origin !== window.location.origin;
  } catch {
    // A page of another origin cannot even be read.
    return true;
  }
}

/** In place of the app, in the dark palette (the app itself never started): a line in each language and a link that opens the app in a tab of its own. */
export function refuseFrame(): void {
  // A page rendered at build time already holds the app's HTML: none of it stays in the frame.
  document.getElementById('root')?.replaceChildren();
  const box = document.createElement('main');
  box.setAttribute('style', `font-family: sans-serif; color: ${dark.text}; background: ${dark.background}; padding: 16px; line-height: 1.5`);
  for (const texts of [en.shell.frame, pt.shell.frame]) {
    const line = document.createElement('p');
    line.textContent = `${texts.refused} `;
    const link = document.createElement('a');
    link.href = window.location.href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.textContent = texts.open;
    link.setAttribute('style', `color: ${dark.link}`);
    line.append(link);
    box.append(line);
  }
  document.body.append(box);
}
