import { Snackbar } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';

const SNACK_BAR_MS = 4000;

export interface ErrorSnackbarProps {
  /** How many errors came so far; each new one gets its own snack bar. Null shows none. */
  errorCount: number | null;
  onDismiss: () => void;
}

/** "An error occurred" for 4 seconds. */
export function ErrorSnackbar({ errorCount, onDismiss }: ErrorSnackbarProps) {
  const texts = useAppTexts();
  return (
    <Snackbar
      key={errorCount ?? 0}
      visible={errorCount !== null}
      onDismiss={onDismiss}
      duration={SNACK_BAR_MS}
    >
      {texts.errorOccurred}
    </Snackbar>
  );
}
