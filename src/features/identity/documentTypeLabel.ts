import type { DocumentType } from '@/domain/user/models/DocumentType';
import type { AppTexts } from '@/l10n/AppTexts';

/** The labels of the document kinds, by the kind's position. */
const labels: readonly ((texts: AppTexts) => string)[] = [
  (t) => t.statutsDeLentreprise,
  (t) => t.relevDeCompteBancaire,
  (t) => t.crationDentreprise,
  (t) => t.permisDeConduire,
  (t) => t.assuranceMaladie,
  (t) => t.carteDidentit,
  (t) => t.facture,
  (t) => t.passeport,
  (t) => t.procuration,
  (t) => t.justificatifDeDomicile,
  (t) => t.titreDeSjour,
  (t) => t.cv,
  (t) => t.sourceDeFonds,
  (t) => t.dclarationDeRevenus,
  (t) => t.visa,
  (t) => t.rsumKyc,
  (t) => t.valuationDesRisques,
  (t) => t.examenDeDiligence,
  (t) => t.registreUbo,
  (t) => t.extraitDuRegistreDuCommerce,
  (t) => t.ficheDePaie,
  (t) => t.coordonnesBancaires,
  (t) => t.dclarationDeSourceDeRichesse,
  (t) => t.autre,
];

/** How the screens name a kind of document; a position beyond the table gives the empty text. */
export function documentTypeLabel(texts: AppTexts, type: DocumentType): string {
  return labels[type.index]?.(texts) ?? '';
}
