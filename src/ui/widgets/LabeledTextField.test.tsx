/*
 * Exercises the editable labelled field and its read-only counterpart. The Field helper plays the
 * owner: it stores the text it is told and passes it back as the value, so each simulated edit
 * makes the full round trip through the formatters. Error display, formatting, refusal of an edit
 * with its caret, and the suffix are checked on the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { LabeledReadOnlyField } from '@/ui/widgets/LabeledReadOnlyField';
import { LabeledTextField, type LabeledTextFieldProps } from '@/ui/widgets/LabeledTextField';
import type { TextInputFormatter } from '@/ui/widgets/TextInputFormatter';

const upperCase: TextInputFormatter = {
  // Spreading next keeps its caret, which still fits because upper-casing these letters leaves the
  // length unchanged.
  formatEditUpdate: (_old, next) => ({ ...next, text: next.text.toUpperCase() }),
};
/** Refuses any edit that brings a digit in, caret included. */
const noDigits: TextInputFormatter = {
  // The whole next text is tested, not just the inserted part; returning old hands back both its
  // text and its caret.
  formatEditUpdate: (old, next) => (/\d/.test(next.text) ? old : next),
};

/**
 * The field is controlled, so without this state an edit would never show. The props are spread
 * last, letting a test override any default, onChangeText included.
 */
function Field(props: Partial<LabeledTextFieldProps> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <LabeledTextField
      label="Name"
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onText?.(text);
      }}
      {...props}
    />
  );
}

const box = () => screen.getByTestId('labeled-field-box');

describe('LabeledTextField error', () => {
  // The border is 1 px wide in every case and merely takes the fill colour when there is no error,
  // so the box keeps its size as an error comes and goes. An empty string counts as an error
  // because the frame compares with null.
  it.each([
    ['no error text', null, '#F7F7F7'],
    ['an empty error text', '', '#FF521C'],
    ['an error text', 'Required', '#FF521C'],
  ])('with %s keeps a 1 px border in %s', (_, errorText, borderColor) => {
    renderWithProviders(<Field errorText={errorText} />);
    expect(box()).toHaveStyle({
      borderWidth: 1,
      borderColor,
      backgroundColor: '#F7F7F7',
      borderRadius: 8,
    });
  });

  it('shows the error text beside the label in the error colour', () => {
    renderWithProviders(<Field errorText="Required" />);
    expect(screen.getByText('Name')).toHaveStyle({ fontWeight: '700', fontSize: 14 });
    expect(screen.getByText('Required')).toHaveStyle({ color: '#FF521C', fontWeight: '600' });
  });
});

describe('LabeledTextField editing', () => {
  it('hands every edit to the owner', () => {
    const onText = jest.fn();
    renderWithProviders(<Field onText={onText} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    expect(onText).toHaveBeenLastCalledWith('Ada');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ada');
  });

  it('runs the formatters in order before the owner hears of the edit', () => {
    const onText = jest.fn();
    renderWithProviders(<Field onText={onText} inputFormatters={[upperCase]} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'fr76');
    expect(onText).toHaveBeenLastCalledWith('FR76');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('FR76');
  });

  it('puts the old text and caret back when a formatter refuses the edit', () => {
    const onText = jest.fn();
    renderWithProviders(<Field onText={onText} inputFormatters={[noDigits]} />);
    const input = screen.getByLabelText('Name');
    fireEvent.changeText(input, 'Ada');
    // Moves the caret off the end, between "A" and "d", so that the position restored later can be
    // told from the end of the text.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });

    // The formatter answers with the old "Ada", which differs from the "A7da" in the input. The
    // field then forces the caret back to 1 and re-renders by itself, since the owner is handed
    // the value it already holds.
    fireEvent.changeText(input, 'A7da');

    expect(onText).toHaveBeenLastCalledWith('Ada');
    expect(input).toHaveDisplayValue('Ada');
    // The selection prop is set only after a formatter changed the text; the next selectionChange
    // clears it and leaves the caret to the input.
    expect(input.props.selection).toEqual({ start: 1, end: 1 });
  });

  it('shows the suffix after the input', () => {
    renderWithProviders(<Field suffixText="€" keyboardType="decimal-pad" />);
    expect(screen.getByText('€')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.keyboardType).toBe('decimal-pad');
  });
});

describe('LabeledReadOnlyField', () => {
  it('shows the current value in a field that cannot be edited', () => {
    const { rerender } = renderWithProviders(
      <LabeledReadOnlyField label="IBAN" value="FR76 3000" />,
    );
    expect(screen.getByLabelText('IBAN')).toHaveDisplayValue('FR76 3000');
    expect(screen.getByLabelText('IBAN')).not.toBeEnabled();

    rerender(<LabeledReadOnlyField label="IBAN" value="BE68 5390" />);
    expect(screen.getByLabelText('IBAN')).toHaveDisplayValue('BE68 5390');
  });
});
