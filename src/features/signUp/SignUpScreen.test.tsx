/*
 * Drives the whole sign-up wizard as a user would, through taps and typed text, against a sandbox
 * backend. `renderWizard` comes first in a test and returns the doubles to inspect;
 * `reachCodePage` goes through `reachSmsPage`, which goes through `submitNumber`, so a test on a
 * later page has really passed the earlier ones. What follows is read from the screen, the
 * navigation stack, the request log and the stored data. The tests share one sandbox and one new
 * number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { analyticsProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { SignUpScreen } from '@/features/signUp/SignUpScreen';
import { SANDBOX_SMS_CODE } from '@/platform/phoneVerification';
import { AnalyticsDouble } from '@/testing/doubles/AnalyticsDouble';
import { renderRoutes } from '@/testing/renderRoutes';
import { StubPage } from '@/testing/renderTabInShell';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer } from '@/testing/testContainer';
import { AppTheme } from '@/ui/theme/AppTheme';

// Jest lifts this call above the imports, so the double is loaded inside the factory, where no
// imported name is ready yet.
jest.mock(
  'react-native-pager-view',
  () => jest.requireActual('@/testing/doubles/PagerViewDouble').pagerViewModule,
);

/**
 * Several tests register `newNumber`, and a number that has an account is stopped on page 1, so
 * each test relies on starting without that customer.
 */
const sandbox = sandboxForTests();

/**
 * "/" is the parent of "/signup", so opening the wizard directly still gives the stack ['/',
 * '/signup'] and back has somewhere to go.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/signup', parent: '/', screen: SignUpScreen },
  { path: '/sub', screen: StubPage },
];

/**
 * The international form of the default "06 11 22 33 44": the leading 0 gives way to +33.
 */
const newNumber = '+33611223344';
const pageTitles = {
  phone: 'Create a new \naccount',
  sms: 'Secure your \naccount',
  code: 'Enter your \nsecret code',
};

/**
 * `requests` counts the logged lines that start with the method and end with the path. An empty
 * path ends every line, so `requests('GET', '')` counts the GETs to any address.
 */
function renderWizard() {
  const analytics = new AnalyticsDouble();
  const testbed = testContainer(sandbox, {
    overrides: [overrideWithValue(analyticsProvider, analytics)],
  });
  const rendered = renderRoutes(routes, '/signup', testbed.container);
  const requests = (method: string, path: string) =>
    testbed.client.log.filter(
      (e) => e.message.startsWith(`--> ${method}`) && e.message.endsWith(path),
    ).length;
  return { ...testbed, ...rendered, analytics, requests };
}

/** The step bar's value in percent. */
const progress = () =>
  screen.getByRole('progressbar', { name: 'Sign-up progress' }).props['aria-valuenow'];

/**
 * Returns a list, so a second page still built beside the expected one would fail the comparison.
 */
const shownTitle = () =>
  Object.entries(pageTitles)
    .filter(([, title]) => screen.queryByText(title) !== null)
    .map(([page]) => page);

async function submitNumber(number: string, { tick = true } = {}) {
  fireEvent.changeText(await screen.findByLabelText('Phone number'), number);
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('Next'));
}

/**
 * Waits for the title, because the number is checked and the code sent before the pager moves.
 */
async function reachSmsPage(number = '06 11 22 33 44') {
  await submitNumber(number);
  expect(await screen.findByText(pageTitles.sms)).toBeOnTheScreen();
}

async function reachCodePage() {
  await reachSmsPage();
  fireEvent.changeText(
    screen.getByLabelText('Verification code received by SMS'),
    SANDBOX_SMS_CODE,
  );
  expect(await screen.findByText(pageTitles.code)).toBeOnTheScreen();
}

/**
 * `getByRole` throws when two buttons carry the same digit, so this works only while a single pad
 * is in sight.
 */
const typeCode = (code: string) => {
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
};

