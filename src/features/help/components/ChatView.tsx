import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatViewProps } from '@/features/help/components/ChatViewProps';

/**
 * Off a device the chat is a frame; its page takes the customer's details as a message. The
 * frame runs in an origin of its own, even when the chat is served beside the app, so nothing
 * in it (a "javascript:" link) reaches the app's page or storage.
 */
export function ChatView({ address, commands }: ChatViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  const onLoad = () => {
    const page = frame.current?.contentWindow;
    // Only to the chat page itself, the frame's first document: a frame that moved elsewhere
    // gets nothing. Its own origin has no name a message could be addressed to.
    if (!page || loaded.current) return;
    loaded.current = true;
    page.postMessage({ type: 'orvanta-chat', commands }, '*');
  };
  return (
    <View style={styles.fill} testID="chat-frame">
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'Support chat',
        onLoad,
        sandbox: 'allow-scripts allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
