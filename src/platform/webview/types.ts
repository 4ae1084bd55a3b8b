import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML document text, or the page at a URL. */
export type WebPageSource = { html: string } | { uri: string };

export type PageWebViewProps = {
  source: WebPageSource;
  /** once the page has loaded (the caller's loading overlay ends) */
  onLoad?: () => void;
  /** a name for the page, read by assistive technology on the web */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only web pages are loaded: any other scheme (javascript:, file:, data:) shows nothing. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

/** What a page may load in its own view: web pages and about: (an HTML text's own address). */
export function staysInPage(url: string): boolean {
  return isWebAddress(url) || /^about:/i.test(url.trim());
}
