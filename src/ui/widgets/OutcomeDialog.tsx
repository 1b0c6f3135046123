import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LottieAnimation } from '@/ui/widgets/lottie/LottieAnimation';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

const errorAnimation: AnimationObject = require('@assets/AnimationError.json');
const successAnimation: AnimationObject = require('@assets/AnimationSuccess.json');

interface OutcomeDialogProps {
  /** The success animation, or the error one. */
  isSuccess: boolean;
  title: string;
  /** The line under the title. */
  message: string;
  /** The one button, the only way to close the dialog. */
  buttonLabel: string;
  onButtonPressed: () => void;
  /**
   * In the middle of the screen: the lines, a grey second one, the animation under them and a
   * full-width button. At the bottom: the animation, a bold line, the second line, the button.
   */
  placement: 'middle' | 'bottom';
  testID: string;
}

/** The outcome of an operation, shown while it is rendered. */
export function OutcomeDialog({
  isSuccess,
  title,
  message,
  buttonLabel,
  onButtonPressed,
  placement,
  testID,
}: OutcomeDialogProps) {
  const isMiddle = placement === 'middle';
  const titleStyle = useTextStyle(
    isMiddle ? 'bodyLarge' : 'titleMedium',
    isMiddle ? { fontWeight: '500' } : { fontWeight: '700' },
  );
  const messageStyle = useTextStyle('bodyMedium', isMiddle ? { fontSize: 12, color: grey500 } : {});
  const animation = (
    <View style={styles.animation}>
      <LottieAnimation source={isSuccess ? successAnimation : errorAnimation} loop={false} />
    </View>
  );
  const button = (
    <PrimaryButton onPressed={onButtonPressed} label={buttonLabel} fullWidth={isMiddle} />
  );
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={isMiddle ? styles.middle : styles.bottom}
        testID={testID}
      >
        <Dialog.Content
          style={isMiddle ? styles.stretched : styles.centred}
          accessible
          role="alert"
        >
          {isMiddle ? null : animation}
          <Text style={[titleStyle, styles.text]}>{title}</Text>
          <Text style={[messageStyle, styles.text]}>{message}</Text>
          {isMiddle ? animation : null}
          {isMiddle ? button : null}
        </Dialog.Content>
        {isMiddle ? null : button}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  middle: { borderRadius: 16 },
  bottom: { marginTop: 'auto', marginBottom: 24, borderRadius: 16, paddingBottom: 16 },
  stretched: { alignItems: 'stretch', gap: 8 },
  centred: { alignItems: 'center', gap: 8 },
  text: { textAlign: 'center' },
  animation: { alignSelf: 'center' },
});
