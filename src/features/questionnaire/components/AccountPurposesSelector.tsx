/*
 * Makes a multiple choice out of a single-choice drop-down by keeping no selection of its own. A
 * picked item goes out through `onAdd`, a pressed chip through `onRemove`, and the chips are drawn
 * from the `selected` list the parent passes back.
 */
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { AccountPurposes } from '@/domain/user/models/AccountPurposes';
import { QuestionTitle } from '@/features/questionnaire/components/QuestionTitle';
import { useAppTexts } from '@/l10n/useAppTexts';
import {
  accountPurposesLabel,
  offeredAccountPurposes,
} from '@/ui/questionnaire/accountPurposesLabel';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { DropdownField } from '@/ui/widgets/DropdownField';

interface AccountPurposesSelectorProps {
  /**
   * Must hold no purpose twice, since `name` is the key of each chip.
   */
  selected: readonly AccountPurposes[];
  /**
   * Also called for a purpose already chosen, because the drop-down goes on offering it; the owner
   * has to ignore the repeat.
   */
  onAdd: (purpose: AccountPurposes) => void;
  onRemove: (purpose: AccountPurposes) => void;
}

/**
 * "Type of account uses": a drop-down of the ten purposes that never shows a choice, and the
 * purposes chosen as chips, in order; a tap on a chip removes it.
 */
export function AccountPurposesSelector({
  selected,
  onAdd,
  onRemove,
}: AccountPurposesSelectorProps) {
  const texts = useAppTexts();
  const chipText = useTextStyle('labelLarge', { fontSize: 12 });
  return (
    <>
      <QuestionTitle text={texts.account_purpose_type} />
      <DropdownField
        accessibilityLabel={texts.account_purpose_type}
        items={offeredAccountPurposes.map((purpose) => ({
          key: purpose.name,
          label: accountPurposesLabel(texts, purpose),
        }))}
        selectedKey={null}
        onSelected={(name) => {
          // The drop-down answers with a string key, so the member is looked up by name; an
          // unknown name adds nothing.
          const purpose = offeredAccountPurposes.find((p) => p.name === name);
          if (purpose) onAdd(purpose);
        }}
      />
      <View style={styles.chips}>
        {selected.map((purpose) => (
          <Chip
            key={purpose.name}
            compact
            textStyle={chipText}
            onPress={() => onRemove(purpose)}
            onClose={() => onRemove(purpose)}
          >
            {accountPurposesLabel(texts, purpose)}
          </Chip>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
