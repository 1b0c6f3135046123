import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isSecurePageAddress } from '@/ui/widgets/webPage/secureAddress';
import type { WebPageViewProps } from '@/ui/widgets/webPage/WebPageViewProps';

/**
 * An outside page in the platform's web view, with JavaScript on as such pages need. It opens
 * https pages only, reads no files, and has no way into the app: no injected script, no
 * message handler.
 */
export function WebPageView({
  url,
  onPageStarted,
  onProgress,
  onPageFinished,
  testID,
}: WebPageViewProps) {
  const isAllowed = /^https:\/\//i.test(url);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  });

  // An address that may not be opened leaves the view blank, loaded at once.
  useEffect(() => {
    if (!isAllowed) finished.current(url);
  }, [isAllowed, url]);

  if (!isAllowed) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      testID={testID}
      javaScriptEnabled
      // Every address comes to the check below instead of being handed to another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isSecurePageAddress(request.url)}
      // A link for a new window opens here, through the same check, not in another app.
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
