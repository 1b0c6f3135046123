import { defineEnum } from '@/core/models/defineEnum';

/** Whether a card's PIN is blocked after wrong entries. */
export class PinStatus extends defineEnum('PinStatus', ['LOCKED', 'UNLOCKED']) {}
