/*
 * Builds a small export in a temp folder, then checks what is derived from it: the file list, the
 * version, the route patterns and the worker's source. The last group runs that source in a vm
 * context whose fetch, caches and responses are fakes, and calls the handlers it registers
 * directly. There the fake host reads its answers from `dist`, `requests` logs what the worker
 * fetched, and `stored` holds its caches by name. Most of those tests await install first, because
 * the later steps start from the cache it fills.
 */
import { createHash, webcrypto } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { routePatterns } from '../routes';
import { buildFiles, firstStartFiles, serviceWorkerSource } from '../serviceWorker';

/**
 * Also serves as the full set of addresses the worker may keep: the keep-everything test takes its
 * total of 5 from these keys. A file added to makeDist that belongs to the app needs its type here
 * too.
 */
const TYPES: Record<string, string> = {
  '/': 'text/html; charset=utf-8',
  '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'text/javascript; charset=utf-8',
  '/manifest.webmanifest': 'application/manifest+json',
  '/icons/icon-192.png': 'image/png',
  '/notes.weird': 'application/octet-stream',
};

function makeDist(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'service-worker-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  };
  // The page names its script, its icon and the manifest: what a first start needs.
  write(
    'index.html',
    '<!doctype html><title>Lumora</title><link rel="icon" href="/icons/icon-192.png"/><link rel="manifest" href="/manifest.webmanifest" />' +
      '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>',
  );
  write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'console.log(1)');
  // The expected list below has no entry for this source map, so it must be filtered out.
  write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map', '{}');
  write('manifest.webmanifest', '{}');
  write('icons/icon-192.png', 'png');
  // The page does not name this file, so it is the one app file not fetched at install. Its
  // unknown extension gives it an empty kind.
  write('notes.weird', 'anything');
  // Not files of the app: the worker itself, the export's notes, the host's rules, the calendar files.
  write('sw.js', 'old');
  write('metadata.json', '{}');
  write('_headers', '/*');
  write('ics/lumora-2027-jul-en.ics', 'BEGIN:VCALENDAR');
  return dist;
}

