import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the drawer's modality needs of the shell: the contract of both `useDrawerModality` files. */
export interface DrawerModality {
  open: boolean;
  /** Where the screen reader goes when the drawer opens: its first item. */
  firstItem: RefObject<View | null>;
  /** Where it goes back to once the drawer has closed: the button that opened it. */
  opener: RefObject<View | null>;
  /** What the drawer covers; the shell hides it from screen readers while the drawer is open. */
  behind: RefObject<View | null>;
  onClose: () => void;
}
