/**
 * @jest-environment node
 */

import { ButtonRole } from '@/domain/strongAuth/ButtonRole';
import { ChallengeButton } from '@/domain/strongAuth/ChallengeButton';
import { CustomDataSet } from '@/domain/strongAuth/CustomDataSet';
import { StrongAuthBridge } from '@/domain/strongAuth/StrongAuthBridge';
import type { StrongAuthChallenge } from '@/domain/strongAuth/StrongAuthChallenge';
import { StrongAuthEventDispatcher } from '@/domain/strongAuth/StrongAuthEventDispatcher';
import {
  registerChallengeHandler,
  registerPinHandlers,
  type PresentChallenge,
} from '@/domain/strongAuth/strongAuthHandlers';
import { LocalStorage } from '@/domain/user/LocalStorage';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { BiometricsDouble, type BiometricsOutcome } from '@/testing/doubles/BiometricsDouble';
import { MemorySecureStorage } from '@/testing/doubles/MemorySecureStorage';
import { StrongAuthChannelDouble } from '@/testing/doubles/StrongAuthChannelDouble';
import { eventually } from '@/testing/eventually';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * A challenge body that reads in full, so a test spells out only the part it breaks. `fields` is
 * spread last and replaces whole top-level keys: passing `inputFields` drops all four lists, and
 * passing undefined for a key makes it count as missing.
 */
const challengeBody = (fields: Record<string, unknown> = {}) => ({
  authentication: { factorType: 'POSSESSION' },
  challengeId: 'ch-17',
  title: 'Payment to Luc',
  text: 'Approve 25 € to Luc Bernard?',
  buttons: [
    { label: 'Decline', role: 'NEGATIVE' },
    { label: 'Approve', role: 'POSITIVE' },
  ],
  nameValues: [{ name: 'Amount', value: '25 €' }],
  inputFields: {
    allInputFields: [],
    selectInputFields: [],
    textInputFields: [],
    numberInputFields: [],
  },
  customDataSets: [{ name: 'merchant', value: 'Luc' }],
  ...fields,
});

interface SetUpOptions {
  /**
   * A `LocalUser` is stored as its JSON, a text goes in untouched so that a test can plant a
   * broken record, and leaving it out means no record at all.
   */
  stored?: LocalUser | string;
  /**
   * True lets the owner check succeed, false stands for a cancelled one, and an error for a check
   * that breaks.
   */
  biometrics?: BiometricsOutcome;
  /** The button the customer picks, by label; null closes the prompt. */
  pick?: string | null;
}

/**
 * Wires the real bridge, storage reader, dispatcher and handlers together, with doubles only at
 * the edges: channel, secure storage, biometrics and prompt. The handlers are registered before it
 * returns, so a test can emit on the channel at once and then look at the calls, the prompts and
 * the reported errors.
 */
function setUp({ stored, biometrics = true, pick = null }: SetUpOptions = {}) {
  const channel = new StrongAuthChannelDouble();
  const secureStore = new MemorySecureStorage();
  if (stored instanceof LocalUser) {
    secureStore.entries.set('local_user', JSON.stringify(stored.toJson()));
  } else if (stored !== undefined) {
    secureStore.entries.set('local_user', stored);
  }
  const reported: unknown[] = [];
  const biometricsDouble = new BiometricsDouble(biometrics);
  const context = {
    bridge: new StrongAuthBridge(channel),
    localStorage: new LocalStorage(secureStore),
    biometrics: biometricsDouble,
    reportError: (error: unknown) => reported.push(error),
  };
  // Filled before the prompt answers, so a challenge counts as presented even when no button is
  // picked.
  const presented: StrongAuthChallenge[] = [];
  const present: PresentChallenge = async (challenge) => {
    presented.push(challenge);
    // The pick is matched by label among the challenge's own buttons; null, or a label no button
    // carries, ends as a closed prompt.
    return challenge.buttons.find((b) => b.label === pick) ?? null;
  };
  // The dispatcher and the handlers' context share one `reportError`, so `reported` collects
  // unreadable events and failed handlers alike.
  const dispatcher = new StrongAuthEventDispatcher(channel, context.reportError);
  const subscriptions = [
    registerChallengeHandler(dispatcher, context, present),
    ...registerPinHandlers(dispatcher, context),
  ];
  return {
    channel,
    dispatcher,
    subscriptions,
    reported,
    presented,
    secureStore,
    biometrics: biometricsDouble,
  };
}

/** Lets the handlers' reads and checks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * A stored customer whose `sca` is the code the PIN handlers release; null means none was
 * confirmed. `pwd` stays "123456", so tests that store "654321" also show that the PIN comes from
 * `sca` and not from `pwd`.
 */
const record = (sca: string | null) =>
  new LocalUser({ username: 'Camille', phoneNumber: onboardedPhone, pwd: '123456', sca });

