/*
 * Shows how a payout ended, in a dialog drawn through a portal above the screen that mounts it. It
 * is visible for as long as it is mounted and keeps no state: pressing the button only calls
 * `onFinish`, so the caller must unmount it to close it.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LottieAnimation } from '@/ui/widgets/lottie/LottieAnimation';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

/**
 * The bundler resolves `require` from a literal path, so each animation is named in full instead
 * of being built from the outcome.
 */
const errorAnimation: AnimationObject = require('@assets/AnimationError.json');
const successAnimation: AnimationObject = require('@assets/AnimationSuccess.json');

export interface PayoutOutcomeDialogProps {
  outcome: 'accepted' | 'refused';
  title: string;
  /** The grey line under the title. */
  message: string;
  /** "Finish", the only way to close it. */
  onFinish: () => void;
}

/** The payout's outcome in the middle of the screen: a line, a grey line, an animation, "Finish". */
export function PayoutOutcomeDialog({
  outcome,
  title,
  message,
  onFinish,
}: PayoutOutcomeDialogProps) {
  const texts = useAppTexts();
  const titleStyle = useTextStyle('bodyLarge', { fontWeight: '500' });
  const messageStyle = useTextStyle('bodyMedium', { fontSize: 12, color: grey500 });
  // The same value also ends up in the test id: 'refused' takes the error animation and gives
  // `payout-refused-dialog`.
  const animation = outcome === 'accepted' ? successAnimation : errorAnimation;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID={`payout-${outcome}-dialog`}
      >
        <Dialog.Content style={styles.content} role="alert">
          <Text style={[titleStyle, styles.centred]}>{title}</Text>
          <Text style={[messageStyle, styles.centred]}>{message}</Text>
          <View style={styles.animation}>
            <LottieAnimation source={animation} loop={false} />
          </View>
          <PrimaryButton onPressed={onFinish} label={texts.terminer} fullWidth />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  content: { alignItems: 'stretch', gap: 8 },
  centred: { textAlign: 'center' },
  animation: { alignSelf: 'center' },
});
