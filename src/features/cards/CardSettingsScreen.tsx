/*
 * Shows the settings of one card, with an entry that reveals its PIN. A press goes through strong
 * authentication first, and the controller fetches the PIN by card id once that is confirmed. The
 * result comes back as an event: a loaded PIN opens the reminder, an error shows the snack bar.
 * The controller's state supplies the loading flag that disables the entry and shows the progress
 * bar meanwhile.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { ErrorEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useController } from '@/core/state/ProviderScope';
import { cardsControllerProvider } from '@/features/cards/CardsController';
import { CardPinLoadedEvent } from '@/features/cards/CardsEvent';
import { PinReminderDialog } from '@/features/cards/components/PinReminderDialog';
import { useStrongAuthOnce } from '@/features/cards/useStrongAuthOnce';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { SettingsSection } from '@/ui/widgets/SettingsSection';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * "/cardSettings": the PIN of the card of the route's extra, shown after the operation is
 * confirmed. The PIN lives only in the reminder while it is open.
 */
export function CardSettingsScreen({ extra: card }: RouteScreenProps<'/cardSettings'>) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  // Null means the reminder is closed. Closing it sets null again, which removes the dialog and
  // drops the PIN from this state.
  const [reminder, setReminder] = useState<{ pin: string } | null>(null);
  const errorSnack = useSnackBar();
  const [state, controller] = useController(cardsControllerProvider, (event) => {
    if (event instanceof CardPinLoadedEvent) {
      // The event holds a Pin model whose own `pin` is text, so leading zeros are kept.
      setReminder({ pin: event.pin.pin });
    } else if (event instanceof ErrorEvent) {
      // The same text is shown whatever the failure was; the reminder is left as it is.
      errorSnack.show(texts.errorOccurred);
    }
  });
  const titleStyle = useTextStyle('bodyLarge');
  const subtitleStyle = useTextStyle('bodyMedium', { color: grey500 });

  const strongAuth = useStrongAuthOnce();
  // Two guards cover a repeated press: the strong authentication hook ignores one while "/sca" is
  // open, and isPinLoading disables the entry during the fetch that follows. The promise is
  // dropped with void because the outcome arrives through the event listener above.
  const onShowPin = () => strongAuth.confirm(() => void controller.fetchPin(card.id));

  // The dialog and the snack bar sit outside the ScrollView so that they do not scroll away with
  // the settings.
  return (
    <View style={styles.screen}>
      <TitleAppBar title={texts.parameters} />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsSection title={texts.codePin}>
          <Pressable
            onPress={onShowPin}
            disabled={state.isPinLoading}
            role="button"
            aria-disabled={state.isPinLoading}
            style={styles.entry}
          >
            <MaterialIcon codePoint={0xf052b} color={theme.colors.onSurfaceVariant} />
            <View style={styles.entryTexts}>
              <Text style={titleStyle}>{texts.show_pin}</Text>
              <Text style={subtitleStyle}>{texts.always_protect_your_pin}</Text>
            </View>
          </Pressable>
          {state.isPinLoading && <ProgressBar indeterminate style={styles.progress} />}
        </SettingsSection>
      </ScrollView>
      {reminder !== null && (
        <PinReminderDialog pin={reminder.pin} onClose={() => setReminder(null)} />
      )}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * `entryTexts` takes the width left beside the icon, so long labels wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  entryTexts: { flex: 1 },
  progress: { borderRadius: 0 },
});
