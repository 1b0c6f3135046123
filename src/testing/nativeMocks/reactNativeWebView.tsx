import { forwardRef, useImperativeHandle } from 'react';
import { Linking, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * A jest stand-in for react-native-webview's WebView: it renders a plain view and keeps the
 * props of the view last rendered, and `navigate` sorts a navigation the page starts the way
 * the library does on Android.
 */
let shown: WebViewProps | null = null;

export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  shown = props;
  useImperativeHandle(ref, () => ({ reload: () => undefined, injectJavaScript: () => undefined }));
  return <View testID={props.testID} />;
});

export default WebView;

/** The props of the web view on screen. */
export function shownWebView(): WebViewProps {
  if (!shown) throw new Error('No web view was rendered');
  return shown;
}

const defaultOriginWhitelist = ['http://*', 'https://*'];

/**
 * A navigation started in the page, as the library handles it: an address whose origin is not
 * on the view's list is handed to the system by the library itself; the others go to
 * `onShouldStartLoadWithRequest`. Resolves whether the view loads the address.
 */
export function navigate(url: string): boolean {
  const props = shownWebView();
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  const patterns = ['about:blank', ...(props.originWhitelist ?? defaultOriginWhitelist)].map(
    (entry) => new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`),
  );
  if (!patterns.some((pattern) => pattern.test(origin))) {
    void Linking.openURL(url);
    return false;
  }
  return (
    props.onShouldStartLoadWithRequest?.({
      url,
      navigationType: 'click',
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
      isTopFrame: true,
      mainDocumentURL: url,
    } as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0]) ?? true
  );
}
