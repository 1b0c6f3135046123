/**
 * @jest-environment node
 */

import { jsonText } from '@/core/models/jsonText';
import { ErrorEvent } from '@/core/models/UiEvent';
import { Country } from '@/domain/phone/Country';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { transferApiProvider } from '@/domain/transfers/TransferApi';
import { GlobalErrorType } from '@/features/operation/GlobalErrorType';
import { OpTransferController, type PayoutForm } from '@/features/operation/OpTransferController';
import {
  OpTransferAcceptedEvent,
  OpTransferRefusedEvent,
  type OpTransferEvent,
} from '@/features/operation/OpTransferEvent';
import { OpTransferState } from '@/features/operation/OpTransferState';
import { phoneRulesOnTheirWay } from '@/testing/phoneRulesOnTheirWay';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { onboardedPhone, operatorPhone } from '@sandbox/data/customers';

/**
 * Shared by the tests below; the exact balances and request counts they expect depend on each one
 * starting from fresh sandbox data.
 */
const sandbox = sandboxForTests();

const belgium = new Country({ isoCode: 'BE', dialCode: '32', name: 'Belgium' });

/** A form that passes every check: a payout of 150.5 € to Jean Dupont. */
const validForm = (changes: Partial<PayoutForm> = {}): PayoutForm => ({
  amount: '150.5',
  bic: 'AGBKFRPPXXX',
  email: 'jean.dupont@example.com',
  firstName: 'Jean',
  iban: 'FR76 3000 4000 0312 3456 7890 143',
  lastName: 'Dupont',
  phone: '06 12 34 56 78',
  ledgerId: 'L9',
  ...changes,
});

/**
 * Signs in as the customer with the given phone and builds the controller over the real transfer
 * API, so a submission goes through to the sandbox. The events are collected from the start,
 * before anything can be emitted.
 */
function operatorController(phone = operatorPhone) {
  const { container, client } = signedInContainer(sandbox, { phone });
  // The second argument is left out, so reloading the accounts does nothing in these tests.
  const controller = new OpTransferController(container.read(transferApiProvider));
  const events: OpTransferEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // Reads the client's log on each call, so call it after the submission. It gives the bodies as
  // the client sent them, one per payout posted.
  const sentBodies = () =>
    client.log
      .filter((entry) => entry.message === `--> POST ${sandbox.apiBaseUrl}users/transactions/ope`)
      .map((entry) => (entry.context as { body: unknown }).body);
  return { controller, events, sentBodies };
}

/** Events compare by kind: they carry no fields that tell them apart otherwise. */
const kinds = (events: readonly OpTransferEvent[]) => events.map((event) => event.constructor);

/**
 * Looked up anew on each call, as a payout changes the amount in the sandbox.
 */
const balance = () =>
  (sandbox.state.customerByPhone(operatorPhone)!.homes[0].ledger as Record<string, number>)
    .availableAmount;

