import { EnglishMessages } from '@/l10n/EnglishMessages';

/** Every translation key: the keys of the English table. Both tables must hold exactly these. */
export type MessageKey = keyof typeof EnglishMessages.messages;

/** Every translation key, in the order of the English table. */
export const messageKeys = Object.keys(EnglishMessages.messages) as readonly MessageKey[];

/** Keys kept in both tables that no screen shows, so `AppTexts` has no getter for them. */
export const keysWithoutGetter = [
  'adresse_delivery',
  'calculateZakat',
  'nom',
  'veuillezFournirVotreAttestationDhbergement',
  'vrifiezVotreIdentit',
  'we_couldnt_verify',
] as const satisfies readonly MessageKey[];
