import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LottieAnimation } from '@/ui/widgets/lottie/LottieAnimation';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

const errorAnimation: AnimationObject = require('@assets/AnimationError.json');
const successAnimation: AnimationObject = require('@assets/AnimationSuccess.json');

export interface TransferOutcomeDialogProps {
  /** Sent or failed. */
  outcome: 'sent' | 'failed';
  /** The first line, bold. */
  title: string;
  message: string;
  buttonLabel: string;
  onButtonPressed: () => void;
}

/**
 * The outcome of a transfer at the bottom of the screen: an animation, a bold line, a second
 * line and one button, the only way to close it. Shown while it is rendered.
 */
export function TransferOutcomeDialog({
  outcome,
  title,
  message,
  buttonLabel,
  onButtonPressed,
}: TransferOutcomeDialogProps) {
  const titleStyle = useTextStyle('titleMedium', { fontWeight: '700' });
  const messageStyle = useTextStyle('bodyMedium');
  const animation = outcome === 'sent' ? successAnimation : errorAnimation;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID={`transfer-${outcome}-dialog`}
      >
        <Dialog.Content style={styles.content} accessible role="alert">
          <LottieAnimation source={animation} loop={false} />
          <Centred style={titleStyle}>{title}</Centred>
          <Centred style={messageStyle}>{message}</Centred>
        </Dialog.Content>
        <PrimaryButton onPressed={onButtonPressed} label={buttonLabel} />
      </Dialog>
    </Portal>
  );
}

function Centred({ style, children }: { style: object; children: ReactNode }) {
  return <Text style={[style, styles.centred]}>{children}</Text>;
}

const styles = StyleSheet.create({
  // At the bottom centre of the screen.
  dialog: { marginTop: 'auto', marginBottom: 24, borderRadius: 16, paddingBottom: 16 },
  content: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
