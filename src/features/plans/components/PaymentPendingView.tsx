/*
 * Fills the space its parent gives it with two centred messages and a loader between them, and
 * reports nothing back, so whoever shows it must also decide when to replace it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoaderAnimation } from '@/ui/widgets/LoaderAnimation';

/** Shown while the payment is being confirmed; it has no control of its own. */
export function PaymentPendingView() {
  const texts = useAppTexts();
  // Shared by both messages; only the second adds centred alignment.
  const style = useTextStyle('bodyMedium', { fontWeight: '700' });
  return (
    <View style={styles.centre}>
      <Text style={style}>{texts.processing}</Text>
      <View style={styles.gap} />
      <LoaderAnimation />
      <View style={styles.gap} />
      <Text style={[style, styles.centred]}>{texts.waiting_pay}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  gap: { height: 24 },
  centred: { textAlign: 'center' },
});
