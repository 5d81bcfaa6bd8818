/*
 * Writes small throwaway exports to the temp folder and checks two readings of them: the host's
 * rewrite lines and the worker's pairs of address pattern and page. exportWith records each folder
 * it makes in `made`, which afterAll empties from disk. The pages hold a bare doctype, so the
 * results rest on file names.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rewrites } from '../rewrites';
import { buildFiles, routePages } from '../serviceWorker';

const made: string[] = [];
afterAll(() => {
  for (const dist of made) fs.rmSync(dist, { recursive: true, force: true });
});

/** An export with these pages (and nothing else). */
function exportWith(pages: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'rewrites-'));
  made.push(dist);
  for (const page of pages) {
    fs.mkdirSync(path.dirname(path.join(dist, page)), { recursive: true });
    fs.writeFileSync(path.join(dist, page), '<!doctype html>');
  }
  return dist;
}

/**
 * `(tabs)/home/index.html` repeats `home/index.html` under a group folder, and `[date]` is the one
 * dynamic page.
 */
const STATIC = ['index.html', '+not-found.html', 'home/index.html', 'home/day/[date].html', 'home/prayers/hours-first.html', '(tabs)/home/index.html', 'settings/about.html'];

describe('a statically rendered export', () => {
  it("has the host answer a dynamic route's addresses with its page, and nothing else", () => {
    const dist = exportWith(STATIC);
    expect(rewrites(dist)).toBe('/home/day/:date /home/day/%5Bdate%5D.html 200\n');
    expect(rewrites(exportWith(['index.html']))).toBe('');
  });

  it.each([
    ['/', '/'],
    ['/home', '/home/index.html'],
    ['/home/', '/home/index.html'],
    ['/home/prayers/hours-first', '/home/prayers/hours-first.html'],
    ['/home/day/2024-04-14', '/home/day/[date].html'],
    ['/settings/about', '/settings/about.html'],
  ])('has the worker answer %s with %s', (address, page) => {
    const pages = routePages(buildFiles(exportWith(STATIC)));
    // The first matching pattern wins, so the order of the pairs counts as well as their content.
    // A missing match gives undefined and fails.
    expect(pages.find(([pattern]) => new RegExp(pattern).test(address))?.[1]).toBe(page);
  });

  it('lists no page twice: the copies under group folders are left out', () => {
    const urls = buildFiles(exportWith(STATIC)).map((file) => file.url);
    expect(urls.filter((url) => url.includes('('))).toEqual([]);
    expect(routePages(buildFiles(exportWith(['index.html'])))).toEqual([]);
  });
});