describe('OpTransferController.submit', () => {
  const { missing, invalid } = GlobalErrorType;

  // Each row breaks one field of the valid form and names the error expected. The Brussels number
  // has 9 digits where a French one has 10, so it fails while France is the country.
  it.each<[string, Partial<PayoutForm>, Partial<OpTransferState>]>([
    ['no first name', { firstName: '' }, { firstNameError: missing }],
    ['a first name of blanks', { firstName: '   ' }, { firstNameError: missing }],
    ['no name', { lastName: '' }, { lastNameError: missing }],
    ['no IBAN', { iban: ' ' }, { ibanError: missing }],
    ['no amount', { amount: '' }, { amountError: missing }],
    ['an amount of 0', { amount: '0.00' }, { amountError: invalid }],
    ['a negative amount', { amount: '-50' }, { amountError: invalid }],
    ['an amount with a decimal comma', { amount: '12,5' }, { amountError: invalid }],
    ['no BIC', { bic: '' }, { bicError: missing }],
    ['no e-mail', { email: '' }, { emailError: missing }],
    [
      'an e-mail followed by more words',
      { email: 'jean@example.com et moi' },
      { emailError: invalid },
    ],
    ['no phone number', { phone: '' }, { phoneErrorType: PhoneErrorType.missing }],
    ['a phone number too short', { phone: '06 12' }, { phoneErrorType: PhoneErrorType.invalid }],
    [
      'a Brussels number for France',
      { phone: '02 123 45 67' },
      { phoneErrorType: PhoneErrorType.invalid },
    ],
  ])('with %s, shows that one error and sends nothing', async (_case, changes, errors) => {
    const { controller, events } = operatorController();
    await controller.submit(validForm(changes));

    // Compares the whole state: the other errors must still be null and the loading flag down.
    expect(controller.state).toEqual(new OpTransferState(errors));
    expect(events).toEqual([]);
    expect(sandbox.state.requests.countOf('users/transactions/ope')).toBe(0);
  });

  it('checks the fields in order, each check changing its own error only', async () => {
    const { controller } = operatorController();
    const steps: string[] = [];
    // Each notification is compared with the state before it, so a step lists the fields changed
    // by that one assignment. A check that touched two fields would give a step with two names.
    let previous = controller.state;
    controller.subscribe(() => {
      const changed = OpTransferState.fieldNames.filter(
        (name) => controller.state[name] !== previous[name],
      );
      steps.push(changed.join(' '));
      previous = controller.state;
    });

    // With every text empty each check has an error to set, so all seven show up as a change. The
    // loading flag is missing from the steps because `submit` returns before raising it.
    await controller.submit({
      amount: '',
      bic: '',
      email: '',
      firstName: '',
      iban: '',
      lastName: '',
      phone: '',
      ledgerId: 'L9',
    });

    expect(steps).toEqual([
      'firstNameError',
      'lastNameError',
      'ibanError',
      'amountError',
      'bicError',
      'emailError',
      'phoneErrorType',
    ]);
  });

  it('pays out: names and e-mail trimmed, the IBAN as shown, the phone in E.164', async () => {
    const { controller, events, sentBodies } = operatorController();
    const loading: boolean[] = [];
    controller.subscribe(() => loading.push(controller.state.isLoading));

    await controller.submit(
      validForm({ firstName: ' Jean ', lastName: 'Dupont  ', email: ' jean.dupont@example.com ' }),
    );

    // The IBAN keeps its spaces because `submit` passes it on as given, while the names and the
    // e-mail are trimmed. The phone loses its leading 0 and gains +33.
    expect(sentBodies()).toEqual([
      {
        ledgerId: 'L9',
        amount: 150.5,
        firstName: 'Jean',
        lastName: 'Dupont',
        iban: 'FR76 3000 4000 0312 3456 7890 143',
        bic: 'AGBKFRPPXXX',
        phone: '+33612345678',
        email: 'jean.dupont@example.com',
      },
    ]);
    expect(kinds(events)).toEqual([OpTransferAcceptedEvent]);
    // 25000 less 150.5.
    expect(balance()).toBe(24849.5);
    // The field checks may notify as well, so just the last two values count: the flag goes up for
    // the post and comes down after it.
    expect(loading.slice(-2)).toEqual([true, false]);
    // A successful payout leaves no trace in the state; clearing the form is left to the caller.
    expect(controller.state).toEqual(new OpTransferState());
  });

  it('writes a whole amount with its fraction', async () => {
    const { controller, events } = operatorController();
    await controller.submit(validForm({ amount: '50' }));

    // The accepted event carries the request, so its JSON text can be checked here. Plain
    // `JSON.stringify` would write 50, without the fraction.
    const [accepted] = events as OpTransferAcceptedEvent[];
    expect(jsonText(accepted.request.toJson())).toContain('"amount":50.0,');
  });

  it('validates and formats the number as Belgian once Belgium is picked', async () => {
    const { controller, sentBodies } = operatorController();
    // Must come before the submission, as the phone check reads the country from the state. The
    // number 0470 12 34 56 then becomes +32470123456.
    controller.setCountry(belgium);

    await controller.submit(validForm({ phone: '0470 12 34 56' }));

    expect(sentBodies()).toEqual([expect.objectContaining({ phone: '+32470123456' })]);
    expect(controller.state).toEqual(new OpTransferState({ currentCountry: belgium }));
  });

  it('reports a payout above the balance as refused, and keeps the balance', async () => {
    const { controller, events } = operatorController();
    // One cent above the 25000 on the account. The controller doesn't look at the balance, so the
    // amount passes the form's checks and the refusal comes from the backend as a conflict.
    await controller.submit(validForm({ amount: '25000.01' }));

    expect(kinds(events)).toEqual([OpTransferRefusedEvent]);
    expect(balance()).toBe(25000);
    expect(controller.state.isLoading).toBe(false);
  });

  // Neither failure is a conflict, so both must end as the general error. A null status means that
  // no fault is set up: the refusal then comes from the sandbox itself, for a customer who isn't
  // the operator.
  it.each([
    ['a server error', operatorPhone, 500],
    ['the refusal of another customer’s session', onboardedPhone, null],
  ])('reports %s as an error', async (_case, phone, faultStatus) => {
    if (faultStatus !== null) {
      // Set up before the submission, which would otherwise succeed.
      sandbox.state.faults.add({ path: 'users/transactions/ope', status: faultStatus });
    }
    const { controller, events } = operatorController(phone);
    await controller.submit(validForm());

    expect(kinds(events)).toEqual([ErrorEvent]);
    expect(controller.state.isLoading).toBe(false);
  });

  it('sends one payout for two submissions in a row', async () => {
    const { controller, events } = operatorController();
    // Both calls start before either has finished. The second finds the first in flight and
    // resolves without an event or a request.
    await Promise.all([controller.submit(validForm()), controller.submit(validForm())]);

    expect(events).toHaveLength(1);
    expect(sandbox.state.requests.countOf('users/transactions/ope', 'POST')).toBe(1);
  });
});

