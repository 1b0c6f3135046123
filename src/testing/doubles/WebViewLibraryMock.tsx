import { forwardRef, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * A jest stand-in for react-native-webview that behaves like the library on Android: a new
 * source starts loading at once (without asking `onShouldStartLoadWithRequest`); a navigation
 * of the page is first checked against `originWhitelist` (an address outside it is handed to
 * another app and not loaded), then asked of `onShouldStartLoadWithRequest`. Tests drive the
 * page through the mounted view.
 */
export class MockWebView {
  /** Addresses this view started loading, in order. */
  readonly started: string[] = [];
  /** Addresses the library would have handed to another app. */
  readonly handedOut: string[] = [];
  reloads = 0;
  current: string | null = null;

  constructor(private latestProps: WebViewProps) {}

  /** The props the view was last rendered with. */
  get props(): WebViewProps {
    return this.latestProps;
  }

  rendered(props: WebViewProps): void {
    this.latestProps = props;
  }

  reload(): void {
    this.reloads += 1;
    if (this.current) this.start(this.current);
  }

  /** The page navigates to `url` (a link, a form, a redirect); gives whether it loads. */
  navigate(url: string): boolean {
    const whitelist = ['about:blank', ...(this.props.originWhitelist ?? ['http://*', 'https://*'])];
    if (!whitelist.some((entry) => originPattern(entry).test(originOf(url)))) {
      this.handedOut.push(url);
      return false;
    }
    const ask = this.props.onShouldStartLoadWithRequest;
    const allowed = ask
      ? ask({
          ...navigationState(url, true),
          lockIdentifier: 1,
          navigationType: 'other',
          isTopFrame: true,
        })
      : true;
    if (allowed) this.start(url);
    return allowed;
  }

  /** The current page reports how far it has loaded, 0..1. */
  progress(fraction: number): void {
    this.props.onLoadProgress?.({
      nativeEvent: { ...navigationState(this.current ?? '', true), progress: fraction },
    } as never);
  }

  /** The current page has loaded. */
  finish(): void {
    this.props.onLoadEnd?.({ nativeEvent: navigationState(this.current ?? '', false) } as never);
  }

  start(url: string): void {
    this.current = url;
    this.started.push(url);
    this.props.onLoadStart?.({ nativeEvent: navigationState(url, true) } as never);
  }
}

function navigationState(url: string, loading: boolean) {
  return { url, loading, title: '', canGoBack: false, canGoForward: false };
}

// The library's own reading of an origin and of a whitelist entry.
function originOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
}

function originPattern(entry: string): RegExp {
  return new RegExp(`^${entry.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/\\\*/g, '.*')}`);
}

/** The views mounted now, oldest first. */
export const mountedWebViews: MockWebView[] = [];

/** The web view on screen; fails when there is none or more than one. */
export function shownWebView(): MockWebView {
  if (mountedWebViews.length !== 1) {
    throw new Error(`Expected one web view on screen, found ${mountedWebViews.length}`);
  }
  return mountedWebViews[0];
}

function WebViewStandIn(props: WebViewProps, ref: Ref<unknown>) {
  const [view] = useState(() => new MockWebView(props));
  const uri = (props.source as { uri?: string } | undefined)?.uri;

  useImperativeHandle(ref, () => ({
    reload: () => view.reload(),
    injectJavaScript: () => {
      throw new Error('This app injects no script');
    },
  }));

  // The native view always calls the latest props.
  useEffect(() => {
    view.rendered(props);
  });

  useEffect(() => {
    mountedWebViews.push(view);
    return () => {
      mountedWebViews.splice(mountedWebViews.indexOf(view), 1);
    };
  }, [view]);

  useEffect(() => {
    if (uri !== undefined) view.start(uri);
  }, [uri, view]);

  return <View testID={props.testID} />;
}

export const WebView = forwardRef(WebViewStandIn);
export default WebView;
