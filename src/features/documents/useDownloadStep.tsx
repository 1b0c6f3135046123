import { useCallback, useRef, useState, type ReactNode } from 'react';

import { storagePermissionProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import {
  ensureStoragePermission,
  needsStoragePermission,
} from '@/features/documents/ensureStoragePermission';
import { StoragePermissionDialog } from '@/features/documents/StoragePermissionDialog';

interface DownloadStep {
  /**
   * Starts `download` once the device allows it: below Android 13 the storage permission is
   * asked first. A refusal ends the tap; one for good shows the dialog that leads to the
   * settings, the only place the permission can still be given.
   */
  run(download: () => Promise<void>): void;
  /** The permission dialog, to be placed in the screen. */
  readonly dialog: ReactNode;
}

/** The step every "Download in PDF" button passes through. */
export function useDownloadStep(): DownloadStep {
  const permission = useProvider(storagePermissionProvider);
  const [isDialogShown, setDialogShown] = useState(false);
  // A tap while the permission is being asked waits for that answer rather than asking again.
  const isAsking = useRef(false);

  const run = useCallback(
    (download: () => Promise<void>) => {
      if (!needsStoragePermission(permission)) {
        void download();
        return;
      }
      if (isAsking.current) return;
      isAsking.current = true;
      void ensureStoragePermission(permission).then((result) => {
        isAsking.current = false;
        if (result === 'granted') void download();
        else if (result === 'permanentlyDenied') setDialogShown(true);
      });
    },
    [permission],
  );

  // Left out while hidden, so that closing it takes it off the screen at once.
  const dialog = isDialogShown && (
    <StoragePermissionDialog
      visible
      onCancel={() => setDialogShown(false)}
      onOpenSettings={() => {
        setDialogShown(false);
        void permission.openAppSettings().catch(() => undefined);
      }}
    />
  );
  return { run, dialog };
}
