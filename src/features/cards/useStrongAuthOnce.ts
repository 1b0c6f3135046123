import { useRef } from 'react';

import { useRouter } from '@/core/navigation/useRouter';

/**
 * Opens "/sca" before a card secret is shown. While it is open a second tap opens nothing, so
 * a double tap stacks no second confirmation.
 */
export function useStrongAuthOnce() {
  const router = useRouter();
  const isConfirming = useRef(false);
  return {
    isConfirming: () => isConfirming.current,
    /** Runs `onConfirmed` once the customer passed "/sca"; a tap while it is open does nothing. */
    confirm: (onConfirmed: () => void) => {
      if (isConfirming.current) return;
      isConfirming.current = true;
      void router
        .push('/sca')
        .finally(() => {
          isConfirming.current = false;
        })
        .then((confirmed) => {
          if (confirmed === true) onConfirmed();
        });
    },
  };
}
