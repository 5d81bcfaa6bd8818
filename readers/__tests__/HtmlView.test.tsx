import { act, render, screen } from '@testing-library/react-native';
import { HtmlView } from '../HtmlView';
import { HtmlView as WebHtmlView } from '../HtmlView.web';
import { phoneZoom } from '../phoneViewport';

// Upper-case tags, a heading without its end tag, a stray end tag, no closing body/html.
const MALFORMED = '\n<!DOCTYPE html>\n<html>\n<head>\n<style>\n</style>\n</head>\n<body>\n<H1>ODE 1</H1>\n<h1>Unclosed<br><em>sub</em></strong></p>\n<p>Next</p>\n</div>\n<h1>Then</h1>\n<p>Last...</p>\n';

it('hands a page to the phone view unchanged, allowing every origin', async () => {
  await render(<HtmlView html={MALFORMED} />);
  const view = screen.getByTestId('webview');
  expect(view.props.source).toEqual({ html: MALFORMED });
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
});

it('sends pressed outside links of the About page to the browser, but loads the page itself', async () => {
  const openURL = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
  await render(<HtmlView html="<p>x</p>" openLinksExternally />);
  const decide = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
  expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
  expect(decide({ url: 'https://expo.dev', isTopFrame: false })).toBe(true);
  expect(decide({ url: 'https://expo.dev', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://expo.dev');
});

it('puts the page unchanged into a web frame once the frame has a width', async () => {
  const { container } = await render(<WebHtmlView html={MALFORMED} />);
  const box = container.queryAll((node) => typeof node.props.onLayout === 'function')[0];
  expect(container.queryAll((node) => node.type === 'iframe')).toHaveLength(0);
  await act(() =>
    box.props.onLayout({ nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } } }),
  );
  const [frame] = container.queryAll((node) => node.type === 'iframe');
  expect(frame.props.srcDoc).toBe(MALFORMED);
});

it.each([
  [980, 1],
  [490, 0.5],
  [1960, 1],
  [0, 1],
])('scales a %ipx frame by %f, as a phone lays out such a page', (width, zoom) => {
  expect(phoneZoom(width)).toBe(zoom);
});
