/*
 * Shows a collapsible list of years above a grid of twelve month chips and passes each choice to a
 * controller. The displayed year and month are read back from that controller through
 * useListenable, so a tap changes the screen only by way of the controller. Only the open flag and
 * the list of years are kept locally. The start date and today bound both parts: the first decides
 * which years are listed, the second which chips can be tapped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/core/models/DateTime';
import { useListenable } from '@/core/state/useListenable';
import { isMonthEnabled, selectableYears } from '@/features/documents/statementPeriod';
import { StatementPeriodController } from '@/features/documents/StatementPeriodController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MonthChip } from '@/ui/widgets/MonthChip';

/**
 * The effect that sets the current year compares today by identity, so the caller must keep the
 * same Date object between renders. A new one would run setYear again and undo the user's choice
 * of year.
 */
interface StatementPeriodPickerProps {
  /** The account's start date: no earlier month is offered. */
  startDate: DateTime;
  controller: StatementPeriodController;
  /** No later month is offered. */
  today: Date;
}

/**
 * Months count from 1, as isMonthEnabled expects. The first number of each row also serves as its
 * React key.
 */
const MONTH_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
];

/**
 * A year drop-down and the twelve months of that year; only the months from the start date to
 * today can be picked. With a start date after today there is nothing to pick.
 */
export function StatementPeriodPicker({
  startDate,
  controller,
  today,
}: StatementPeriodPickerProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const titleStyle = useTextStyle('bodyMedium', { fontWeight: '700' });
  // Computed on the first render only. A start in 2022 with today in 2024 gives 2022, 2023 and
  // 2024; a start year after today's gives an empty list, which disables the button and leaves its
  // year blank.
  const [years] = useState(() => selectableYears(startDate, today));
  const [isOpen, setOpen] = useState(false);
  const year = useListenable(controller, () => controller.year);
  const selectedMonth = useListenable(controller, () => controller.selectedMonth);

  // Opens on the current year, with no month.
  useEffect(() => controller.setYear(today.getFullYear()), [controller, today]);

  const chooseYear = (chosen: number) => {
    setOpen(false);
    controller.setYear(chosen);
  };

  return (
    <View>
      <View style={[styles.dropDown, { backgroundColor: theme.colors.surfaceVariant }]}>
        <Pressable
          onPress={years.length > 0 ? () => setOpen(!isOpen) : undefined}
          disabled={years.length === 0}
          accessibilityRole="button"
          aria-expanded={isOpen}
          aria-disabled={years.length === 0}
          testID="statement-year"
          style={styles.yearRow}
        >
          <YearRow label={texts.year} year={years.includes(year) ? year : null} />
          <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurface} />
        </Pressable>
        {isOpen &&
          years.map((item) => (
            <Pressable
              key={item}
              onPress={() => chooseYear(item)}
              accessibilityRole="menuitem"
              accessibilityLabel={String(item)}
              style={styles.yearRow}
            >
              <YearRow label={texts.year} year={item} />
            </Pressable>
          ))}
      </View>
      <View style={styles.gap24} />
      <Text style={titleStyle}>{texts.month}</Text>
      <View style={styles.gap16} />
      <View style={styles.grid}>
        {MONTH_ROWS.map((row) => (
          <View key={row[0]} style={styles.gridRow}>
            {row.map((month) => {
              // With a start in March 2023, February 2023 gives 2023 * 12 + 2 = 24278, below the
              // start's 24279, so its chip is disabled.
              const enabled = isMonthEnabled(year, month, startDate, today);
              // The year is compared too, so that a month picked in 2023 is not highlighted in the
              // grid of 2024. getMonth counts from 0, hence the + 1.
              const selected =
                selectedMonth !== null &&
                selectedMonth.getFullYear() === year &&
                selectedMonth.getMonth() + 1 === month;
              return (
                <View key={month} style={styles.cell}>
                  <MonthChip
                    month={month}
                    enabled={enabled}
                    selected={selected}
                    onTap={() => {
                      // The check keeps a month out of range from reaching the controller even if
                      // the chip reports the tap. Date counts months from 0, so March is passed as
                      // 2 and gives 1 March, local time.
                      if (enabled) controller.selectMonth(new Date(year, month - 1, 1));
                    }}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Used by the button and by each option, so that their labels and years line up. A null year
 * leaves the label alone.
 */
function YearRow({ label, year }: { label: string; year: number | null }) {
  const style = useTextStyle('bodyLarge');
  return (
    <View style={styles.yearText}>
      <Text style={style}>{label}</Text>
      {year !== null && <Text style={style}>{year}</Text>}
    </View>
  );
}

/**
 * The hidden overflow clips the option rows to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  dropDown: { borderRadius: 16, overflow: 'hidden' },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  yearText: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  grid: { gap: 16 },
  gridRow: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, aspectRatio: 2 },
});
