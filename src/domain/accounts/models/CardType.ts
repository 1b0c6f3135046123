/*
 * Gives `CardModel` its two card types; other text fails the parse.
 */
import { defineEnum } from '@/core/models/defineEnum';

export class CardType extends defineEnum('CardType', ['VIRTUAL', 'PHYSICAL']) {}
