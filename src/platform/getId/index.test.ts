import { createGetIdChannel, VERIFICATION_FLOW_ERROR } from '@/platform/getId';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { kycToStartPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** A verification session of the customer, as GET "users/kyc" hands it out. */
async function openSession() {
  const { api } = testApiClient(sandbox.apiBaseUrl);
  api.setToken(sandbox.state.sessions.issue(kycToStartPhone));
  const result = await api.safeCall(() => api.client.get('users/kyc'));
  const session = result.when({
    success: (data) => data,
    error: (e) => {
      throw e;
    },
  }) as {
    token: string;
    url: string;
    flowName: string;
    externalId: string;
  };
  return {
    apiURL: session.url,
    token: session.token,
    flowName: session.flowName,
    externalId: session.externalId,
  };
}

describe('identity-verification stand-in of the web build', () => {
  it('plays the flow with the verification service after the launch has answered', async () => {
    const channel = createGetIdChannel();
    const events: unknown[] = [];
    channel.listen((event) => events.push(event));

    await expect(channel.launchGetID(await openSession())).resolves.toBe(true);
    expect(events).toEqual([]);
    await eventually(() =>
      expect(events).toEqual([{ type: 'verificationFlowComplete', message: 'Flow completed' }]),
    );
    const kyc = sandbox.state.customerByPhone(kycToStartPhone)!.user.kyc as { status: string };
    expect(kyc.status).toBe('PENDING_REVIEW');
  });

  it('reports the failure the service scripts', async () => {
    sandbox.state.customerByPhone(kycToStartPhone)!.verificationScript = {
      flow: 'fail',
      decision: 'VALIDATED',
    };
    const channel = createGetIdChannel();
    const events: { type: string }[] = [];
    channel.listen((event) => events.push(event as { type: string }));

    await channel.launchGetID(await openSession());
    await eventually(() => expect(events.map((e) => e.type)).toEqual(['verificationFlowError']));
  });

  it('reports an error event when the service does not know the session', async () => {
    const channel = createGetIdChannel();
    const events: { type: string }[] = [];
    channel.listen((event) => events.push(event as { type: string }));

    const session = await openSession();
    await channel.launchGetID({ ...session, token: 'not-a-session' });
    await eventually(() => expect(events.map((e) => e.type)).toEqual([VERIFICATION_FLOW_ERROR]));
  });

  it('answers false to a server address it cannot read', async () => {
    const channel = createGetIdChannel();
    await expect(
      channel.launchGetID({ apiURL: 'no address', token: 't', flowName: 'f', externalId: 'e' }),
    ).resolves.toBe(false);
  });
});
