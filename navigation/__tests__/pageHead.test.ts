/*
 * Tests the policy and the inline wait script that go into the head of the prerendered pages. The
 * script runs in a bare VM context holding only the globals each test passes in, and its result is
 * read from the dataset object shared with it.
 */
import { createHash } from 'node:crypto';
import vm from 'node:vm';
import { HYDRATE_SCRIPT, PAGE_POLICY, WAIT_SCRIPT } from '../pageHead';

/**
 * Builds a hash source as a content security policy writes it: the base64 SHA-256 of the exact
 * script text, so a change of one character gives another hash.
 */
const hashOf = (source: string) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`;

describe('the head of the pages rendered at build time', () => {
  it("allows its two inline lines by their hashes, and no other inline script", () => {
    // Takes what follows script-src up to the next semicolon. Both lists are sorted, so order does
    // not matter, but an extra or missing source fails.
    const scripts = /script-src ([^;]+)/.exec(PAGE_POLICY)![1]!.split(' ');
    expect(scripts.sort()).toEqual(["'self'", hashOf(WAIT_SCRIPT), hashOf(HYDRATE_SCRIPT)].sort());
  });

  // The page is built with the defaults: a kept record means it is drawn afresh, and hidden until then.
  it.each([
    ['no record, a dark device', null, false, false],
    ['no record, a light device (the default theme is dark)', null, true, false],
    ['dark chosen on a light device', { theme: 'dark' }, true, true],
    ['Portuguese remembered', { language: 'pt' }, false, true],
    ['an unreadable record', 'not json', false, true],
  ])('%s: hidden until the app takes over: %s', (_, record, lightDevice, hidden) => {
    const dataset: Record<string, string> = {};
    // A string record is stored raw, which lets 'not json' reach the script unparsable; an object
    // is stored as JSON.
    const stored = record === null ? null : typeof record === 'string' ? record : JSON.stringify(record);
    const window = { top: {}, self: {} };
    // Making top and self the same object stands for a page that is not in a frame.
    window.top = window.self;
    vm.runInNewContext(WAIT_SCRIPT, {
      window,
      localStorage: { getItem: (key: string) => (key === 'lumora.choices' ? stored : null) },
      matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: light)' && lightDevice }),
      document: { documentElement: { dataset } },
    });
    // An unset flag counts as not hidden, because undefined is not 'true'.
    expect(dataset.waitForApp === 'true').toBe(hidden);
  });

  it('is hidden when the browser refuses the read', () => {
    const dataset: Record<string, string> = {};
    const window = { top: {}, self: {} };
    window.top = window.self;
    vm.runInNewContext(WAIT_SCRIPT, {
      window,
      localStorage: { getItem: () => { throw new Error('denied'); } },
      document: { documentElement: { dataset } },
    });
    expect(dataset.waitForApp).toBe('true');
  });

  it("is hidden in another site's frame, whatever the reader's choices", () => {
    const dataset: Record<string, string> = {};
    // Here top and self are different objects, as in a frame. With no record and a dark device the
    // page would otherwise be shown, so the frame alone accounts for the hiding.
    vm.runInNewContext(WAIT_SCRIPT, {
      window: { top: {}, self: {} },
      localStorage: { getItem: () => null },
      matchMedia: () => ({ matches: false }),
      document: { documentElement: { dataset } },
    });
    expect(dataset.waitForApp).toBe('true');
  });
});
