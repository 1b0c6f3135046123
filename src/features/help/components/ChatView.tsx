import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatViewProps } from '@/features/help/components/ChatViewProps';

/** Off a device the chat is a frame; its page takes the customer's details as a message. */
export function ChatView({ address, commands }: ChatViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    const page = frame.current?.contentWindow;
    if (!page) return;
    // Only to the chat's own origin: a frame that moved elsewhere gets nothing.
    const origin = new URL(address, window.location.href).origin;
    page.postMessage({ type: 'orvanta-chat', commands }, origin);
  };
  return (
    <View style={styles.fill} testID="chat-frame">
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'Support chat',
        onLoad,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
