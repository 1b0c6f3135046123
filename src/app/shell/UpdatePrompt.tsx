/*
 * Shows its children at once and asks the schedule, in an effect, whether an update is to be
 * offered. The update held in state is the only switch of the dialog: set, it opens with that
 * update's texts; null, it closes. The time is recorded when the dialog is set to appear, not when
 * a button is pressed.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { UpdatePromptSchedule } from '@/app/shell/UpdatePromptSchedule';
import { updateCheckerProvider, updatePromptStoreProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import { useAsyncEffect } from '@/core/state/useAsyncEffect';
import type { AppUpdate } from '@/platform/updateChecker/types';

// The checker's own texts, the same in every language, like its two buttons.
const TITLE = 'Update available';
const messageOf = (update: AppUpdate) =>
  `Version ${update.storeVersion} of Orvanta is on the store. You have version ${update.installedVersion}.`;

/**
 * Wraps the signed-in area: when the store listing has a newer version, a dialog offers it.
 * Only its buttons close it, and it comes back 30 minutes after it was shown at the earliest.
 */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  const checker = useProvider(updateCheckerProvider);
  const store = useProvider(updatePromptStoreProvider);
  // Kept across renders because the effect below depends on it: a new schedule on each render
  // would start the check again.
  const schedule = useMemo(() => new UpdatePromptSchedule(checker, store), [checker, store]);
  const [update, setUpdate] = useState<AppUpdate | null>(null);

  useAsyncEffect(
    async (signal) => {
      const found = await schedule.updateToShow();
      // A result that comes after the abort is dropped before the time is recorded, so a prompt
      // nobody saw does not start the 30 minutes.
      if (signal.aborted || found === null) return;
      setUpdate(found);
      void schedule.recordShown();
    },
    [schedule],
  );

  // Nothing is written here, since the time was already recorded on showing.
  const close = () => setUpdate(null);
  // The update comes in as an argument, so clearing the state first does not lose it for the store
  // call.
  const updateNow = (offered: AppUpdate) => {
    close();
    void schedule.openStore(offered);
  };

  return (
    <>
      {children}
      <Portal>
        <Dialog visible={update !== null} dismissable={false} dismissableBackButton={false}>
          {update ? (
            <>
              <Dialog.Title>{TITLE}</Dialog.Title>
              <Dialog.Content>
                <Text variant="bodyMedium">{messageOf(update)}</Text>
                {update.releaseNotes ? (
                  <Text variant="bodyMedium" style={styles.notes}>
                    {update.releaseNotes}
                  </Text>
                ) : null}
              </Dialog.Content>
              <Dialog.Actions>
                {update.isMandatory ? null : <Button onPress={close}>LATER</Button>}
                <Button onPress={() => updateNow(update)}>UPDATE NOW</Button>
              </Dialog.Actions>
            </>
          ) : null}
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({ notes: { marginTop: 16 } });
