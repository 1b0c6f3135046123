/*
 * Collects four digits in local state and hands them, with the card's id, to the cards controller.
 * Each key press goes from the keypad into that state and from there down to the card face, which
 * draws it. The length of the typed text decides both whether the keypad is on and whether
 * "Validate" can be pressed, while the controller's loading flag swaps that button for a spinner.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/state/ProviderScope';
import { cardsControllerProvider } from '@/features/cards/CardsController';
import { ActivationCardFace } from '@/features/cards/components/ActivationCardFace';
import { FullScreenDialog } from '@/features/cards/components/FullScreenDialog';
import { useAppTexts } from '@/l10n/useAppTexts';
import { AppTheme } from '@/ui/theme/AppTheme';
import { textStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { ShuffledKeypad } from '@/ui/widgets/secretCode/ShuffledKeypad';

/**
 * `ActivationCardFace` has its own total of four for the spoken count, so the two have to change
 * together.
 */
const DIGIT_COUNT = 4;

interface ActivateCardDialogProps {
  cardId: string;
  /** The back arrow or the system back action. The owner also closes it on the outcome. */
  onClose: () => void;
}

/**
 * The last four digits of the card number, typed on the shuffled keypad, activate the card.
 * The digits live only in this dialog and start empty each time it opens; the server decides
 * whether they match.
 */
export function ActivateCardDialog({ cardId, onClose }: ActivateCardDialogProps) {
  const texts = useAppTexts();
  // The request and its loading flag belong to the controller, so an activation goes on when the
  // dialog is left early.
  const [state, controller] = useController(cardsControllerProvider);
  // Kept as text, not as a number, so that leading zeros count: "0042" is four digits long.
  const [digits, setDigits] = useState('');
  // The dialog is dark whatever the app's theme, so its text styles are built from this theme and
  // not from the current one.
  const theme = AppTheme.dark;
  const title = textStyle(theme, 'bodyMedium', { fontSize: 25, fontWeight: '700' });
  const line = textStyle(theme, 'bodyMedium', { fontSize: 15 });
  const stressed = textStyle(theme, 'bodyMedium', { fontSize: 15, fontWeight: '700' });

  // The updater checks the length again because two presses can come before a render turns the
  // keypad off: from "188", pressing 1 and then 4 gives "1881" and the 4 is dropped. Deleting from
  // an empty text leaves it empty. A null `onPressed` is what disables "Validate".
  return (
    <FullScreenDialog onClose={onClose} theme={theme}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[title, styles.centred]}>{texts.activate_card}</Text>
        <Text style={[line, styles.centred, styles.gapAbove]}>
          {texts.to_activate_card}{' '}
          <Text style={[stressed, styles.underlined]}>{texts.four_last}</Text> {texts.of_your_carte}
        </Text>
        <View style={styles.gapAbove}>
          <ActivationCardFace digits={digits} />
        </View>
        <ShuffledKeypad
          enabled={digits.length < DIGIT_COUNT}
          onDigit={(digit) =>
            setDigits((typed) => (typed.length < DIGIT_COUNT ? `${typed}${digit}` : typed))
          }
          onDelete={() => setDigits((typed) => typed.slice(0, -1))}
        />
        <View style={styles.action}>
          {state.isActivationLoading ? (
            <LoadingSpinner />
          ) : (
            <PrimaryButton
              label={texts.validate}
              onPressed={
                digits.length === DIGIT_COUNT
                  ? () => void controller.activateCard(cardId, digits)
                  : null
              }
            />
          )}
        </View>
      </ScrollView>
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  gapAbove: { marginTop: 24 },
  action: { marginTop: 8, alignItems: 'center' },
});
