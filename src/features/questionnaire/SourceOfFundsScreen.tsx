/*
 * Keeps the four answers as local state and gives each selector its value and a callback to change
 * it. Once every question is answered, `submit` packs them into one `AccountInfo` and hands it to
 * the controller. The outcome comes back as an event, not from the call: an error shows the snack
 * bar and leaves the answers as they are, while a success picks the next route from the user the
 * screen was opened with.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { AccountInfo } from '@/domain/user/models/AccountInfo';
import type { AccountPurposes } from '@/domain/user/models/AccountPurposes';
import { DocumentType } from '@/domain/user/models/DocumentType';
import type { MonthlyExpenses } from '@/domain/user/models/MonthlyExpenses';
import type { Occupation } from '@/domain/user/models/Occupation';
import type { SourceOfFunds } from '@/domain/user/models/SourceOfFunds';
import { AccountPurposesSelector } from '@/features/questionnaire/components/AccountPurposesSelector';
import { MonthlyExpensesSelector } from '@/features/questionnaire/components/MonthlyExpensesSelector';
import { OccupationSelector } from '@/features/questionnaire/components/OccupationSelector';
import { SourceOfFundsSelector } from '@/features/questionnaire/components/SourceOfFundsSelector';
import { fundsControllerProvider } from '@/features/questionnaire/FundsController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * "/sourceOfFunds": the four questions of the questionnaire, starting from the route user's
 * answers; nothing is sent before "Next". Opened to change the answers it closes afterwards;
 * during onboarding it goes on to the home tab, or first to the proof of address when none is
 * on file.
 */
export function SourceOfFundsScreen({ extra: user }: RouteScreenProps<'/sourceOfFunds'>) {
  const texts = useAppTexts();
  const router = useRouter();
  // `useState` reads its initial value on the first render only, so a later change of `user` does
  // not overwrite what the customer has chosen since.
  const stored = user.accountInfo;
  const [sourceOfFunds, setSourceOfFunds] = useState<SourceOfFunds | null>(stored.sourceOfFunds);
  const [occupation, setOccupation] = useState<Occupation | null>(stored.occupation);
  const [monthlyExpenses, setMonthlyExpenses] = useState<MonthlyExpenses | null>(
    stored.monthlyExpenses,
  );
  const [selectedPurposes, setSelectedPurposes] = useState<readonly AccountPurposes[]>(
    stored.accountPurposes,
  );
  const errorSnack = useSnackBar();
  const [state, controller] = useController(fundsControllerProvider, (event) => {
    if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
    else if (event instanceof SuccessEvent) {
      // `stored.set` still tells how the screen was opened, although the submitted `AccountInfo`
      // carries `set: true`. With `set` false and no proof of address, success leads to
      // "/requiredDocs"; with `set` true it pops, whatever the proof of address.
      if (stored.set) router.pop();
      else if (user.proofOfAddress) router.go('/home');
      else router.go('/requiredDocs', DocumentType.PROOF_OF_ADDRESS);
    }
  });
  const titleStyle = useTextStyle('headlineLarge');

  // Works on the latest list rather than the rendered one, so two quick picks are both kept. A
  // purpose already in the list returns the same array: the chips use the name as their key, so
  // none may appear twice.
  const addPurpose = (purpose: AccountPurposes) =>
    setSelectedPurposes((list) => (list.includes(purpose) ? list : [...list, purpose]));
  // Compares by reference, as `includes` does above, so a purpose passed in must be the very
  // member held in the list.
  const removePurpose = (purpose: AccountPurposes) =>
    setSelectedPurposes((list) => list.filter((p) => p !== purpose));

  // Removing the last chip turns this false again: three answers with an empty purpose list are
  // not enough.
  const canSubmit =
    occupation !== null &&
    sourceOfFunds !== null &&
    monthlyExpenses !== null &&
    selectedPurposes.length > 0;
  const submit = () => {
    // Besides guarding the call, this return lets TypeScript treat the three nullable answers as
    // present in the object built below.
    if (!canSubmit) return;
    // The promise is dropped on purpose of the event listener above, which handles both outcomes.
    void controller.submit(
      new AccountInfo({
        monthlyExpenses,
        occupation,
        sourceOfFunds,
        accountPurposes: selectedPurposes,
        set: true,
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.page}>
        <Text style={titleStyle}>{texts.personal_info}</Text>
        <View style={styles.question}>
          <AccountPurposesSelector
            selected={selectedPurposes}
            onAdd={addPurpose}
            onRemove={removePurpose}
          />
        </View>
        <View style={styles.question}>
          <OccupationSelector value={occupation} onChanged={setOccupation} />
        </View>
        <View style={styles.question}>
          <SourceOfFundsSelector value={sourceOfFunds} onChanged={setSourceOfFunds} />
        </View>
        <View style={styles.question}>
          <MonthlyExpensesSelector value={monthlyExpenses} onChanged={setMonthlyExpenses} />
        </View>
        <View style={styles.spacer} />
        <View style={styles.centre}>
          <PrimaryButton
            label={texts.next}
            onPressed={canSubmit ? submit : null}
            isLoading={state.isLoading}
          />
        </View>
      </MinHeightScrollView>
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * `spacer` takes up any free height and so pushes the button down; on a page with none to spare it
 * still keeps 16 between the last question and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  question: { marginTop: 24 },
  spacer: { flexGrow: 1, minHeight: 16 },
  centre: { alignItems: 'center' },
});
