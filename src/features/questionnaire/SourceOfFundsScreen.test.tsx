/*
 * Fills in the source-of-funds questionnaire as a customer would and checks what the sandbox
 * stored and which page follows. `openQuestionnaire` signs in and shows the page for a given user,
 * `choose` answers one question through its menu, and `sent` reads the stored answers back. "Next"
 * leads to the home tab, to the required documents when no proof of address is on file, or back to
 * the page that opened the questionnaire.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { User } from '@/domain/user/models/User';
import { accountInfoJson, userJson } from '@/domain/user/testing/userFixtures';
import { SourceOfFundsScreen } from '@/features/questionnaire/SourceOfFundsScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { questionnairePendingPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Shows which document was asked for, so a test can check the value handed over as well as the
 * route.
 */
function RequiredDocs({ extra }: RouteScreenProps<'/requiredDocs'>) {
  return <Text>{`Documents: ${extra.name}`}</Text>;
}

/** Opens the questionnaire with "Edit", as the profile does, and tells how it came back. */
function Profile() {
  const router = useRouter();
  // Turns true when the push settles, that is, once the questionnaire has closed; "Profile again"
  // is the visible proof.
  const [back, setBack] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push('/sourceOfFunds', answered()).then(() => setBack(true))}
    >
      <Text>{back ? 'Profile again' : 'Edit'}</Text>
    </Pressable>
  );
}

/**
 * Plain pages stand at each place the questionnaire can lead to, each with its own text to wait
 * for.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/profile', screen: Profile },
  { path: '/sourceOfFunds', screen: SourceOfFundsScreen },
  { path: '/requiredDocs', screen: RequiredDocs },
  { path: '/home', screen: () => <Text>Home tab</Text> },
];

/** Zoé, whose questionnaire waits: a profession and a source that are not offered, no purpose. */
const unanswered = (fields: Record<string, unknown> = {}) =>
  User.fromJson(
    userJson({
      firstName: 'Zoé',
      accountInfo: accountInfoJson({
        occupation: 'OTHER',
        sourceOfFunds: 'LOTTERY_OR_GAMBLING_WIN',
        monthlyExpenses: 'LESS_THAN_2000',
        accountPurposes: [],
        set: false,
      }),
      proofOfAddress: 'facture.pdf',
      ...fields,
    }),
  );
/**
 * Already holds one purpose, so "Next" can be pressed without choosing anything first.
 */
const answered = () =>
  User.fromJson(userJson({ accountInfo: accountInfoJson({ accountPurposes: ['SAVINGS'] }) }));

/**
 * The session belongs to the customer whose questionnaire is pending, the one `sent` reads. The
 * user shown comes from the argument, so a test sets the starting answers without touching the
 * sandbox's data.
 */
async function openQuestionnaire(user: User) {
  const { container } = signedInContainer(sandbox, { phone: questionnairePendingPhone });
  const rendered = renderRoutes(routes, '/', container);
  await screen.findByText('Welcome');
  await act(async () => rendered.router.go('/sourceOfFunds', user));
  return rendered;
}

/**
 * Read anew at each call, so it gives the answers as they stand after the submission.
 */
const sent = () => sandbox.state.customerByPhone(questionnairePendingPhone)!.user.accountInfo;
const next = () => screen.getByRole('button', { name: 'Next' });
const question = (title: string) => screen.getByRole('button', { name: title });
/**
 * The item is looked up after the press on the question, because that press opens the menu holding
 * it.
 */
