/*
 * Supplies `ChoiceSelector` with the sources of funds and their translated labels; a pick goes
 * directly to the parent's callback.
 */
import type { SourceOfFunds } from '@/domain/user/models/SourceOfFunds';
import { ChoiceSelector } from '@/features/questionnaire/components/ChoiceSelector';
import { useAppTexts } from '@/l10n/useAppTexts';
import { offeredSourcesOfFunds, sourceOfFundsLabel } from '@/ui/questionnaire/sourceOfFundsLabel';

interface SourceOfFundsSelectorProps {
  value: SourceOfFunds | null;
  /**
   * Receives a member of the offered list and never null, so an answer can be replaced but not
   * taken back.
   */
  onChanged: (source: SourceOfFunds) => void;
}

/** "Source of funds": every source but the lottery win. */
export function SourceOfFundsSelector({ value, onChanged }: SourceOfFundsSelectorProps) {
  const texts = useAppTexts();
  return (
    <ChoiceSelector
      title={texts.originesDesFonds}
      offered={offeredSourcesOfFunds}
      labelOf={(source) => sourceOfFundsLabel(texts, source)}
      value={value}
      onChanged={onChanged}
    />
  );
}
