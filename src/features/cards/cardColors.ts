import { argbToCss } from '@/ui/theme/argb';

/** The fixed colours of the card screens, drawn over the card pictures and the dark barrier. */
export const cardColors = Object.freeze({
  /** Texts and icons over a card picture. */
  onPicture: argbToCss(0xffffffff),
  /** The icon of an enabled round action. */
  actionIcon: argbToCss(0xff000000),
  /** The circle of the Unfreeze action. */
  unfreeze: argbToCss(0xff1cd6ff),
  /** The circle of the Delete action. */
  delete: argbToCss(0xfff44336),
  /** Behind the full-screen activation dialog and PIN reminder. */
  dialogBarrier: argbToCss(0xf22b2b2b),
  /** The digits field of the activation card. */
  digitsField: argbToCss(0xccffffff),
  digitsText: argbToCss(0xff000000),
});