/**
 * Counts the dots of both codes together: two full codes give 12, and none gives 0 instead of
 * throwing.
 */
const filledDots = () => screen.queryAllByTestId('code-dot-filled').length;

describe('SignUpScreen', () => {
  it('takes a new number through the three pages and pushes the plans above the wizard', async () => {
    const { stack, analytics, localStorage, container } = renderWizard();
    expect(await screen.findByText(pageTitles.phone)).toBeOnTheScreen();
    // The bar shows (position + 1) / 3: 1/3 reads 33 here, 2/3 reads 67 on page 2 and 3/3 reads
    // 100 on page 3.
    expect(progress()).toBe(33);
    // Each page's title is its heading.
    expect(screen.getByRole('heading', { name: pageTitles.phone })).toBeOnTheScreen();

    await reachSmsPage();
    // Only the page in sight is built.
    expect(shownTitle()).toEqual(['sms']);
    expect(progress()).toBe(67);
    // The sign-up event belongs to the arrival on page 3, so nothing is tracked before it.
    expect(analytics.events).toEqual([]);

    // The sixth digit checks the code; no "Next" is needed.
    fireEvent.changeText(
      screen.getByLabelText('Verification code received by SMS'),
      SANDBOX_SMS_CODE,
    );
    expect(await screen.findByText(pageTitles.code)).toBeOnTheScreen();
    expect(shownTitle()).toEqual(['code']);
    expect(progress()).toBe(100);
    expect(analytics.events).toEqual([buildSettings.adjust.signUpEventToken]);

    typeCode('135790');
    expect(await screen.findByText('Confirm your secret code')).toBeOnTheScreen();
    typeCode('135790');

    expect(await screen.findByText('Stub page undefined', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The plans are pushed, not swapped in: "/signup" stays underneath.
    expect(stack()).toEqual(['/', '/signup', '/sub']);
    expect(await localStorage.readLocalUser()).toEqual(
      new LocalUser({ username: null, phoneNumber: newNumber, pwd: null, sca: '135790' }),
    );
    expect(container.read(sessionPhoneProvider).state).toBe(newNumber);
  }, 20_000);

  it('goes one page back on back, and leaves the wizard from the first page', async () => {
    const { stack, router } = renderWizard();
    await reachSmsPage();

    fireEvent.press(screen.getByLabelText('Back'));

    // The first page is built afresh.
    expect(await screen.findByText(pageTitles.phone)).toBeOnTheScreen();
    expect(shownTitle()).toEqual(['phone']);
    // The typed number went with the dropped page; only what the sign-up controller holds outlives
    // it.
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(progress()).toBe(33);
    expect(stack()).toEqual(['/', '/signup']);

    // The system back, from the first page.
    act(() => router.pop());
    // At position 0 the wizard's interceptor returns false, so the pop goes through.
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(stack()).toEqual(['/']);
  });

  it('lets a later screen replace the stack once the wizard is past its first page', async () => {
    const { stack, router } = renderWizard();
    await reachCodePage();
    typeCode('135790');
    typeCode('135790');
    await screen.findByText('Stub page undefined');

    // The pager rests at position 2, where a back would be turned into a move to page 2; `go` has
    // to clear the stack all the same.
    act(() => router.go('/'));

    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(stack()).toEqual(['/']);
  });

  describe('page 1', () => {
    // Matches part of the text, as the terms sentence is longer, and flattens the style so that
    // the last colour given wins.
    const colourOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).color;

    it('shows both errors for an invalid number with the terms unticked, and sends nothing', async () => {
      const { requests, phoneVerification } = renderWizard();
      await submitNumber('06 11', { tick: false });

      expect(await screen.findByText('Invalid number')).toBeOnTheScreen();
      expect(colourOf('I have read and accept')).toBe(AppTheme.light.colors.error);
      expect(requests('GET', '')).toBe(0);
      // No SMS goes out either: the check of the form comes before both the request and the
      // sending.
      expect(phoneVerification.sendings).toEqual([]);

      // Ticking takes the terms error away.
      fireEvent.press(screen.getByRole('checkbox'));
      expect(colourOf('I have read and accept')).toBe(AppTheme.light.colors.onBackground);
    });

    it('tells that the number has an account, and stays', async () => {
      renderWizard();
      await submitNumber('06 98 76 54 32');
      expect(
        await screen.findByText('An account already exists with this number!'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(shownTitle()).toEqual(['phone']);
      expect(progress()).toBe(33);
    });
  });

  describe('page 2', () => {
    // The second column holds functions because the screen does not exist yet when the table is
    // built.
    it.each<[string, () => void]>([
      ['"Next" before the code', () => fireEvent.press(screen.getByText('Next'))],
      [
        'a wrong code',
        () =>
          fireEvent.changeText(
            screen.getByLabelText('Verification code received by SMS'),
            '000000',
          ),
      ],
    ])('reads "Error" for %s, and stays', async (_case, press) => {
      renderWizard();
      await reachSmsPage();
      // Rules out an "Error" that was there before the press.
      expect(screen.queryByText('Error')).toBeNull();

      press();

      expect(await screen.findByText('Error')).toBeOnTheScreen();
      expect(shownTitle()).toEqual(['sms']);
    });

    it('resends to the number of the first page, which has gone', async () => {
      const { phoneVerification } = renderWizard();
      await reachSmsPage('06 11 22 33 44');
      fireEvent.press(screen.getByText('Resend code'));
      await screen.findByText('Resend code');
      // Page 1 is no longer built, so its field cannot supply the number for the second sending.
      expect(phoneVerification.sendings.map((s) => s.phoneNumber)).toEqual([newNumber, newNumber]);
    });
  });

  describe('page 3', () => {
    it('tells two different codes apart; "Delete" on the second starts both over', async () => {
      const { requests } = renderWizard();
      await reachCodePage();

      typeCode('135790');
      typeCode('111111');
      expect(await screen.findByText('Secret code not identical')).toBeOnTheScreen();
      // The mismatch leaves both codes filled, 6 + 6 dots, until "Delete" clears them.
      expect(filledDots()).toBe(12);

      fireEvent.press(screen.getByText('Delete'));

      expect(screen.queryByText('Secret code not identical')).toBeNull();
      expect(screen.queryByText('Confirm your secret code')).toBeNull();
      expect(filledDots()).toBe(0);
      expect(requests('POST', 'auth/register')).toBe(0);
    });

    it('reads "Required field" for "Next" with no code, and registers nothing', async () => {
      const { requests } = renderWizard();
      await reachCodePage();
      // Both codes are empty and therefore equal, so only the validator's error on the first one
      // keeps `submit` from registering.
      fireEvent.press(screen.getByText('Next'));
      expect(await screen.findByText('Required field')).toBeOnTheScreen();
      expect(requests('POST', 'auth/register')).toBe(0);
    });

    it('offers "Restart" after a server error, which registers with the same codes', async () => {
      const { stack, localStorage, secureStore } = renderWizard();
      await reachCodePage();
      // The fault meets the first registration only; the one sent by "Restart" gets through.
      sandbox.state.faults.add({ path: 'auth/register', method: 'POST', status: 500 });

      typeCode('135790');
      typeCode('135790');

      const snackBar = await screen.findByText('An error occurred');
      expect(snackBar).toBeOnTheScreen();
      expect(stack()).toEqual(['/', '/signup']);
      await localStorage.readLocalUser();
      // A failed registration must leave no local user behind.
      expect(secureStore.entries.has('local_user')).toBe(false);

      // Nothing is typed again: `submit` takes both codes from the state, which the failure left
      // untouched.
      fireEvent.press(screen.getByText('Restart'));

      expect(await screen.findByText('Stub page undefined')).toBeOnTheScreen();
      expect(sandbox.state.customerByPhone(newNumber)?.secretCode).toBe('135790');
    });
  });
});