describe('strong-authentication events', () => {
  // Each row gives an event and how many prompts, PIN hand-overs and reports it causes. Damage to
  // custom data or input fields still lets the challenge through, while a bad required field stops
  // it with one report. Events without a handler leave all three counts at zero.
  it.each<[string, unknown, { presented: number; pins: number; reported: number }]>([
    [
      'a challenge',
      { eventName: 'challenge', body: challengeBody() },
      { presented: 1, pins: 0, reported: 0 },
    ],
    [
      'a challenge with unreadable custom data and input fields',
      {
        eventName: 'challenge',
        body: challengeBody({ customDataSets: 'broken', inputFields: { allInputFields: 3 } }),
      },
      { presented: 1, pins: 0, reported: 0 },
    ],
    [
      'a challenge without input fields',
      { eventName: 'challenge', body: challengeBody({ inputFields: undefined }) },
      { presented: 1, pins: 0, reported: 0 },
    ],
    [
      'a challenge without an id',
      { eventName: 'challenge', body: challengeBody({ challengeId: undefined }) },
      { presented: 0, pins: 0, reported: 1 },
    ],
    [
      'a challenge with an unknown button role',
      {
        eventName: 'challenge',
        body: challengeBody({ buttons: [{ label: 'Maybe', role: 'NEUTRAL' }] }),
      },
      { presented: 0, pins: 0, reported: 1 },
    ],
    [
      'a challenge with a name lacking its value',
      { eventName: 'challenge', body: challengeBody({ nameValues: [{ name: 'Amount' }] }) },
      { presented: 0, pins: 0, reported: 1 },
    ],
    [
      'a PIN to set',
      { eventName: 'setEndpointPin', body: { maxLength: 6, minLength: 6 } },
      { presented: 0, pins: 1, reported: 0 },
    ],
    [
      'a PIN required',
      { eventName: 'requireEndpointPin', body: { length: 6 } },
      { presented: 0, pins: 1, reported: 0 },
    ],
    [
      'a PIN to set without bounds',
      { eventName: 'setEndpointPin', body: {} },
      { presented: 0, pins: 0, reported: 1 },
    ],
    [
      'a PIN required with a text length',
      { eventName: 'requireEndpointPin', body: { length: '6' } },
      { presented: 0, pins: 0, reported: 1 },
    ],
    [
      'a PIN required with no body',
      { eventName: 'requireEndpointPin', body: null },
      { presented: 0, pins: 0, reported: 1 },
    ],
    [
      'a redirect request',
      { eventName: 'redirectRequest', body: { url: 'https://x' } },
      { presented: 0, pins: 0, reported: 0 },
    ],
    [
      'an interaction completed',
      { eventName: 'interactionCompleted', body: null },
      { presented: 0, pins: 0, reported: 0 },
    ],
    ['an event that is no map', 'challenge', { presented: 0, pins: 0, reported: 1 }],
    ['an event without a name', { body: {} }, { presented: 0, pins: 0, reported: 1 }],
  ])('%s', async (_case, event, expected) => {
    // The record has a code, the owner check succeeds and a button is picked, so a zero in the
    // table comes from the event itself and not from the set-up.
    const { channel, reported, presented } = setUp({ stored: record('123456'), pick: 'Approve' });

    channel.emit(event);
    // A fixed wait, because several rows expect nothing to happen: polling for a zero count would
    // succeed before the handlers had run.
    await settle();

    expect({
      presented: presented.length,
      pins: channel.callsOf('endpointPinSuccess').length,
      reported: reported.length,
    }).toEqual(expected);
  });

  // No record is stored here, as showing a challenge does not depend on one. Of the three custom
  // entries, 42 is no map and the last has a number for its name; both become an entry with two
  // nulls, so the list keeps its length and order.
  it('reads a challenge in full, an unreadable custom entry as one without name and value', async () => {
    const { channel, presented } = setUp();
    channel.emit({
      eventName: 'challenge',
      body: challengeBody({
        customDataSets: [{ name: 'merchant', value: 'Luc' }, 42, { name: 3 }],
      }),
    });
    await eventually(() => expect(presented).toHaveLength(1));

    const [challenge] = presented;
    expect(challenge.buttons).toEqual([
      new ChallengeButton({ label: 'Decline', role: ButtonRole.NEGATIVE }),
      new ChallengeButton({ label: 'Approve', role: ButtonRole.POSITIVE }),
    ]);
    expect(challenge.customDataSets).toEqual([
      new CustomDataSet({ name: 'merchant', value: 'Luc' }),
      new CustomDataSet({ name: null, value: null }),
      new CustomDataSet({ name: null, value: null }),
    ]);
    expect(challenge.authentication.factorType).toBe('POSSESSION');
  });

  it('stops handling once the subscriptions are cancelled', async () => {
    const { channel, dispatcher, presented } = setUp({ stored: record('123456') });
    // Empties the routes and drops the channel subscription in one go. The stored code would
    // otherwise let the second event below release a PIN.
    dispatcher.cancelAll();

    channel.emit({ eventName: 'challenge', body: challengeBody() });
    channel.emit({ eventName: 'setEndpointPin', body: { maxLength: 6, minLength: 6 } });
    await settle();

    expect(presented).toEqual([]);
    expect(channel.callsOf('endpointPinSuccess')).toEqual([]);
  });
});

