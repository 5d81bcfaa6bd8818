import { createHash } from 'node:crypto';
import vm from 'node:vm';
import { HYDRATE_SCRIPT, PAGE_POLICY, WAIT_SCRIPT } from '../pageHead';

const hashOf = (source: string) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`;

describe('the head of the pages rendered at build time', () => {
  it("allows its two inline lines by their hashes, and no other inline script", () => {
    const scripts = /script-src ([^;]+)/.exec(PAGE_POLICY)![1]!.split(' ');
    expect(scripts.sort()).toEqual(["'self'", hashOf(WAIT_SCRIPT), hashOf(HYDRATE_SCRIPT)].sort());
  });

  // The page is built dark and English: it waits for the app only when the reader would see another.
  it.each([
    ['no record, a dark device', null, false, false],
    ['no record, a light device', null, true, true],
    ['dark chosen on a light device', { theme: 'dark' }, true, false],
    ['light chosen on a dark device', { theme: 'light' }, false, true],
    ['Portuguese remembered', { language: 'pt' }, false, true],
    ['English remembered', { language: 'en', theme: 'device' }, false, false],
    ['an unreadable record', 'not json', false, true],
  ])('%s: hidden until the app takes over: %s', (_, record, lightDevice, hidden) => {
    const dataset: Record<string, string> = {};
    const stored = record === null ? null : typeof record === 'string' ? record : JSON.stringify(record);
    const window = { top: {}, self: {} };
    window.top = window.self;
    vm.runInNewContext(WAIT_SCRIPT, {
      window,
      localStorage: { getItem: (key: string) => (key === 'lumora.choices' ? stored : null) },
      matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: light)' && lightDevice }),
      document: { documentElement: { dataset } },
    });
    expect(dataset.waitForApp === 'true').toBe(hidden);
  });

  it("is hidden in another site's frame, whatever the reader's choices", () => {
    const dataset: Record<string, string> = {};
    vm.runInNewContext(WAIT_SCRIPT, {
      window: { top: {}, self: {} },
      localStorage: { getItem: () => null },
      matchMedia: () => ({ matches: false }),
      document: { documentElement: { dataset } },
    });
    expect(dataset.waitForApp).toBe('true');
  });
});
