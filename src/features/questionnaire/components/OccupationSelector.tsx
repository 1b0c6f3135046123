/*
 * Supplies `ChoiceSelector` with the professions and their translated labels, and passes the
 * parent's answer and callback straight through.
 */
import type { Occupation } from '@/domain/user/models/Occupation';
import { ChoiceSelector } from '@/features/questionnaire/components/ChoiceSelector';
import { useAppTexts } from '@/l10n/useAppTexts';
import { occupationLabel, offeredOccupations } from '@/ui/questionnaire/occupationLabel';

interface OccupationSelectorProps {
  /**
   * A stored profession that is not offered leaves the drop-down blank, yet counts as answered
   * because it is not null.
   */
  value: Occupation | null;
  onChanged: (occupation: Occupation) => void;
}

/** "Profession": every profession but "Other". */
export function OccupationSelector({ value, onChanged }: OccupationSelectorProps) {
  const texts = useAppTexts();
  return (
    <ChoiceSelector
      title={texts.mtier}
      offered={offeredOccupations}
      labelOf={(occupation) => occupationLabel(texts, occupation)}
      value={value}
      onChanged={onChanged}
    />
  );
}
