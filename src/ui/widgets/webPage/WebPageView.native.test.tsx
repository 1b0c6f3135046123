/*
 * Renders the device version of the page view over a test double of the web view library, then
 * checks the settings it passes, the addresses it lets through and the events it reports. The
 * double plays the page: it progresses, finishes and navigates on request. All three callbacks
 * write into one list, so the tests can compare the order of events across them as well as their
 * content.
 */
import { render, screen } from '@testing-library/react-native';

import { mountedWebViews, shownWebView } from '@/testing/doubles/WebViewLibraryMock';
import { WebPageView } from '@/ui/widgets/webPage/WebPageView';

function renderPage(url: string) {
  const calls: string[] = [];
  const props = {
    onPageStarted: (address: string) => calls.push(`started ${address}`),
    onProgress: (percent: number) => calls.push(`progress ${percent}`),
    onPageFinished: (address: string) => calls.push(`finished ${address}`),
    testID: 'page',
  };
  const view = render(<WebPageView url={url} {...props} />);
  // Rerenders in place with the same callbacks, so only the address changes and the events keep
  // going to the same list.
  const show = (next: string) => view.rerender(<WebPageView url={next} {...props} />);
  return { calls, show };
}

describe('WebPageView on a device', () => {
  it('opens the page with JavaScript on, without file access and without any bridge', () => {
    renderPage('https://pay.example/session/1');
    const { props } = shownWebView();
    expect(props.source).toEqual({ uri: 'https://pay.example/session/1' });
    expect(props.javaScriptEnabled).toBe(true);
    expect([props.allowFileAccess, props.allowFileAccessFromFileURLs]).toEqual([false, false]);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.mixedContentMode).toBe('never');
    // A new window would open without the address check.
    expect(props.setSupportMultipleWindows).toBe(false);
    // A message handler or an injected script would give the page a channel to the app, so each of
    // these props has to stay unset.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.injectedJavaScriptObject).toBeUndefined();
  });

  it('reports each page that starts, its progress in percent, and its end', () => {
    const { calls } = renderPage('https://pay.example/session/1');
    const page = shownWebView();
    // The library reports progress as a fraction from 0 to 1; the view rounds it to whole percent,
    // so 0.42 arrives as 42.
    page.progress(0.42);
    page.finish();
    expect(page.navigate('https://pay.example/3ds')).toBe(true);
    expect(calls).toEqual([
      'started https://pay.example/session/1',
      'progress 42',
      'finished https://pay.example/session/1',
      'started https://pay.example/3ds',
    ]);
  });

  // The scheme is compared without regard to case, so "HTTPS:" passes, and `about:blank` is let
  // through by a rule of its own.
  it.each([
    ['http://pay.example/', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['file:///data/data/app/files/secret', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['HTTPS://pay.example/next', true],
    ['about:blank', true],
  ])('lets the page go to %s: %s, and hands nothing to another app', (address, allowed) => {
    const { calls } = renderPage('https://pay.example/');
    const page = shownWebView();
    expect(page.navigate(address)).toBe(allowed);
    expect(page.handedOut).toEqual([]);
    // A refused address must not be reported as started either, or the owner would take the page
    // to have moved on.
    expect(calls.includes(`started ${address}`)).toBe(allowed);
  });

  it('opens no page of an address that is not https', () => {
    const { calls } = renderPage('http://pay.example/session/1');
    expect(mountedWebViews).toEqual([]);
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    // No web view exists to report an end, so the view itself reports one; otherwise an owner
    // waiting for the page would wait forever.
    expect(calls).toEqual(['finished http://pay.example/session/1']);
  });

  it('opens a new address without reloading the page before it', () => {
    const { show } = renderPage('https://pay.example/session/1');
    show('https://pay.example/session/2');
    const page = shownWebView();
    // Both addresses stand in the list of one web view, in order, with the first opened only once.
    expect(page.started).toEqual([
      'https://pay.example/session/1',
      'https://pay.example/session/2',
    ]);
    expect(page.reloads).toBe(0);
  });
});