describe('the PIN handlers', () => {
  const setPin = { eventName: 'setEndpointPin', body: { maxLength: 6, minLength: 4 } };
  const requirePin = { eventName: 'requireEndpointPin', body: { length: 6 } };

  // The first row sends the PIN although the owner check would fail, so setting a PIN does not
  // depend on that check, while requiring one does. The last column lists the PINs handed over, in
  // order.
  it.each<[string, unknown, SetUpOptions, string[]]>([
    [
      'set: a record with a confirmed code',
      setPin,
      { stored: record('654321'), biometrics: false },
      ['654321'],
    ],
    ['set: a record without a confirmed code', setPin, { stored: record(null) }, []],
    ['set: no record', setPin, {}, []],
    ['set: an unreadable record', setPin, { stored: '{broken' }, []],
    [
      'require: the owner confirmed',
      requirePin,
      { stored: record('654321'), biometrics: true },
      ['654321'],
    ],
    [
      'require: the check cancelled',
      requirePin,
      { stored: record('654321'), biometrics: false },
      [],
    ],
    [
      'require: the check broken',
      requirePin,
      { stored: record('654321'), biometrics: new Error('no sensor') },
      [],
    ],
    ['require: a record without a confirmed code', requirePin, { stored: record(null) }, []],
    ['require: no record', requirePin, {}, []],
  ])('%s', async (_case, event, options, pins) => {
    const { channel, reported } = setUp(options);

    channel.emit(event);
    await settle();

    expect(channel.callsOf('endpointPinSuccess').map((c) => c.args?.pin)).toEqual(pins);
    // Holds for all rows: no record, an unreadable one, or a cancelled or broken check ends
    // quietly, with neither a PIN nor a report.
    expect(reported).toEqual([]);
  });

  // Two separate set-ups differ only in the stored code. Without one the handler stops before the
  // biometric prompt, so the customer is not asked to confirm for nothing.
  it('asks for the device owner only when there is a code to release', async () => {
    const withCode = setUp({ stored: record('654321') });
    const withoutCode = setUp({ stored: record(null) });
    withCode.channel.emit(requirePin);
    withoutCode.channel.emit(requirePin);
    await settle();
    expect(withCode.biometrics.requests).toHaveLength(1);
    expect(withoutCode.biometrics.requests).toEqual([]);
  });

  it('reads the record at each request, so a code confirmed a moment ago is the one sent', async () => {
    const { channel, secureStore } = setUp({ stored: record('111111') });
    channel.emit(setPin);
    // The first request has to finish reading before the record is replaced; otherwise it could
    // pick up the new code too.
    await settle();
    // Written straight into the store, past `LocalStorage`. A handler that kept the first code in
    // memory would send "111111" twice.
    secureStore.entries.set('local_user', JSON.stringify(record('222222').toJson()));

    channel.emit(setPin);
    await settle();

    expect(channel.callsOf('endpointPinSuccess').map((c) => c.args?.pin)).toEqual([
      '111111',
      '222222',
    ]);
  });

  it('reports a failed hand-over, without retrying', async () => {
    const { channel, reported } = setUp({ stored: record('654321') });
    channel.fail('endpointPinSuccess', new Error('SDK gone'));

    channel.emit(setPin);
    // The channel's own error arrives in `reported`, once; the failed call is still recorded by
    // the double, which is why one call is expected below.
    await eventually(() => expect(reported).toEqual([new Error('SDK gone')]));
    expect(channel.callsOf('endpointPinSuccess')).toHaveLength(1);
  });
});

describe('the challenge handler', () => {
  // "Decline" is matched by label, but what travels is its role, NEGATIVE, together with the id
  // "ch-17" from the event's body.
  it("sends the role of the picked button with the challenge's own id", async () => {
    const { channel } = setUp({ pick: 'Decline' });

    channel.emit({ eventName: 'challenge', body: challengeBody() });

    await eventually(() =>
      expect(channel.callsOf('answerChallenge').map((c) => c.args)).toStrictEqual([
        { challengeId: 'ch-17', inputFieldsAnswers: null, selectedButtonRole: 'NEGATIVE' },
      ]),
    );
  });

  it('sends nothing when the prompt is closed without a pick', async () => {
    const { channel, presented } = setUp({ pick: null });
    channel.emit({ eventName: 'challenge', body: challengeBody() });
    await eventually(() => expect(presented).toHaveLength(1));
    // Seeing the prompt only proves that the challenge arrived; the extra wait leaves time for an
    // answer that should not come.
    await settle();
    expect(channel.callsOf('answerChallenge')).toEqual([]);
  });

  // Unlike a failed PIN hand-over, which is reported, a failed challenge answer ends silently.
  it('drops a failed answer without reporting it', async () => {
    const { channel, reported } = setUp({ pick: 'Approve' });
    channel.fail('answerChallenge');
    channel.emit({ eventName: 'challenge', body: challengeBody() });
    await eventually(() => expect(channel.callsOf('answerChallenge')).toHaveLength(1));
    // The call is recorded before its failure has run through the handler, so the test waits again
    // before it looks at the reports.
    await settle();
    expect(reported).toEqual([]);
  });
});
