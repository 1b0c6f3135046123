import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';

interface DeleteCardDialogProps {
  visible: boolean;
  /** "Cancel", a tap outside or the back button: nothing is deleted. */
  onDismiss: () => void;
  /** "Delete": the dialog has closed, the card may go. */
  onConfirm: () => void;
}

/** Asks before a card is deleted. */
export function DeleteCardDialog({ visible, onDismiss, onConfirm }: DeleteCardDialogProps) {
  const texts = useAppTexts();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={styles.dialog}
        testID="delete-card-dialog"
      >
        <Dialog.Title>{texts.delete}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{texts.are_you_sure_you_want_to_delete}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{texts.cancel}</Button>
          <Button
            onPress={() => {
              onDismiss();
              onConfirm();
            }}
          >
            {texts.delete}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ dialog: { marginHorizontal: 40, marginVertical: 24 } });
