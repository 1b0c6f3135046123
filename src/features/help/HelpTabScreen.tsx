import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { useProvider } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { chatAddress } from '@/features/help/chatAddress';
import { chatCommands } from '@/features/help/chatCommands';
import { ChatView } from '@/features/help/components/ChatView';
import { useTimers } from '@/ui/lifecycle/useTimers';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';

const LOADER_MS = 500;

/**
 * The "/help" tab: the support chat, told who is writing. The customer is read once, when the
 * tab opens; the tab stays mounted, and the conversation with it, while other tabs show.
 */
export function HelpTabScreen() {
  const home = useProvider(homeControllerProvider);
  const [commands] = useState(() => chatCommands(home.state.user));
  const [address] = useState(() =>
    chatAddress(buildSettings.chatHost, buildSettings.chatWebsiteId),
  );
  const [isLoading, setLoading] = useState(true);
  const timers = useTimers();
  useEffect(() => timers.after(LOADER_MS, () => setLoading(false)), [timers]);

  return (
    <View style={styles.fill}>
      <ChatView address={address} chatHost={buildSettings.chatHost} commands={commands} />
      {isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <LoadingSpinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
