import { Linking } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';

import { PageWebView } from './PageWebView';

// The library's own decision step, fed with the props the page view gives it.
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

afterEach(() => jest.restoreAllMocks());

describe('the phone form of the page view', () => {
  it.each([
    ['a web page', 'https://games.example/play/1', true],
    ['a plain http page', 'http://games.example/lobby', true],
    ["an HTML text's own address", 'about:blank', true],
    ['an Android intent', 'intent://play#Intent;scheme=casino;end', false],
    ['a store link', 'market://details?id=com.other', false],
    ['a call', 'tel:+6281234567890', false],
    ['a mail', 'mailto:cs@example.com', false],
    ['a script', 'javascript:alert(1)', false],
    ['a local file', 'file:///etc/hosts', false],
    ["another app's scheme", 'othercasino://open', false],
  ])('%s (%s) loads in the page: %s; nothing goes to the system', (_case, url, loads) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWithProviders(<PageWebView source={{ uri: 'https://games.example/play/1' }} />);
    const view = screen.UNSAFE_getByProps({ testID: 'page-web-view' });
    const decide = jest.fn();
    createOnShouldStartLoadWithRequest(
      decide,
      view.props.originWhitelist,
      view.props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 1 } });
    expect(decide).toHaveBeenCalledWith(loads, url, 1);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
