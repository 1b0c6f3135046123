import { CardStatus } from '@/domain/accounts/models/CardStatus';

/** Which actions a card's panel offers. */
export type CardPanelKind =
  /** Unfreeze and Delete. */
  | 'frozen'
  /** The three actions greyed out, and "Activate card". */
  | 'toActivate'
  /** See details, Freeze and Settings. */
  | 'usable';

const frozen: ReadonlySet<CardStatus> = new Set([CardStatus.SUSPENDED, CardStatus.SUSPENDING]);
const toActivate: ReadonlySet<CardStatus> = new Set([
  CardStatus.AWAITING_ACTIVATION,
  CardStatus.CREATING,
]);

/** A frozen card shows the frozen picture and no text. */
export function isFrozen(status: CardStatus): boolean {
  return frozen.has(status);
}

export function cardPanelKind(status: CardStatus): CardPanelKind {
  if (frozen.has(status)) return 'frozen';
  if (toActivate.has(status)) return 'toActivate';
  return 'usable';
}
