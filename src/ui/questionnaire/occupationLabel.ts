import { Occupation } from '@/domain/user/models/Occupation';
import type { AppTexts } from '@/l10n/AppTexts';

const labels: Record<Occupation['name'], (texts: AppTexts) => string> = {
  FARMER: (t) => t.farmer,
  POLITICIAN: (t) => t.politician,
  UNEMPLOYED: (t) => t.unemployed,
  CRAFTSMAN: (t) => t.craftsman,
  CLERGY: (t) => t.clergy,
  RETIRED: (t) => t.retired,
  ENGINEER: (t) => t.engineer,
  OTHER: (t) => t.other,
  BUSINESS_OWNER: (t) => t.business_owner,
  PUBLIC_SERVANT: (t) => t.public_servant,
  WORKER: (t) => t.worker,
  SHOPKEEPER: (t) => t.shop_keeper,
  PROFESSOR: (t) => t.professor,
  STUDENT: (t) => t.studiant,
  LIBERAL_PROFESSION: (t) => t.liberal_profession,
  EXECUTIVE: (t) => t.executive,
  FREELANCE: (t) => t.freelance,
};

/** The label of a profession; anything outside the table reads "Inconnu" in every language. */
export function occupationLabel(texts: AppTexts, occupation: Occupation): string {
  return labels[occupation.name as Occupation['name']]?.(texts) ?? 'Inconnu';
}

/** The professions the questionnaire offers, in order: every one but OTHER. */
export const offeredOccupations: readonly Occupation[] = Occupation.values.filter(
  (occupation) => occupation !== Occupation.OTHER,
);
