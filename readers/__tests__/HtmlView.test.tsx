import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { documentLinks, outsideHosts } from '@/config/links';
import { documentTitle } from '../documentTitle';
import { frameDocument } from '../frameDocument';
import { HtmlView } from '../HtmlView';
import { FRAME_SANDBOX, HtmlView as WebHtmlView } from '../HtmlView.web';
import { decideLink, type LinkDecision } from '../linkDecision';
import { phoneZoom } from '../phoneViewport';

// Upper-case tags, a heading without its end tag, a stray end tag, no closing body/html.
const MALFORMED = '\n<!DOCTYPE html>\n<html lang="pt">\n<head>\n<style>\n</style>\n</head>\n<body>\n<H1>ODE 1</H1>\n<h1>Unclosed<br><em>sub</em></strong></p>\n<p>Next</p>\n</div>\n<h1>Then</h1>\n<p>Last...</p>\n';

// Every kind of address a document could ask for, and what the phone's view does with it.
const ADDRESSES: [url: string, decision: LinkDecision][] = [
  ['about:blank', 'load'],
  ['about:srcdoc', 'load'],
  ['about:blank#fn1', 'load'],
  ['ABOUT:BLANK', 'load'],
  ['https://expo.dev', 'open-outside'],
  ['https://expo.dev/', 'open-outside'],
  ['https://EXPO.dev/docs?x=1#y', 'open-outside'],
  ['http://reactnative.dev/blog', 'open-outside'],
  ['https://www.oca.org/saints', 'open-outside'],
  ['https://github.com/jpeg-js/jpeg-js', 'open-outside'],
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
  // pass would go to the phone unasked, so this checks the list too.
  it.each(ADDRESSES)('on a request for %j it does: %s', async (url, decision) => {
    const props = await viewProps();
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(loadRequest, props.originWhitelist, props.onShouldStartLoadWithRequest)({
      nativeEvent: { url, lockIdentifier: 7 },
    } as never);
    await Promise.resolve();
    expect(loadRequest).toHaveBeenCalledWith(decision === 'load', url, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    if (decision === 'open-outside') expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each(ADDRESSES)('on a new window for %j it opens outside only a listed page (%s)', async (url, decision) => {
    const props = await viewProps();
    props.onOpenWindow({ nativeEvent: { targetUrl: url } });
    if (decision === 'open-outside') expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('lists exactly the hosts of the configured addresses that are not placeholders', () => {
    expect([...outsideHosts()].sort()).toEqual(
      ['expo.dev', 'github.com', 'nodejs.org', 'reactnative.dev', 'www.oca.org', 'www.patriarchate.org'].sort(),
    );
    const withVideo = { ...documentLinks, morningPrayersVideoUrl: 'https://www.youtube.com/watch?v=abc' };
    expect(outsideHosts(withVideo).has('www.youtube.com')).toBe(true);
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
