import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Appbar, ThemeProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardColors } from '@/features/cards/cardColors';
import { useAppTexts } from '@/l10n/useAppTexts';
import type { AppThemeData } from '@/ui/theme/AppTheme';

interface FullScreenDialogProps {
  /** The back arrow, the system back action: the dialog should close. */
  onClose: () => void;
  /** The theme its content is drawn in. */
  theme: AppThemeData;
  children: ReactNode;
}

/**
 * A dialog over the whole screen: a near-opaque dark barrier, a transparent bar with a back
 * arrow, and the content within the safe area.
 */
export function FullScreenDialog({ onClose, theme, children }: FullScreenDialogProps) {
  const texts = useAppTexts();
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <ThemeProvider theme={theme}>
        <View
          accessibilityViewIsModal
          style={[
            styles.barrier,
            {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <Appbar mode="small" style={styles.bar}>
            <Appbar.Action
              icon="arrow-left"
              isLeading
              accessibilityLabel={texts.backA11y}
              onPress={onClose}
            />
          </Appbar>
          <View style={styles.content}>{children}</View>
        </View>
      </ThemeProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: cardColors.dialogBarrier },
  bar: { backgroundColor: 'transparent', elevation: 0 },
  content: { flex: 1 },
});
