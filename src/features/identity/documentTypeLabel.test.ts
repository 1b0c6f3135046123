/*
 * Pins the order of the document kinds to their English labels. The labels are looked up by
 * position, so a kind inserted or moved in the enum without the same change in the label table
 * would shift the names, and these cases would fail.
 */
import { DocumentType } from '@/domain/user/models/DocumentType';
import { documentTypeLabel } from '@/features/identity/documentTypeLabel';
import { AppTexts } from '@/l10n/AppTexts';

/**
 * Loaded once for the whole file; the cases only read from it.
 */
const english = AppTexts.loadNow({ languageCode: 'en' });

describe('documentTypeLabel', () => {
  it.each([
    [0, 'Company statutes'],
    [1, 'Bank statement'],
    [2, 'Company creation'],
    [3, 'Driving license'],
    [4, 'Health insurance'],
    [5, 'ID card'],
    [6, 'Invoice'],
    [7, 'Passport'],
    [8, 'Power of attorney'],
    [9, 'Proof of address'],
    [10, 'Residence permit'],
    [11, 'Resume'],
    [12, 'Source of funds'],
    [13, 'Income statement'],
    [14, 'Visa'],
    [15, 'KYC summary'],
    [16, 'Risk assessment'],
    [17, 'Due diligence examination'],
    [18, 'UBO register'],
    [19, 'Extract from the commercial register'],
    [20, 'Payslip'],
    [21, 'Bank details'],
    [22, 'Source of wealth declaration'],
    [23, 'Other'],
  ])('names the kind at position %i "%s"', (position, label) => {
    expect(documentTypeLabel(english, DocumentType.values[position])).toBe(label);
  });

  it('has the proof of address at position 9, sent by its name', () => {
    // A 25th kind would have no case in the table above; the fixed length makes adding one fail
    // here first.
    expect(DocumentType.values).toHaveLength(24);
    expect(DocumentType.PROOF_OF_ADDRESS.index).toBe(9);
    expect(DocumentType.PROOF_OF_ADDRESS.toJSON()).toBe('PROOF_OF_ADDRESS');
  });
});