describe('OpTransferController.submit before the phone rules have arrived (web)', () => {
  // Puts the spies back, so that what one case mocks doesn't reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The columns after the title are the error the fetch ends with, the events expected and the
  // number of payouts posted.
  it.each([
    ['waits for them, then pays out', undefined, [OpTransferAcceptedEvent], 1],
    [
      'reports the error and sends nothing when they cannot be fetched',
      new Error('offline'),
      [ErrorEvent],
      0,
    ],
  ])('%s', async (_case, fetchError, told, payouts) => {
    const { controller, events, sentBodies } = operatorController();
    // Has to stand before `submit`, which looks at once whether the rules are loaded.
    const rules = phoneRulesOnTheirWay();

    // Not awaited yet: the submission can't end before the rules do, and they are finished two
    // lines further down.
    const submitted = controller.submit(validForm());
    // The flag is up before any answer has come, so the form already shows as busy while the rules
    // load.
    expect(controller.state.isLoading).toBe(true);
    rules.finish(fetchError);
    await submitted;

    expect(kinds(events)).toEqual(told);
    expect(sentBodies()).toHaveLength(payouts);
    // The flag must come down on both paths, also when nothing was posted.
    expect(controller.state.isLoading).toBe(false);
  });
});

describe('OpTransferController.clearErrors', () => {
  it('clears every error, keeping the country and the loading flag', async () => {
    const { controller } = operatorController();
    controller.setCountry(belgium);
    // Leaves three errors of different kinds: a missing name, an invalid amount and a missing
    // phone number.
    await controller.submit(validForm({ firstName: '', amount: 'abc', phone: '' }));
    // Makes sure there is something to clear; without it the test would also pass if the checks
    // had set nothing.
    expect(controller.state.amountError).toBe(GlobalErrorType.invalid);

    controller.clearErrors();

    expect(controller.state).toEqual(new OpTransferState({ currentCountry: belgium }));
  });
});
