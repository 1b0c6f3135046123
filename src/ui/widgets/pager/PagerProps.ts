import type { ReactNode } from 'react';

export interface PagerProps {
  /** The page shown; changing it moves the pager there. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  /** The position while the pages move: 1.5 is halfway from the second page to the third. */
  onPageScroll?: (position: number) => void;
  /** False: the customer cannot swipe, pages change only through `index`. Defaults to true. */
  scrollEnabled?: boolean;
  /** One child per page, each as wide as the pager. */
  children: ReactNode[];
  testID?: string;
}