describe('the precache list', () => {
  let dist: string;
  beforeEach(() => {
    dist = makeDist();
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('names every file of the app with its kind, size and SHA-256, and nothing else', () => {
    const files = buildFiles(dist);
    // The order is part of the check. `/` stands third because it takes the place of `index.html`,
    // which sorts between `icons/` and `manifest.webmanifest`.
    expect(files.map(({ url, kind }) => [url, kind])).toEqual([
      ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'js'],
      ['/icons/icon-192.png', 'png'],
      ['/', 'html'],
      ['/manifest.webmanifest', 'webmanifest'],
      ['/notes.weird', ''],
    ]);
    for (const file of files) {
      const body = fs.readFileSync(path.join(dist, file.url === '/' ? 'index.html' : file.url));
      // body is a Buffer, so the length is in bytes, not characters.
      expect([file.size, file.sha256]).toEqual([body.length, createHash('sha256').update(body).digest('hex')]);
    }
  });

  it('fetches at install only the page and what it names', () => {
    expect(firstStartFiles(dist).map(({ url }) => url)).toEqual([
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '/icons/icon-192.png',
      '/',
      '/manifest.webmanifest',
    ]);
  });

  it('gives a build a new version when one file changes, and fills every placeholder', () => {
    const before = serviceWorkerSource(dist);
    expect(before).not.toMatch(/__[A-Z_]+__/);
    // Compiling does not run the script, so this catches syntax errors without needing any worker
    // globals.
    expect(() => new vm.Script(before)).not.toThrow();
    fs.writeFileSync(path.join(dist, 'icons/icon-192.png'), 'png2');
    // Gives undefined when the line is absent. Two undefined versions would be equal and fail the
    // comparison below, so a source without a version cannot pass.
    const version = (source: string) => /const VERSION = "([0-9a-f]{16})";/.exec(source)?.[1];
    expect(version(serviceWorkerSource(dist))).not.toBe(version(before));
  });
});

describe('the routes the worker answers', () => {
  it('are read from app/: groups dropped, index as its folder, dynamic segments, no layouts or special files', () => {
    const app = fs.mkdtempSync(path.join(os.tmpdir(), 'routes-'));
    // Two files give one pattern: `[date].tsx` and `[date].web.tsx` both lose their endings and
    // become `^/home/day/[^/]+/?$`. In `a.b.tsx` the `.b` stays, since it is no platform name, and
    // its dot is escaped. `(tabs)/home/index.tsx` drops the group and then `index`, leaving
    // `^/home/?$`.
    for (const file of ['_layout.tsx', 'index.tsx', '+not-found.tsx', '+html.tsx', '(tabs)/_layout.tsx', '(tabs)/home/index.tsx', '(tabs)/home/day/[date].tsx', '(tabs)/home/day/[date].web.tsx', 'docs/[...rest].tsx', 'api/hello+api.ts', 'a.b.tsx', 'notes.md']) {
      fs.mkdirSync(path.dirname(path.join(app, file)), { recursive: true });
      fs.writeFileSync(path.join(app, file), '');
    }
    expect(routePatterns(app)).toEqual(['^/?$', '^/a\\.b/?$', '^/docs/.+/?$', '^/home/?$', '^/home/day/[^/]+/?$'].sort());
    fs.rmSync(app, { recursive: true, force: true });
  });

  // Called without a folder, this reads the app's real app/ folder, so adding, moving or renaming
  // a screen can change the outcomes in the table.
  const ROUTES = routePatterns().map((source) => new RegExp(source));
  it.each([
    ['/', true],
    ['/home', true],
    ['/home/', true],
    ['/home/day/2024-04-14', true],
    ['/home/day/anything', true],
    ['/home/month/2024-05', true],
    ['/home/prayers/hours-first', true],
    ['/settings/about', true],
    ['/settings/licences', true],
    ['/homeward', false],
    ['/home/day', false],
    ['/home/day/2024-04-14/more', false],
    ['/home/prayers/unknown', false],
    ['/ics/lumora-2027-jul-en.ics', false],
    ['/licences.txt', false],
    ['/_sitemap', false],
  ])('%s is a route: %s', (pathname, route) => {
    // The patterns are anchored at both ends: `/homeward` does not pass as `/home`, and
    // `/home/day` fails for want of a date segment. A dynamic segment takes any text without a
    // slash, so `/home/day/anything` is a route.
    expect(ROUTES.some((pattern) => pattern.test(pathname))).toBe(route);
  });
});

// The worker itself, run against a host played by a table of responses.
describe('the worker', () => {
  let dist: string;
  beforeEach(() => {
    dist = makeDist();
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  class FakeResponse {
    readonly headers: { get: (name: string) => string | null };
    constructor(
      readonly body: Buffer,
      readonly init: { status?: number; headers?: Record<string, string> } = {},
    ) {
      // The lookup lowers the requested name but not the stored keys, so headers given to a
      // FakeResponse must have lower-case names.
      this.headers = { get: (name) => init.headers?.[name.toLowerCase()] ?? null };
    }
    get ok() {
      return (this.init.status ?? 200) < 300;
    }
    get status() {
      return this.init.status ?? 200;
    }
    async arrayBuffer() {
      // A small Buffer can be a view into a larger shared pool. Slicing by its offset gives just
      // its own bytes; returning the whole underlying buffer would spoil sizes and hashes.
      return this.body.buffer.slice(this.body.byteOffset, this.body.byteOffset + this.body.byteLength);
    }
    clone() {
      // The copy shares the same bytes. Unlike a real response, a fake one can be read repeatedly,
      // so these tests do not notice a body read twice.
      return new FakeResponse(this.body, this.init);
    }
  }

  /** Loads the worker for dist with the host's answers; gives its handlers and what it did. */
  function worker(answer: (url: string) => FakeResponse, stored = new Map<string, Map<string, FakeResponse>>()) {
    const handlers: Record<string, (event: unknown) => void> = {};
    const requests: { url: string; cache?: string }[] = [];
    const self = {
      location: { origin: 'https://app.example' },
      // Keeps one handler per event type; a second listener for the same type would replace the
      // first.
      addEventListener: (type: string, handler: (event: unknown) => void) => (handlers[type] = handler),
      skipWaiting: jest.fn(),
      clients: { claim: async () => undefined },
    };
    // Apart from JavaScript's own built-ins, the worker sees just the globals listed here. A
    // browser API it starts to use has to be added, or the script fails with a ReferenceError.
    const context = vm.createContext({
      self,
      URL,
      crypto: webcrypto,
      Request: class {
        /**
         * Keeps the options as given, so that the fake fetch can log the cache mode.
         */
        constructor(
          readonly url: string,
          readonly init: { cache?: string },
        ) {}
      },
      Response: class extends FakeResponse {
        constructor(body: ArrayBuffer, init: { headers?: Record<string, string> }) {
          super(Buffer.from(body), init);
        }
      },
      // Being async, it turns an error thrown by `answer`, such as a file that cannot be read,
      // into a rejected promise, as a failed network request would be.
      fetch: async (request: { url: string; init?: { cache?: string } }) => {
        requests.push({ url: request.url, cache: request.init?.cache });
        return answer(request.url);
      },
      caches: {
        // Opening a cache is enough to make its name appear in `stored`, even with nothing put in
        // it. Passing in a filled `stored` plays a browser that already has an older build's
        // cache.
        open: async (name: string) => {
          const entries = stored.get(name) ?? new Map();
          stored.set(name, entries);
          // Entries are keyed by the exact string, with no resolving of addresses: a response put
          // under `/notes.weird` is not found under its full URL.
          return { put: async (url: string, response: FakeResponse) => void entries.set(url, response), match: async (url: string) => entries.get(url) };
        },
        delete: async (name: string) => stored.delete(name),
        keys: async () => [...stored.keys()],
      },
    });
    // Running the source registers the handlers, so `handlers` is empty before this line. The file
    // list is fixed here; later changes to dist alter the host's answers but not the worker.
    vm.runInContext(serviceWorkerSource(dist), context);
    // Returns the promise the handler passed to waitUntil, so a refused build shows up as a
    // rejection. The handler must call waitUntil before it returns, or the already resolved
    // default is awaited instead.
    const install = async () => {
      let done: Promise<unknown> = Promise.resolve();
      handlers.install!({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
      return done;
    };
    const respondsTo = (url: string, mode = 'no-cors') => {
      let answered = false;
      // Notes only whether the handler claimed the request during the call; the promise given to
      // respondWith is not awaited.
      handlers.fetch!({ request: { url, method: 'GET', mode }, respondWith: () => (answered = true) });
      return answered;
    };
    return { install, respondsTo, requests, stored, self, handlers };
  }

  const host =
    (change: (url: string) => Partial<{ body: string; type: string; status: number }> = () => ({})) =>
    (address: string) => {
      const url = new URL(address, 'https://app.example').pathname;
      const file = path.join(dist, url === '/' ? 'index.html' : url);
      // The defaults apply field by field. A change of `{ status: 404 }` still sends the file's
      // own text and type, so the status alone marks the failure. The file is read only when no
      // body is given.
      const { body = fs.readFileSync(file, 'utf8'), type = TYPES[url]!, status = 200 } = change(url);
      return new FakeResponse(Buffer.from(body), { status, headers: { 'content-type': type } });
    };

  const FIRST = ['/', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', '/icons/icon-192.png', '/manifest.webmanifest'];
  // Looks at the first cache opened, so it suits workers that started with none; with an older
  // build's cache present, it would list that one.
  const keptBy = (sw: { stored: Map<string, Map<string, FakeResponse>> }) => [...[...sw.stored.values()][0]!.keys()].sort();

  it('precaches what a first start needs, every file fetched past the HTTP cache', async () => {
    const sw = worker(host());
    await sw.install();
    // The mode `reload` makes a browser skip its HTTP cache. Comparing whole arrays also fixes the
    // number of requests at four.
    expect(sw.requests.map(({ cache }) => cache)).toEqual(Array(FIRST.length).fill('reload'));
    const [name] = [...sw.stored.keys()];
    expect(name).toMatch(/^lumora-[0-9a-f]{16}$/);
    expect(keptBy(sw)).toEqual([...FIRST].sort());
  });

  /** The worker's answer to a request for `url`. */
  const answerOf = (sw: ReturnType<typeof worker>, url: string) => {
    let answer: Promise<FakeResponse> | undefined;
    sw.handlers.fetch!({ request: { url: `https://app.example${url}`, method: 'GET', mode: 'no-cors' }, respondWith: (promise: Promise<FakeResponse>) => (answer = promise) });
    // If the handler leaves the request alone, this is undefined rather than an error.
    return answer!;
  };

  it.each([
    ['keeps a file of the build the first time it is fetched', {}, true],
    ['answers, but does not keep, a file of another content', { body: 'changed' }, false],
    ['does not keep a failed fetch', { status: 500 }, false],
  ])('%s', async (_, change, kept) => {
    // The change touches a file install does not fetch, so install succeeds in all three cases.
    const sw = worker(host((url) => (url === '/notes.weird' ? change : {})));
    await sw.install();
    expect(keptBy(sw)).not.toContain('/notes.weird');
    await answerOf(sw, '/notes.weird');
    // Read straight after the answer, so a kept copy has to be stored by the time the answer
    // resolves.
    expect(keptBy(sw).includes('/notes.weird')).toBe(kept);
    // Once kept, the network is not asked again.
    sw.requests.length = 0;
    await answerOf(sw, '/notes.weird');
    expect(sw.requests.length).toBe(kept ? 0 : 1);
  });

  /** Asks the worker to keep every file; gives the messages it sent back. */
  async function keepEverything(sw: ReturnType<typeof worker>) {
    const messages: { type: string; done?: number; total?: number }[] = [];
    let work: Promise<unknown> = Promise.resolve();
    // Progress comes back through the first port, as with a MessageChannel. The waitUntil promise
    // tells when the work is over.
    sw.handlers.message!({ data: { type: 'keep-everything' }, ports: [{ postMessage: (m: (typeof messages)[number]) => messages.push(m) }], waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
    return messages;
  }

  it('keeps every file when the page asks, telling it how far it has come', async () => {
    const sw = worker(host());
    await sw.install();
    const messages = await keepEverything(sw);
    const total = Object.keys(TYPES).length;
    // The first message counts what install already kept, 4 of 5, before the missing file is
    // fetched.
    expect(messages).toEqual([
      { type: 'offline-progress', done: FIRST.length, total },
      { type: 'offline-progress', done: total, total },
    ]);
    expect(keptBy(sw)).toEqual(Object.keys(TYPES).sort());
    // Asked again, it has nothing left to fetch.
    sw.requests.length = 0;
    expect(await keepEverything(sw)).toEqual([{ type: 'offline-progress', done: total, total }]);
    expect(sw.requests).toEqual([]);
  });

  it('says so when a file cannot be kept', async () => {
    const sw = worker(host((url) => (url === '/notes.weird' ? { status: 404 } : {})));
    await sw.install();
    const messages = await keepEverything(sw);
    // The failure arrives as a message: keepEverything awaits the work, so a rejected promise
    // would fail the test before this line. Only the last message is checked, as progress may come
    // before it.
    expect(messages.at(-1)).toEqual({ type: 'offline-failed', reason: expect.stringContaining('/notes.weird: status 404') });
  });

  it('carries over, at install, the files an older build kept with the same content, and no other', async () => {
    // The older cache holds one file equal to the new build's, `anything`, and one that differs:
    // its manifest is `{"old":1}` where the new one is `{}`.
    const older = new Map([
      [
        'lumora-0000000000000000',
        new Map([
          ['/notes.weird', new FakeResponse(Buffer.from('anything'), { headers: { 'content-type': 'application/octet-stream' } })],
          ['/manifest.webmanifest', new FakeResponse(Buffer.from('{"old":1}'), { headers: { 'content-type': 'application/manifest+json' } })],
        ]),
      ],
    ]);
    const sw = worker(host(), older);
    await sw.install();
    // Found by exclusion, since the new name depends on the build's content. Whether the older
    // cache is still there is not checked.
    const name = [...sw.stored.keys()].find((key) => key !== 'lumora-0000000000000000')!;
    expect([...sw.stored.get(name)!.keys()].sort()).toEqual([...FIRST, '/notes.weird'].sort());
    const manifest = await sw.stored.get(name)!.get('/manifest.webmanifest')!.arrayBuffer();
    expect(Buffer.from(manifest).toString()).toBe('{}');
  });

  const JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  it.each([
    ['a script answered with the page (a file not uploaded yet)', (url: string) => (url === JS ? { body: '<!doctype html>', type: 'text/html' } : {})],
    ['a script of another build under the same name', (url: string) => (url === JS ? { body: 'console.log(2)' } : {})],
    ['a page of another build', (url: string) => (url === '/' ? { body: '<!doctype html><title>Old</title>' } : {})],
    ['a missing picture', (url: string) => (url === '/icons/icon-192.png' ? { status: 404 } : {})],
    ['a manifest sent as a download', (url: string) => (url === '/manifest.webmanifest' ? { type: 'application/octet-stream' } : {})],
  ])('refuses the build, and keeps nothing of it, for %s', async (_, change) => {
    // The changed script `console.log(2)` is as long as the real one, so its size cannot give it
    // away; its hash must. The manifest case keeps the right bytes and alters just the content
    // type.
    const sw = worker(host(change));
    await expect(sw.install()).rejects.toThrow();
    // Even an empty cache left behind would fail this.
    expect([...sw.stored.keys()]).toEqual([]);
  });

  it('answers navigations to the app routes with the page, leaves the rest to the network', async () => {
    const sw = worker(host());
    await sw.install();
    expect(sw.respondsTo('https://app.example/home/day/0050-01-01', 'navigate')).toBe(true);
    // The route patterns allow a single slash between segments, so this passes only if repeated
    // slashes are reduced before matching.
    expect(sw.respondsTo('https://app.example//settings//about', 'navigate')).toBe(true);
    expect(sw.respondsTo('https://app.example/elsewhere', 'navigate')).toBe(false);
    expect(sw.respondsTo('https://app.example/ics/lumora-2027-jul-en.ics', 'navigate')).toBe(false);
    expect(sw.respondsTo(`https://app.example${JS}`)).toBe(true);
    // A script name outside this build's list goes to the network.
    expect(sw.respondsTo('https://app.example/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js')).toBe(false);
    // The path is a route, but the origin is not the app's.
    expect(sw.respondsTo('https://elsewhere.example/home', 'navigate')).toBe(false);
  });

  it('with its cache gone, asks the network for the very file, never answers a script with the page', async () => {
    const sw = worker(host());
    await sw.install();
    for (const entries of sw.stored.values()) entries.clear();
    // Emptied in place, because the fake fetch goes on pushing to this same array.
    sw.requests.length = 0;
    const response = await answerOf(sw, JS);
    expect(sw.requests.map(({ url }) => url)).toEqual([`https://app.example${JS}`]);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
  });

  it('takes over only when the page asks it to', () => {
    const sw = worker(host());
    // This event carries neither ports nor waitUntil, so the handler must cope without them for
    // such types.
    sw.handlers.message!({ data: { type: 'something else' } });
    expect(sw.self.skipWaiting).not.toHaveBeenCalled();
    sw.handlers.message!({ data: { type: 'take-over' } });
    expect(sw.self.skipWaiting).toHaveBeenCalledTimes(1);
  });
});
