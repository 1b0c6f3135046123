import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { androidFontFamilies } from '@/testing/androidFontFamilies';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LabeledFieldFrame } from '@/ui/widgets/LabeledFieldFrame';
import { MonthChip } from '@/ui/widgets/MonthChip';
import { WelcomeSlide } from '@/ui/widgets/WelcomeSlide';

// These tests run as on Android (jest-expo's Android preset).
const boldTexts: [string, ReactElement, string, string][] = [
  [
    'a field label',
    <LabeledFieldFrame key="field" label="IBAN" errorText={null}>
      <View />
    </LabeledFieldFrame>,
    'IBAN',
    '700',
  ],
  [
    'the error title',
    <ErrorView key="error" message="No network" onRestart={null} />,
    'Error',
    '700',
  ],
  [
    'a welcome title',
    <WelcomeSlide key="slide" image={1} title="Security" text="We invest in it." />,
    'Security',
    '900',
  ],
  [
    'a month chip',
    <MonthChip key="chip" month={1} enabled selected={false} onTap={() => undefined} />,
    'January',
    '700',
  ],
];

describe('bold text on Android', () => {
  it.each(boldTexts)('draws %s in DM Sans at its weight', (_, ui, text, weight) => {
    renderWithProviders(ui);

    const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style);

    // Android picks the face of the weight out of the family built into the app; a family it
    // does not have, or a weight the family lacks, falls back to the system's bold.
    const [family] = androidFontFamilies();
    expect({ fontFamily, fontWeight }).toEqual({
      fontFamily: family.fontFamily,
      fontWeight: weight,
    });
    expect(family.fontDefinitions.map((face) => String(face.weight))).toContain(fontWeight);
  });
});
