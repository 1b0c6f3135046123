/*
 * Draws a centred column of title, looping animation and message, with an optional restart button
 * held near the bottom. The title and the button label come from the localized texts, while the
 * message is drawn exactly as the caller passes it. The component keeps no state: pressing the
 * button just calls the owner's callback.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LottieAnimation } from '@/ui/widgets/lottie/LottieAnimation';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

const errorAnimation: AnimationObject = require('@assets/AnimationError.json');

interface ErrorViewProps {
  message: string;
  /** Shows a "Restart" button that calls it; null shows no button. */
  onRestart: (() => void) | null;
}

/** Shown in place of a screen's content when its load failed. */
export function ErrorView({ message, onRestart }: ErrorViewProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const titleStyle = useTextStyle('displaySmall', { fontWeight: '700', color: theme.colors.error });
  const messageStyle = useTextStyle('bodyMedium', { fontWeight: '500' });
  return (
    <View style={styles.padding}>
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <Text style={titleStyle}>{texts.erreur}</Text>
        <LottieAnimation source={errorAnimation} />
        <Text style={[messageStyle, styles.message]}>{message}</Text>
        <View style={styles.spacer} />
        {onRestart !== null && <PrimaryButton onPressed={onRestart} label={texts.re_start} />}
        <View style={styles.bottomGap} />
      </MinHeightScrollView>
    </View>
  );
}

/**
 * The spacer grows into whatever height the scroll view's minimum-height column has left, which
 * pushes the button down; with tall content it shrinks to nothing and the column scrolls. Below
 * the button, bottomGap's 24 adds to the 24 of padding.
 */
const styles = StyleSheet.create({
  padding: { flex: 1, padding: 24 },
  column: { alignItems: 'center' },
  message: { textAlign: 'center' },
  spacer: { flexGrow: 1 },
  bottomGap: { height: 24 },
});
