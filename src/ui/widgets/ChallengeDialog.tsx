import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { ChallengeButton } from '@/domain/strongAuth/ChallengeButton';
import type { StrongAuthChallenge } from '@/domain/strongAuth/StrongAuthChallenge';

interface ChallengeDialogProps {
  /** The challenge shown; null shows nothing. */
  challenge: StrongAuthChallenge | null;
  onPicked: (button: ChallengeButton) => void;
  /** Closed without a pick: only possible for a challenge without buttons. */
  onDismissed: () => void;
}

/**
 * A challenge of the strong-authentication SDK above every page: its title, its text and one
 * button per answer, in the challenge's order. With buttons, only a button closes it.
 */
export function ChallengeDialog({ challenge, onPicked, onDismissed }: ChallengeDialogProps) {
  const canDismiss = challenge !== null && challenge.buttons.length === 0;
  return (
    <Portal>
      {challenge ? (
        <Dialog
          visible
          dismissable={canDismiss}
          dismissableBackButton={canDismiss}
          onDismiss={onDismissed}
        >
          <Dialog.Title>{challenge.title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{challenge.text}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            {challenge.buttons.map((button, index) => (
              <Button key={index} onPress={() => onPicked(button)}>
                {button.label}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      ) : null}
    </Portal>
  );
}
