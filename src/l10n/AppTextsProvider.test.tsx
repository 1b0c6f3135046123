import { render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { Text } from 'react-native';

import { AppTextsProvider } from '@/l10n/AppTextsProvider';
import { getCurrentLocale } from '@/l10n/currentLocale';
import { formatMonthName } from '@/l10n/dateLocale';
import { useAppTexts } from '@/l10n/useAppTexts';

jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));

type DeviceLocales = ReturnType<typeof useLocales>;

/** Preferred device locales from language tags such as "fr-CA", in the device's order. */
function deviceLocales(...tags: string[]): DeviceLocales {
  return tags.map((tag) => {
    const [languageCode, regionCode = null] = tag.split('-');
    return { languageTag: tag, languageCode, regionCode };
  }) as unknown as DeviceLocales;
}

function Greeting() {
  const texts = useAppTexts();
  return (
    <Text>
      {texts.hello} {formatMonthName(3)}
    </Text>
  );
}

function renderApp() {
  return render(
    <AppTextsProvider>
      <Greeting />
    </AppTextsProvider>,
  );
}

describe('AppTextsProvider', () => {
  it.each`
    device                      | shown              | current
    ${['de-DE', 'fr-FR']}       | ${'Bonjour, mars'} | ${'fr'}
    ${['de-DE']}                | ${'Hello, March'}  | ${'en'}
    ${['ja-JP']}                | ${'Hello, March'}  | ${'en'}
    ${['fr-CA']}                | ${'Bonjour, mars'} | ${'fr'}
    ${['fr-FR', 'fr-CA']}       | ${'Bonjour, mars'} | ${'fr'}
    ${['en-GB', 'fr-FR']}       | ${'Hello, March'}  | ${'en'}
    ${['de-DE', 'en-US', 'fr']} | ${'Hello, March'}  | ${'en'}
    ${[]}                       | ${'Hello, March'}  | ${'en'}
  `(
    'with device languages $device shows "$shown" on the first render',
    ({ device, shown, current }) => {
      // Given the device prefers these languages
      jest.mocked(useLocales).mockReturnValue(deviceLocales(...device));
      // When the app renders
      renderApp();
      // Then the texts and dates are in the resolved language from the start
      expect(screen.getByText(shown)).toBeTruthy();
      expect(getCurrentLocale()).toBe(current);
    },
  );

  it('switches language when the device language changes while the app runs', () => {
    // Given the app runs in English
    jest.mocked(useLocales).mockReturnValue(deviceLocales('en-US'));
    const { rerender } = renderApp();
    expect(screen.getByText('Hello, March')).toBeTruthy();
    // When the device switches to French
    jest.mocked(useLocales).mockReturnValue(deviceLocales('fr-FR'));
    rerender(
      <AppTextsProvider>
        <Greeting />
      </AppTextsProvider>,
    );
    // Then the screen shows French
    expect(screen.getByText('Bonjour, mars')).toBeTruthy();
  });
});
