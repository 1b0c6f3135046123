import { defineEnum } from '@/core/models/defineEnum';

/** What a challenge's button stands for; on the wire by member name. */
export class ButtonRole extends defineEnum('ButtonRole', ['POSITIVE', 'NEGATIVE']) {}
