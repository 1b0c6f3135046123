/*
 * Shows a dialog with one button that leads to the settings and one that cancels; the caller holds
 * its visibility and does the work behind both.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';

interface StoragePermissionDialogProps {
  visible: boolean;
  onOpenSettings: () => void;
  /**
   * Also called when the dialog is dismissed without a button, so it must set `visible` to false.
   */
  onCancel: () => void;
}

/** Asks the customer to grant the storage permission in the app's settings. */
export function StoragePermissionDialog({
  visible,
  onOpenSettings,
  onCancel,
}: StoragePermissionDialogProps) {
  const texts = useAppTexts();
  // The portal draws the dialog above the whole screen, wherever the caller places it.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel}>
        <Dialog.Title>{texts.permissionRequise}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            {texts.veuillezAccorderLaPermissionDansLesParamtresDeLapplication}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onOpenSettings}>{texts.ouvrirLesParamtres}</Button>
          <Button onPress={onCancel}>{texts.annuler}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
