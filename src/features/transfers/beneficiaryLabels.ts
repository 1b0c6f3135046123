import { BeneficiaryStatus } from '@/domain/transfers/BeneficiaryStatus';
import { BeneficiaryType } from '@/domain/transfers/BeneficiaryType';
import type { AppTexts } from '@/l10n/AppTexts';

/** "Declined", "Validated", or "Reviewing" for both pending statuses. */
export function beneficiaryStatusLabel(status: BeneficiaryStatus, texts: AppTexts): string {
  if (status === BeneficiaryStatus.DECLINED) return texts.declined;
  if (status === BeneficiaryStatus.VALID) return texts.validated;
  return texts.reviewing;
}

/** "Personal", "Company", or the empty text for `NONE` and for no type at all. */
export function beneficiaryTypeLabel(type: BeneficiaryType | null, texts: AppTexts): string {
  if (type === BeneficiaryType.PERSONAL) return texts.personnal;
  if (type === BeneficiaryType.BUSINESS) return texts.company;
  return '';
}
