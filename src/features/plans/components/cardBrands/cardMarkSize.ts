/** Every card-brand mark is drawn on a card of this size. */
export const CARD_MARK_WIDTH = 46;
export const CARD_MARK_HEIGHT = 30;
