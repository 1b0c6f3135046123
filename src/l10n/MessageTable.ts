import type { MessageKey } from '@/l10n/MessageKey';

/** One language's texts: a plain key-to-text map, no placeholders or plural forms. */
export interface MessageTable {
  readonly localeName: string;
  readonly messages: Readonly<Record<MessageKey, string>>;
}
