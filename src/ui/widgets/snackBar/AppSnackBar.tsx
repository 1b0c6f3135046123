import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { SnackBarControl } from '@/ui/widgets/snackBar/useSnackBar';

/** How long a snack bar stays up. */
const SNACK_BAR_MS = 4000;

interface AppSnackBarProps<M> {
  control: SnackBarControl<M>;
  /** What a message shows; its text by default. */
  render?: (message: M) => ReactNode;
  style?: (message: M) => StyleProp<ViewStyle>;
  /** A button at the end of the snack bar. */
  action?: { readonly label: string; readonly onPress: () => void };
}

/** The snack bar of a screen, for 4 seconds; a new message starts a snack bar of its own. */
export function AppSnackBar<M>({ control, render, style, action }: AppSnackBarProps<M>) {
  const { current, hide } = control;
  return (
    <Snackbar
      key={current?.id ?? 0}
      visible={current !== null}
      onDismiss={hide}
      duration={SNACK_BAR_MS}
      style={current && style ? style(current.message) : undefined}
      action={action}
      // Told at once by screen readers, which may miss a live region that comes with its text.
      role="alert"
    >
      {current === null ? '' : render ? render(current.message) : String(current.message)}
    </Snackbar>
  );
}
