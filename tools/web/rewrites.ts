// The host's rewrites of a statically rendered export (`_redirects`, as Netlify and Cloudflare
// Pages read it): an address of a dynamic route gets the page the build rendered for that route,
// /home/day/2024-04-14 the page home/day/[date].html, the address itself unchanged. A single-page
// export needs none: its hosts answer every route with its one page.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { listFiles } from './serviceWorker';

export function rewrites(dist: string): string {
  const templates = listFiles(dist).filter((file) => file.endsWith('.html') && /\[[^\]/]+\]/.test(file));
  return templates
    .map((file) => {
      const from = `/${file.replace(/\.html$/, '')}`.replace(/\[([^\]/]+)\]/g, ':$1');
      const to = `/${file}`.replace(/\[/g, '%5B').replace(/\]/g, '%5D');
      return `${from} ${to} 200\n`;
    })
    .join('');
}

export function writeRewrites(dist: string): void {
  const rules = rewrites(dist);
  if (rules) writeFileSync(join(dist, '_redirects'), rules);
}
