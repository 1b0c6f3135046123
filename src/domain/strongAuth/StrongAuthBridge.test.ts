/*
 * Drives the bridge over a channel double and looks at both sides: what a caller gets back, and
 * which method and arguments reached the channel. Each test scripts the double before it calls the
 * bridge, and `setUp` makes a fresh pair, so neither scripted answers nor recorded calls leak
 * between tests.
 */
import { ButtonRole } from '@/domain/strongAuth/ButtonRole';
import { ChallengeAnswer } from '@/domain/strongAuth/ChallengeAnswer';
import { SdkInfo } from '@/domain/strongAuth/SdkInfo';
import { StrongAuthBridge } from '@/domain/strongAuth/StrongAuthBridge';
import { StrongAuthChannelDouble } from '@/testing/doubles/StrongAuthChannelDouble';

const info = {
  sdkVersion: '4.2.0',
  channelId: 'channel-7',
  endpointId: 'endpoint-42',
  transaktVersion: '3.1',
};

function setUp() {
  const channel = new StrongAuthChannelDouble();
  return { channel, bridge: new StrongAuthBridge(channel) };
}

describe('StrongAuthBridge', () => {
  it('reads the SDK information', async () => {
    const { channel, bridge } = setUp();
    channel.answer('getSdkInfo', () => info);

    await expect(bridge.getSdkInfo()).resolves.toEqual(
      new SdkInfo({
        channelId: 'channel-7',
        endpointId: 'endpoint-42',
        sdkVersion: '4.2.0',
        transaktVersion: '3.1',
      }),
    );
    // The call goes out without an argument map, not with an empty one.
    expect(channel.callsOf('getSdkInfo')).toEqual([{ method: 'getSdkInfo', args: undefined }]);
  });

  // The first three answers arrive but do not read as `SdkInfo`; in the last the call itself
  // throws. The caller sees a rejection either way.
  it.each([
    ['a key is missing', () => ({ ...info, endpointId: undefined })],
    ['a key is not a text', () => ({ ...info, transaktVersion: 3.1 })],
    ['the answer is no map', () => null],
    [
      'the call fails',
      () => {
        throw new Error('No implementation found');
      },
    ],
  ])('fails to read the SDK information when %s', async (_case, answer) => {
    const { channel, bridge } = setUp();
    channel.answer('getSdkInfo', answer);
    await expect(bridge.getSdkInfo()).rejects.toThrow();
  });

  it('hands the endpoint PIN over as {"pin"}', async () => {
    const { channel, bridge } = setUp();
    await bridge.endpointPinSuccess('123456');
    expect(channel.callsOf('endpointPinSuccess')).toEqual([
      { method: 'endpointPinSuccess', args: { pin: '123456' } },
    ]);
  });

  it('sends a challenge answer as its map, input answers null', async () => {
    const { channel, bridge } = setUp();
    await bridge.answerChallenge(
      new ChallengeAnswer({
        challengeId: 'ch-1',
        inputFieldsAnswers: null,
        selectedButtonRole: ButtonRole.NEGATIVE,
      }),
    );
    // Strict equality also refuses extra keys that are undefined, so the map holds these three
    // keys and the role travels as its member name.
    expect(channel.callsOf('answerChallenge')[0].args).toStrictEqual({
      challengeId: 'ch-1',
      inputFieldsAnswers: null,
      selectedButtonRole: 'NEGATIVE',
    });
  });

  it('passes the failure of a call on to its caller', async () => {
    const { channel, bridge } = setUp();
    // Only `create` is made to fail: `initializeSdk` on the same channel still resolves, so one
    // failed call does not block the next.
    channel.fail('create');
    await expect(bridge.create()).rejects.toThrow('create failed');
    await expect(bridge.initializeSdk()).resolves.toBeUndefined();
  });
});
