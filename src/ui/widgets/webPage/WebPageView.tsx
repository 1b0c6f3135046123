import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNavigationMessage } from '@/ui/widgets/webPage/navigationMessage';
import type { WebPageViewProps } from '@/ui/widgets/webPage/WebPageViewProps';

/**
 * Off a device, the page in a frame. The frame's page runs in a sandbox of its own origin (it
 * can run scripts and send forms, not reach the app or navigate it). A browser reports no
 * navigation inside such a frame: the frame's first address counts as started, and a page
 * that leaves for another address may say so with a navigation message.
 */
export function WebPageView({
  url,
  onPageStarted,
  onProgress,
  onPageFinished,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onPageStarted, onProgress, onPageFinished });
  useEffect(() => {
    handlers.current = { onPageStarted, onProgress, onPageFinished };
  });

  useEffect(() => {
    handlers.current.onPageStarted(url);
    const onMessage = (event: MessageEvent) => {
      // Only the framed page speaks for its own navigation.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (isNavigationMessage(event.data)) handlers.current.onPageStarted(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          handlers.current.onProgress(100);
          handlers.current.onPageFinished(url);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
