/*
 * Renders small components that read the texts through the strict hook and the lenient one, with
 * and without a provider above them. Inside a provider both give the same text; outside, the
 * strict hook throws and the lenient one yields null, which OptionalTitle turns into "no texts".
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTextsProvider } from '@/l10n/AppTextsProvider';
import { useAppTexts, useMaybeAppTexts } from '@/l10n/useAppTexts';

function Title() {
  return <Text>{useAppTexts().errorOccurred}</Text>;
}

function OptionalTitle() {
  return <Text>{useMaybeAppTexts()?.errorOccurred ?? 'no texts'}</Text>;
}

describe('useAppTexts', () => {
  it('gives the texts under an AppTextsProvider', () => {
    render(
      <AppTextsProvider>
        <Title />
        <OptionalTitle />
      </AppTextsProvider>,
    );
    // The test device reports English of the United States.
    expect(screen.getAllByText('An error occurred')).toHaveLength(2);
  });

  it('fails at once outside an AppTextsProvider', () => {
    // React reports an error thrown during render through console.error, so it is silenced for
    // this one render.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('useAppTexts must be used inside an AppTextsProvider');
    consoleError.mockRestore();
  });

  it('gives nothing outside a provider when asked leniently', () => {
    render(<OptionalTitle />);
    expect(screen.getByText('no texts')).toBeTruthy();
  });
});
