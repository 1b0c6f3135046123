/*
 * Shows the beneficiaries it is given, narrowed by a search text, and connects them to three
 * routes. Tapping a validated row closes the list with that beneficiary as the result. The add and
 * details routes are pushed on top, and the caller is asked to reload only when they close with
 * true. The list itself is never changed here; new data comes in through the props.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useRouter } from '@/core/navigation/useRouter';
import type { Beneficiary } from '@/domain/transfers/Beneficiary';
import { BeneficiaryStatus } from '@/domain/transfers/BeneficiaryStatus';
import { beneficiaryStatusLabel } from '@/features/transfers/beneficiaryLabels';
import type { AppTexts } from '@/l10n/AppTexts';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey300, grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

interface BeneficiaryListViewProps {
  /** The full list, in the backend's order. */
  beneficiaries: readonly Beneficiary[];
  /** Reloads the list (after an add or a delete). */
  onRefresh: () => void;
}

/** A row's title: the name and a blank, then the status in brackets unless it is validated. */
function beneficiaryTitle(beneficiary: Beneficiary, texts: AppTexts): string {
  // The status text brings its own leading blank, so a declined title has two blanks before the
  // bracket, and a validated one ends in a blank. The same title is used as the row's
  // accessibility label, so a lookup by exact text must allow for this.
  const status =
    beneficiary.status === BeneficiaryStatus.VALID
      ? ''
      : ` (${beneficiaryStatusLabel(beneficiary.status, texts)})`;
  return `${beneficiary.name} ${status}`;
}

/**
 * The saved beneficiaries with a search by name, each leading to its details; a validated one
 * is chosen with a tap. A new list (after a reload) starts with an empty search.
 */
export function BeneficiaryListView({ beneficiaries, onRefresh }: BeneficiaryListViewProps) {
  const texts = useAppTexts();
  const router = useRouter();
  const [query, setQuery] = useState('');
  // Matches any part of the name, whatever its case: "doe" finds "JANE DOE". The empty query
  // matches every name. The query is not trimmed, so a blank typed after a word has to occur in
  // the name too.
  const shown = beneficiaries.filter((b) => b.name.toLowerCase().includes(query.toLowerCase()));

  const addBeneficiary = async () => {
    const added = await router.push('/mainTransfer/beneficiariesList/newBeneficiary');
    // Going back without adding does not give true, so the list is not reloaded for nothing.
    if (added === true) onRefresh();
  };
  const openDetails = async (beneficiary: Beneficiary) => {
    // The beneficiary travels along as the route's extra, so the details open with the object this
    // list already holds.
    const deleted = await router.push(
      '/mainTransfer/beneficiariesList/beneficiaryDetails',
      beneficiary,
    );
    if (deleted === true) onRefresh();
  };

  // The empty message depends on the full list, not on the filtered one. A search without a match
  // therefore shows an empty list and keeps the search field, so the query can still be corrected.
  // With taps "handled", a row reacts to the first tap even while the keyboard is open.
  return (
    <View style={styles.column}>
      {beneficiaries.length > 0 && <SearchField value={query} onChangeText={setQuery} />}
      <View style={styles.list}>
        {beneficiaries.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(b) => b.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <BeneficiaryRow
                beneficiary={item}
                onChoose={() => router.pop<'/mainTransfer/beneficiariesList'>(item)}
                onDetails={() => void openDetails(item)}
              />
            )}
          />
        ) : (
          <EmptyList />
        )}
      </View>
      <PrimaryButton onPressed={() => void addBeneficiary()} label={texts.add_benef} />
    </View>
  );
}

/**
 * Holds no text of its own: the value comes from the list view, which filters by it on every
 * change.
 */
function SearchField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (t: string) => void;
}) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const inputStyle = useTextStyle('bodyLarge');
  return (
    <View style={[styles.search, { backgroundColor: grey300 }]}>
      <MaterialIcon codePoint={0xe567} color={grey500} />
      <TextInput
        accessibilityLabel={texts.search_contact}
        placeholder={texts.search_contact}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        style={[inputStyle, styles.searchInput]}
      />
    </View>
  );
}

function EmptyList() {
  const texts = useAppTexts();
  const style = useTextStyle('bodyLarge');
  return (
    <View style={styles.empty}>
      <Text style={[style, styles.centred]}>{texts.you_dont_have_benif}</Text>
    </View>
  );
}

/**
 * Two separate touch targets: the title chooses, the icon opens the details. Only the title is
 * disabled by status, so a declined or pending beneficiary can still be looked at.
 */
function BeneficiaryRow({
  beneficiary,
  onChoose,
  onDetails,
}: {
  beneficiary: Beneficiary;
  onChoose: () => void;
  onDetails: () => void;
}) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  // Drives the grey colour as well as the disabled state, so what looks inactive also is. Without
  // it a beneficiary that is not validated could be handed to the transfer form, which checks only
  // the class of the result.
  const isChoosable = beneficiary.status === BeneficiaryStatus.VALID;
  const titleStyle = useTextStyle('bodyLarge', {
    color: isChoosable ? theme.colors.onSurface : grey500,
  });
  const title = beneficiaryTitle(beneficiary, texts);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={!isChoosable}
        disabled={!isChoosable}
        onPress={onChoose}
        style={styles.rowTitle}
      >
        <Text style={titleStyle}>{title}</Text>
      </Pressable>
      <IconButton
        accessibilityLabel={`${texts.benef_info}: ${beneficiary.name}`}
        icon={({ size, color }) => <MaterialIcon codePoint={0xf815} size={size} color={color} />}
        iconColor={grey500}
        onPress={onDetails}
      />
    </View>
  );
}

/**
 * `list` takes the height left over, which keeps the add button at the bottom for a short or empty
 * list. `rowTitle` takes the width beside the icon, so the whole rest of the row can be tapped.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, borderWidth: 0 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  rowTitle: { flex: 1, paddingVertical: 16, paddingLeft: 16 },
});
