import { render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { HtmlView } from '../HtmlView';

// Runs under both phone presets: the native view is the one both phones use.
describe(`the page view on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a link that asks for a new window (the About page\'s) in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<HtmlView html='<a href="https://example.org" target="_blank">x</a>' openLinksExternally />);
    screen.getByTestId('webview').props.onOpenWindow({ nativeEvent: { targetUrl: 'https://example.org/' } });
    expect(openURL).toHaveBeenCalledWith('https://example.org/');
  });

  it('leaves every navigation of a reader page to the view itself', async () => {
    await render(<HtmlView html="<p>x</p>" />);
    const view = screen.getByTestId('webview');
    expect(view.props.onOpenWindow).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
  });
});
