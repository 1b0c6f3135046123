import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlLauncherProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import { chatNavigation } from '@/features/help/chatNavigation';
import { chatInjectionScript } from '@/features/help/chatScript';
import type { ChatViewProps } from '@/features/help/components/ChatViewProps';

/** The support chat in the platform's web view; the customer's details reach its queue. */
export function ChatView({ address, chatHost, commands }: ChatViewProps) {
  const urlLauncher = useProvider(urlLauncherProvider);
  const script = useMemo(() => chatInjectionScript(commands, chatHost), [commands, chatHost]);

  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    const decision = chatNavigation(url, chatHost);
    if (decision === 'openOutside') void urlLauncher.open(url);
    return decision === 'loadInView';
  };

  return (
    <WebView
      source={{ uri: address }}
      style={styles.fill}
      javaScriptEnabled
      injectedJavaScript={script}
      // Every address comes to the policy above: left to itself the view hands addresses outside
      // its list to the system, whatever their scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A link for a new window then opens here, through the same policy.
      setSupportMultipleWindows={false}
      // Scrolling inside the chat stays inside the chat.
      nestedScrollEnabled
      testID="chat-web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
