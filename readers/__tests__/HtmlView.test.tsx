import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { documentLinks, outsideAddresses } from '@/config/links';
import { documentTitle } from '../documentTitle';
import { frameDocument } from '../frameDocument';
import { HtmlView } from '../HtmlView';
import { FRAME_SANDBOX, HtmlView as WebHtmlView } from '../HtmlView.web';
import { decideLink, type LinkDecision } from '../linkDecision';
import { phoneZoom } from '../phoneViewport';

// Upper-case tags, a heading without its end tag, a stray end tag, no closing body/html.
const MALFORMED = '\n<!DOCTYPE html>\n<html lang="pt">\n<head>\n<style>\n</style>\n</head>\n<body>\n<H1>ODE 1</H1>\n<h1>Unclosed<br><em>sub</em></strong></p>\n<p>Next</p>\n</div>\n<h1>Then</h1>\n<p>Last...</p>\n';

// Every kind of address a document could ask for, and what the phone's view does with it: only
// the exact addresses the documents link open outside, never another page of the same host.
const ADDRESSES: [url: string, decision: LinkDecision][] = [
  ['about:blank', 'load'],
  ['about:srcdoc', 'load'],
  ['about:blank#fn1', 'load'],
  ['ABOUT:BLANK', 'load'],
  ['https://expo.dev', 'open-outside'],
  ['https://expo.dev/', 'open-outside'],
  ['https://EXPO.dev/', 'open-outside'],
  ['HTTPS://expo.dev', 'open-outside'],
  ['https://www.oca.org', 'open-outside'],
  ['https://github.com/jpeg-js/jpeg-js', 'open-outside'],
  ['https://expo.dev/docs?x=1#y', 'refuse'],
  ['https://www.oca.org/saints', 'refuse'],
  ['https://github.com/jpeg-js/jpeg-js/issues', 'refuse'],
  ['https://github.com/someone-else/repo', 'refuse'],
  ['https://github.com/jpeg-js/JPEG-JS', 'refuse'],
  ['http://reactnative.dev', 'refuse'],
  ['http://reactnative.dev/blog', 'refuse'],
  ['https://evil.example/', 'refuse'],
  ['https://expo.dev.evil.example/', 'refuse'],
  ['https://expo.dev@evil.example/', 'refuse'],
  ['https://expo.dev:8443/', 'refuse'],
  ['https://expo.dev\\@evil.example/', 'refuse'],
  ['https://placeholder.invalid/donation-page', 'refuse'],
  ['https://www.youtube-nocookie.com/embed/x', 'refuse'],
  ['ftp://expo.dev/', 'refuse'],
  ['file:///data/data/app/secret', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['mailto:someone@expo.dev', 'refuse'],
  ['lumora://home', 'refuse'],
  ['about:config', 'refuse'],
  [' https://expo.dev', 'refuse'],
  ['https://expo.dev ', 'refuse'],
  ['//expo.dev', 'refuse'],
  ['', 'refuse'],
];

describe('the phone view', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  beforeEach(() => {
    openURL.mockClear();
    canOpenURL.mockClear();
  });

  async function viewProps() {
    await render(<HtmlView html={MALFORMED} />);
    return screen.getByTestId('webview').props;
  }

  it('hands the page over unchanged, with scripts, storage, file access and third-party cookies off', async () => {
    const props = await viewProps();
    expect(props.source).toEqual({ html: MALFORMED });
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(props.accessibilityLabel).toBe('ODE 1');
  });

  it.each(ADDRESSES)('decides %j: %s', (url, decision) => {
    expect(decideLink(url)).toBe(decision);
  });

  // Through the view's own request handling, origin list included: an address the list does not
  // pass would go to the phone unasked, so this checks the list too. Only a tap (a click) opens a
  // listed address; a redirect or a refresh ("other", also all Android reports) never does.
  it.each(ADDRESSES.flatMap(([url, decision]) => (['click', 'other'] as const).map((type) => [url, decision, type] as const)))(
    'on a request for %j (%s) after a navigation of type %s',
    async (url, decision, navigationType) => {
      const props = await viewProps();
      const loadRequest = jest.fn();
      createOnShouldStartLoadWithRequest(loadRequest, props.originWhitelist, props.onShouldStartLoadWithRequest)({
        nativeEvent: { url, navigationType, lockIdentifier: 7 },
      } as never);
      await Promise.resolve();
      expect(loadRequest).toHaveBeenCalledWith(decision === 'load', url, 7);
      expect(canOpenURL).not.toHaveBeenCalled();
      if (decision === 'open-outside' && navigationType === 'click') expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each(ADDRESSES)('on a new window for %j it opens outside only a listed page (%s)', async (url, decision) => {
    const props = await viewProps();
    props.onOpenWindow({ nativeEvent: { targetUrl: url } });
    if (decision === 'open-outside') expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('lists exactly the configured addresses that are not placeholders, not their hosts', () => {
    expect([...outsideAddresses()].sort()).toEqual(
      [
        'https://expo.dev/',
        'https://github.com/jpeg-js/jpeg-js',
        'https://nodejs.org/',
        'https://reactnative.dev/',
        'https://www.oca.org/',
        'https://www.patriarchate.org/',
      ].sort(),
    );
    const withVideo = outsideAddresses({ ...documentLinks, morningPrayersVideoUrl: 'https://www.youtube.com/watch?v=abc' });
    expect(withVideo.has('https://www.youtube.com/watch?v=abc')).toBe(true);
    expect(decideLink('https://www.youtube.com/watch?v=other', withVideo)).toBe('refuse');
  });
});

describe('the web frame', () => {
  async function frameAt(width: number, html = MALFORMED) {
    const { container } = await render(<WebHtmlView html={html} />);
    const box = container.queryAll((node) => typeof node.props.onLayout === 'function')[0];
    expect(container.queryAll((node) => node.type === 'iframe')).toHaveLength(0);
    await act(() => box.props.onLayout({ nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } } }));
    return container.queryAll((node) => node.type === 'iframe')[0];
  }

  it('is sandboxed without scripts or same-origin, and is named by the document title', async () => {
    const frame = await frameAt(400);
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX.split(' ')).not.toEqual(expect.arrayContaining(['allow-scripts']));
    expect(FRAME_SANDBOX.split(' ')).not.toEqual(expect.arrayContaining(['allow-same-origin']));
    expect(frame.props.title).toBe('ODE 1');
  });

  // What each kind of link becomes in the frame: listed addresses open a new tab without opener
  // or referrer, places in the document stay, every other address loses its link but not its words.
  it.each([
    ['<a href="https://expo.dev">Expo</a>', '<a href="https://expo.dev" target="_blank" rel="noopener noreferrer">Expo</a>'],
    ["<a href='https://www.oca.org' target='_top' rel='opener'>OCA</a>", '<a href="https://www.oca.org" target="_blank" rel="noopener noreferrer">OCA</a>'],
    ['<A HREF=https://github.com/jpeg-js/jpeg-js class="x">jpeg</A>', '<A href="https://github.com/jpeg-js/jpeg-js" target="_blank" rel="noopener noreferrer" class="x">jpeg</A>'],
    ['<a href="#fn1" class="footnote-ref">1</a>', '<a href="#fn1" class="footnote-ref">1</a>'],
    ['<a href="https://expo.dev/docs" target="_blank" rel="noopener noreferrer">docs</a>', '<a>docs</a>'],
    ['<a href="http://reactnative.dev">RN</a>', '<a>RN</a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="/home">home</a>', '<a>home</a>'],
    ['<area href="https://evil.example/" alt="x">', '<area alt="x">'],
    ['<a name="top">top</a>', '<a name="top">top</a>'],
  ])('shows %j as %j', async (link, shown) => {
    const frame = await frameAt(400, `<html><head></head><body>${link}</body></html>`);
    expect(frame.props.srcDoc).toContain(`<body>${shown}</body>`);
  });

  it('carries the page with the base and zoom in its head, otherwise unchanged', async () => {
    const frame = await frameAt(490);
    expect(frame.props.srcDoc).toBe(frameDocument(MALFORMED, 490));
    expect(frame.props.srcDoc.replace('<base href="about:srcdoc"><style>html { zoom: 0.5; }</style>', '')).toBe(MALFORMED);
  });
});

it.each([
  ['\n<html>\n<head>\n<style></style>', '\n<html>\n<head><base href="about:srcdoc"><style>html { zoom: 1; }</style>\n<style></style>'],
  ['<HTML><HEAD lang="x"><title>t</title>', '<HTML><HEAD lang="x"><base href="about:srcdoc"><style>html { zoom: 1; }</style><title>t</title>'],
  ['<p>no head</p>', '<base href="about:srcdoc"><style>html { zoom: 1; }</style><p>no head</p>'],
  ['<header>x</header><head>', '<header>x</header><head><base href="about:srcdoc"><style>html { zoom: 1; }</style>'],
])('puts the frame head into %j', (html, expected) => {
  expect(frameDocument(html, 980)).toBe(expected);
});

it.each([
  ['<h1>MORNING PRAYERS</h1>', 'MORNING PRAYERS'],
  ['<H1 class="x">Ode&nbsp;1 &amp; 2</H1>', 'Ode 1 & 2'],
  ['<h1>Unclosed<br><em>sub</em></h1>', 'Unclosed sub'],
  ['<h2>Not this</h2><h1>\n  Guia para a\n  confissão </h1><h1>Second</h1>', 'Guia para a confissão'],
  ['<h1>&#79;r&#x61;&ccedil;&#0;</h1>', 'Ora&ccedil;&#0;'],
  ['<p>no heading</p>', ''],
])('names %j as %j', (html, title) => {
  expect(documentTitle(html)).toBe(title);
});

it.each([
  [980, 1],
  [490, 0.5],
  [1960, 1],
  [0, 1],
])('scales a %ipx frame by %f, as a phone lays out such a page', (width, zoom) => {
  expect(phoneZoom(width)).toBe(zoom);
});
