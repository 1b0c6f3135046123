/*
 * Draws the session-expired notice through a Portal, above the pages; it keeps no state, so
 * pressing "OK" hides nothing until the caller, told through onOk, passes visible as false.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';

/** "Session expired": only its "OK" closes it. */
export function SessionExpiredDialog({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  const texts = useAppTexts();
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>{texts.sessionExpire}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{texts.yourSessionHasExpiredPleaseLogInAgain}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onOk}>{texts.ok}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
