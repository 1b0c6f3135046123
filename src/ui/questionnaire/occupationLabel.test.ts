/*
 * Checks the English label of each listed profession, and separately which professions the
 * questionnaire offers. OTHER appears in the first table because it still needs a label although
 * it is not offered.
 */
import { Occupation } from '@/domain/user/models/Occupation';
import { AppTexts } from '@/l10n/AppTexts';
import { occupationLabel, offeredOccupations } from '@/ui/questionnaire/occupationLabel';

const english = AppTexts.loadNow({ languageCode: 'en' });

describe('occupationLabel', () => {
  it.each<[string, string]>([
    ['FARMER', 'Farmer'],
    ['POLITICIAN', 'Politician'],
    ['UNEMPLOYED', 'Unemployed'],
    ['CRAFTSMAN', 'Craftsman'],
    ['CLERGY', 'Clergy'],
    ['RETIRED', 'Retired'],
    ['ENGINEER', 'Engineer'],
    ['OTHER', 'Other'],
    ['BUSINESS_OWNER', 'Business owner'],
    ['PUBLIC_SERVANT', 'Public servant'],
    ['WORKER', 'Worker'],
    ['SHOPKEEPER', 'Shopkeeper'],
    ['PROFESSOR', 'Professor'],
    ['STUDENT', 'Student'],
    ['LIBERAL_PROFESSION', 'Liberal profession'],
    ['EXECUTIVE', 'Executive'],
    ['FREELANCE', 'Freelance'],
  ])('names %s "%s"', (name, label) => {
    expect(occupationLabel(english, Occupation.byName(name))).toBe(label);
  });

  it('offers every profession but OTHER, in order', () => {
    // The expected list is derived from Occupation.values, so a newly added profession must be
    // offered too; toEqual on arrays also compares the order.
    expect(offeredOccupations.map((o) => o.name)).toEqual(
      Occupation.values.map((o) => o.name).filter((name) => name !== 'OTHER'),
    );
  });
});
