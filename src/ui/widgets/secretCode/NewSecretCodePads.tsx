import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { secretCodeLength } from '@/domain/auth/SecretCodeValidator';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { SecretCodePad } from '@/ui/widgets/secretCode/SecretCodePad';
import { SecretCodePadController } from '@/ui/widgets/secretCode/SecretCodePadController';

interface NewSecretCodePadsProps {
  /** The error of the new code, at the end of its title row; null shows none. */
  codeErrorText: string | null;
  /** The error of the confirmation, under its dots; null shows none. */
  confirmErrorText: string | null;
  /** The new code is complete; true when it was taken, which brings up the confirmation. */
  onCodeCompleted: (code: string) => boolean;
  onConfirmationCompleted: (code: string) => void;
  /** A key tap on either pad, and "Delete" on either. */
  onClearErrors: () => void;
  /** "Delete" on the confirmation after the two codes differed: both codes start over. */
  onStartOver: () => void;
}

/**
 * "Enter your secret code": a new code on the first pad, then the same again on the second.
 * Only the pad being typed on shows its keypad.
 */
export function NewSecretCodePads({
  codeErrorText,
  confirmErrorText,
  onCodeCompleted,
  onConfirmationCompleted,
  onClearErrors,
  onStartOver,
}: NewSecretCodePadsProps) {
  const texts = useAppTexts();
  const screenTitle = useScreenReaderStart<Text>();
  const titleStyle = useTextStyle('headlineLarge');
  const [step, setStep] = useState<1 | 2>(1);
  const [codePad] = useState(() => new SecretCodePadController());
  const [confirmationPad] = useState(() => new SecretCodePadController());

  const onConfirmationCleared = () => {
    onClearErrors();
    // Only after a mismatch: then neither code can be trusted.
    if (confirmErrorText === null) return;
    onStartOver();
    codePad.reset();
    confirmationPad.reset();
    setStep(1);
  };

  return (
    <View style={styles.column}>
      <Text style={titleStyle} role="heading" ref={screenTitle}>
        {texts.enterYourSecretCode}
      </Text>
      <View style={styles.gap} />
      <SecretCodePad
        codeLength={secretCodeLength}
        title={texts.createYourSecretCode}
        errorText={codeErrorText}
        showKeypad={step === 1}
        errorBelow={false}
        onKeyTap={onClearErrors}
        onClear={onClearErrors}
        onCompleted={(digits) => {
          if (onCodeCompleted(digits.join(''))) setStep(2);
        }}
        controller={codePad}
      />
      {step === 2 && (
        <>
          <View style={styles.gap} />
          <SecretCodePad
            codeLength={secretCodeLength}
            title={texts.confirmYourSecretCode}
            errorText={confirmErrorText}
            showKeypad
            errorBelow
            onKeyTap={onClearErrors}
            onClear={onConfirmationCleared}
            onCompleted={(digits) => onConfirmationCompleted(digits.join(''))}
            controller={confirmationPad}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 24 },
});
