/*
 * Turns a customer into two boxes of labelled values and draws them with an "Edit" and a "Finish"
 * button. `identityRows` and `fundingRows` are plain functions of the texts and the user, so they
 * can be tested without rendering; `RowBox` draws whatever rows they return. Without a user the
 * same rows appear with blank values, so the layout holds. The view keeps no state and reports
 * presses through its two callbacks.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { User } from '@/domain/user/models/User';
import type { AppTexts } from '@/l10n/AppTexts';
import { useAppTexts } from '@/l10n/useAppTexts';
import { accountPurposesLabel } from '@/ui/questionnaire/accountPurposesLabel';
import { monthlyExpensesLabel } from '@/ui/questionnaire/monthlyExpensesLabel';
import { occupationLabel } from '@/ui/questionnaire/occupationLabel';
import { sourceOfFundsLabel } from '@/ui/questionnaire/sourceOfFundsLabel';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LabelValueRow } from '@/ui/widgets/LabelValueRow';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { SectionTitle } from '@/ui/widgets/SectionTitle';

/**
 * What the caller supplies; a null user still draws the page, but with "Edit" disabled.
 */
interface ProfileViewProps {
  user: User | null;
  /** "Edit": reopens the questionnaire for the user shown. */
  onEdit: ((user: User) => void) | null;
  onFinish: () => void;
}

/**
 * The label doubles as the React key in `RowBox`, so labels must differ within one box.
 */
type Row = readonly [label: string, value: string];

/** The rows of identity and contact data. */
export function identityRows(texts: AppTexts, user: User | null): readonly Row[] {
  // The row order here is the order on screen. With a user, a missing name becomes empty text
  // around the fixed space: 'Ana' and null give "Ana ". The phone row keeps its leading 0 even
  // without a user.
  return [
    [texts.name, user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : ''],
    [texts.email, user?.email ?? ''],
    // The national number after a 0, without the dialling code.
    [texts.phone, `0${user?.phone.number ?? ''}`],
    [texts.adresse, user?.shippingAddress?.formatted ?? ''],
  ];
}

/** The rows of the questionnaire's answers. */
export function fundingRows(texts: AppTexts, user: User | null): readonly Row[] {
  // Undefined only when there is no user; each row below then falls back to ''.
  const info = user?.accountInfo;
  // Purposes keep their stored order: SAVINGS then SALARY reads "Savings, Salary" in English, and
  // an empty list gives ''.
  return [
    [texts.originesDesFonds, info ? sourceOfFundsLabel(texts, info.sourceOfFunds) : ''],
    [texts.metier, info ? occupationLabel(texts, info.occupation) : ''],
    [
      texts.account_purpose_type,
      info ? info.accountPurposes.map((p) => accountPurposesLabel(texts, p)).join(', ') : '',
    ],
    [texts.dpensesPrvuesMois, info ? monthlyExpensesLabel(texts, info.monthlyExpenses) : ''],
  ];
}

/** The read-only summary of the profile, with "Edit" for the answers and "Finish". */
export function ProfileView({ user, onEdit, onFinish }: ProfileViewProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const editStyle = useTextStyle('bodyMedium', { fontWeight: '700', color: theme.colors.primary });
  // "Edit" needs both a callback and a user; if either is null it is disabled and has no press
  // handler. The handler passes on the user being shown, so the questionnaire opens with the same
  // answers. The growing spacer takes the height left over, which keeps "Finish" at the bottom of
  // a short page.
  return (
    <MinHeightScrollView contentContainerStyle={styles.page}>
      <SectionTitle text={texts.informations} />
      <RowBox rows={identityRows(texts, user)} />
      <View style={styles.sectionGap} />
      <SectionTitle text={texts.sourceDeFinancement} />
      <RowBox rows={fundingRows(texts, user)} />
      <Pressable
        accessibilityRole="button"
        onPress={onEdit && user ? () => onEdit(user) : undefined}
        disabled={!onEdit || !user}
        style={styles.edit}
      >
        <Text style={editStyle}>{texts.edit}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <PrimaryButton label={texts.finish} onPressed={onFinish} />
    </MinHeightScrollView>
  );
}

/**
 * Draws a divider before each row but the first, so four rows get three dividers and none touches
 * the box's edge.
 */
function RowBox({ rows }: { rows: readonly Row[] }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}>
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <Divider />}
          <LabelValueRow label={label} value={value} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the "Edit" press area to its text instead of the full width,
 * with 50 by 30 as the least size.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  box: { marginTop: 8, padding: 16, borderRadius: 16, alignSelf: 'stretch' },
  sectionGap: { height: 32 },
  edit: {
    marginTop: 16,
    alignSelf: 'flex-start',
    minWidth: 50,
    minHeight: 30,
    justifyContent: 'center',
  },
  spacer: { flexGrow: 1, minHeight: 16 },
});
