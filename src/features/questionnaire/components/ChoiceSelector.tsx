import type { EnumMember } from '@/core/models/defineEnum';
import { QuestionTitle } from '@/features/questionnaire/components/QuestionTitle';
import { DropdownField } from '@/ui/widgets/DropdownField';

interface ChoiceSelectorProps<M extends EnumMember> {
  title: string;
  /** The members offered, in order. */
  offered: readonly M[];
  labelOf: (member: M) => string;
  /** The current answer; one that is not offered is kept but shows as no choice. */
  value: M | null;
  onChanged: (member: M) => void;
}

/** A single-choice question: its title over a drop-down of the members offered. */
export function ChoiceSelector<M extends EnumMember>({
  title,
  offered,
  labelOf,
  value,
  onChanged,
}: ChoiceSelectorProps<M>) {
  return (
    <>
      <QuestionTitle text={title} />
      <DropdownField
        accessibilityLabel={title}
        items={offered.map((member) => ({ key: member.name, label: labelOf(member) }))}
        selectedKey={value?.name ?? null}
        onSelected={(name) => {
          const member = offered.find((m) => m.name === name);
          if (member) onChanged(member);
        }}
      />
    </>
  );
}
