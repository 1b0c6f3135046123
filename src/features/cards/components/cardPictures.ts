/** The drawn card, its frozen version, and their shared proportions. */
export const cardPicture = require('@assets/card.webp');
export const frozenCardPicture = require('@assets/freezedCard.webp');

/** Width over height of both pictures. */
export const CARD_PICTURE_RATIO = 412 / 245;
