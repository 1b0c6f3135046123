/*
 * Checks the two acceptance rows, for the account's terms and for the game's, with a launcher
 * double in place of the platform's. Each test renders a row with a fixed value, presses the box
 * or the link, and reads what was recorded: addresses opened on one side, values asked for on the
 * other. The row is controlled, so a press reports the wanted value but the box doesn't change by
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { urlLauncherProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { UrlLauncherDouble } from '@/testing/doubles/UrlLauncherDouble';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppTheme } from '@/ui/theme/AppTheme';
import { GameTermsCheckbox, TermsCheckbox } from '@/ui/widgets/TermsCheckboxes';

/**
 * Matches part of a text, since the sentence is split into a plain, a linked and a bold piece. The
 * colour is read from the matched element's own style.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).color;

/**
 * The given props are spread last and so replace the defaults, onChanged included.
 */
function renderTerms(props: Partial<Parameters<typeof TermsCheckbox>[0]> = {}) {
  const launcher = new UrlLauncherDouble();
  const changes: boolean[] = [];
  renderWithProviders(
    <TermsCheckbox
      value={false}
      showError={false}
      enabled
      onChanged={(v) => changes.push(v)}
      {...props}
    />,
    { overrides: [overrideWithValue(urlLauncherProvider, launcher)] },
  );
  // Both are filled in place by later presses, so a test can read them after firing its events.
  return { launcher, changes };
}

describe('TermsCheckbox', () => {
  it('opens the terms page from the link without toggling the box', () => {
    const { launcher, changes } = renderTerms();
    fireEvent.press(screen.getByRole('link', { name: 'the general terms of use' }));
    expect(launcher.opened).toEqual([buildSettings.termsUrl]);
    expect(launcher.opened[0]).toMatch(/\/conditions-generales-du-compte\/$/);
    // The link lies beside the box and not inside it, so following it must leave the acceptance
    // untouched.
    expect(changes).toEqual([]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('checked %p: a tap asks for %p', (value, expected) => {
    const { changes } = renderTerms({ value });
    fireEvent.press(screen.getByRole('checkbox'));
    // The box reports the opposite of the value it was given: false asks for true, and true for
    // false.
    expect(changes).toEqual([expected]);
  });

  it.each([false, true])('is named by its sentence and tells its checked state (%p)', (value) => {
    renderTerms({ value });
    const box = screen.getByRole('checkbox', {
      name: 'I have read and accept the general terms of use of Orvanta',
    });
    // The name is joined from the same four pieces as the visible sentence, so a screen reader
    // hears it whole and not in fragments.
    expect(box).toHaveAccessibleName('I have read and accept the general terms of use of Orvanta');
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('ignores taps while disabled', () => {
    const { changes } = renderTerms({ enabled: false });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(changes).toEqual([]);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it.each([
    [true, AppTheme.light.colors.error],
    [false, AppTheme.light.colors.onBackground],
  ])('with showError %p draws the text in %p', (showError, colour) => {
    // The box is checked in both cases, to show that the text colour depends on the error flag
    // alone.
    renderTerms({ showError, value: true });
    expect(colourOf('I have read and accept')).toBe(colour);
    expect(colourOf('the general terms of use')).toBe(colour);
    expect(colourOf('Orvanta')).toBe(colour);
  });
});

describe('GameTermsCheckbox', () => {
  it('reads "of the game" and opens the rules page it is given', () => {
    const launcher = new UrlLauncherDouble(false);
    const changes: boolean[] = [];
    renderWithProviders(
      <GameTermsCheckbox
        value={false}
        enabled
        onChanged={(v) => changes.push(v)}
        rulesUrl="https://example.test/rules/"
      />,
      { overrides: [overrideWithValue(urlLauncherProvider, launcher)] },
    );
    // The row adds the spaces around "of" itself, so a lost space would break this exact match.
    expect(
      screen.getByText('I have read and accept the general terms of use of the game'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'the general terms of use' }));
    expect(launcher.opened).toEqual(['https://example.test/rules/']);
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(
      'I have read and accept the general terms of use of the game',
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    // One entry only: the earlier press on the link added nothing.
    expect(changes).toEqual([true]);
  });
});