function choose(title: string, item: string) {
  fireEvent.press(question(title));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

describe('SourceOfFundsScreen', () => {
  it('starts from the stored answers, showing no choice for those not offered', async () => {
    await openQuestionnaire(unanswered());
    expect(screen.getByText('Personal information')).toBeOnTheScreen();
    expect(
      within(question('Expected monthly expenses')).getByText('Less than 2,000€ '),
    ).toBeOnTheScreen();
    // The stored OTHER is not among the choices, so the question looks unanswered although the
    // user has a value.
    expect(within(question('Profession')).queryByText('Other')).toBeNull();
    // What is missing is a purpose: the next test enables the button by choosing one, with the
    // profession left as it is.
    expect(next()).toBeDisabled();

    fireEvent.press(question('Profession'));
    expect(screen.queryByRole('menuitem', { name: 'Other' })).toBeNull();
    expect(screen.getAllByRole('menuitem')).toHaveLength(16);
  });

  it('adds a purpose once, and "Next" follows whether one is chosen', async () => {
    await openQuestionnaire(unanswered());
    choose('Type of account uses', 'Salary');
    choose('Type of account uses', 'Salary');
    // Choosing the same purpose twice leaves one entry. The single match also shows that the menu
    // has closed, as its item has the same name.
    expect(screen.getAllByText('Salary')).toHaveLength(1);
    expect(next()).toBeEnabled();

    // Pressing a chosen purpose takes it away again, and with none left "Next" is disabled once
    // more.
    fireEvent.press(screen.getByText('Salary'));
    expect(screen.queryByText('Salary')).toBeNull();
    expect(next()).toBeDisabled();

    choose('Type of account uses', 'Pension');
    expect(next()).toBeEnabled();
  });

  it('sends the answers by name, purposes in the order chosen, the untouched ones as stored', async () => {
    await openQuestionnaire(unanswered());
    // Savings is chosen before Pay bills, and the list sent below must keep that order.
    choose('Type of account uses', 'Savings');
    choose('Type of account uses', 'Pay bills');
    choose('Expected monthly expenses', 'Between 5,000€ and 10,000€');
    fireEvent.press(next());

    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    // Compares the whole object, so a lost or added field fails too. The profession and source
    // were shown as not chosen, yet go out as stored instead of being blanked, and `set` has
    // turned from false to true.
    expect(sent()).toEqual({
      monthlyExpenses: 'BTW_5_000_AND_10_000',
      occupation: 'OTHER',
      sourceOfFunds: 'LOTTERY_OR_GAMBLING_WIN',
      accountPurposes: ['SAVINGS', 'PAY_BILLS'],
      set: true,
    });
  });

  it('sends a new profession and source of funds', async () => {
    await openQuestionnaire(unanswered());
    choose('Type of account uses', 'Dividends');
    choose('Profession', 'Freelance');
    choose('Source of funds', 'Inheritance');
    expect(within(question('Profession')).getByText('Freelance')).toBeOnTheScreen();
    fireEvent.press(next());

    await screen.findByText('Home tab');
    // Looks at the two changed answers alone; the other fields are covered by the test above.
    expect(sent()).toMatchObject({ occupation: 'FREELANCE', sourceOfFunds: 'INHERITANCE' });
  });

  it('leads on to the proof of address when none is on file', async () => {
    // The override replaces the fixture's 'facture.pdf', the one difference from the tests that
    // end on the home tab.
    const { stack } = await openQuestionnaire(unanswered({ proofOfAddress: '' }));
    choose('Type of account uses', 'Savings');
    fireEvent.press(next());

    expect(await screen.findByText('Documents: PROOF_OF_ADDRESS')).toBeOnTheScreen();
    // The questionnaire is gone from the stack, so going back cannot return to it.
    expect(stack()).toEqual(['/requiredDocs']);
  });

  it('closes itself when opened to change answers already given', async () => {
    const { router, stack } = await openQuestionnaire(unanswered());
    // Moves to the profile first, so that "Edit" pushes the questionnaire over a page it can
    // return to; the other tests open it with `go` instead.
    await act(async () => router.go('/profile', null));
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Profile again')).toBeOnTheScreen();
    // The questionnaire popped itself and did not move on to "/home", which would have left
    // another stack.
    expect(stack()).toEqual(['/profile']);
  });

  it('tells a failed submission and keeps the answers for another try', async () => {
    // The fault meets the first submission and is spent by it, which lets the second one through.
    sandbox.state.faults.add({ path: 'users/infos', status: 500 });
    await openQuestionnaire(unanswered());
    choose('Type of account uses', 'Savings');
    fireEvent.press(next());

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText('Savings')).toBeOnTheScreen();
    // Nothing is chosen again before this press: the purpose kept on screen is enough for "Next"
    // to send the answers.
    fireEvent.press(next());
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
  });
});
