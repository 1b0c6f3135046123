import { defineEnum } from '@/core/models/defineEnum';

/** Money in (CREDIT) or out (DEBIT); the sign shown with an amount comes from here. */
export class TransactionDirection extends defineEnum('TransactionDirection', ['CREDIT', 'DEBIT']) {}
