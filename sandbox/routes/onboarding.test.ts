/**
 * @jest-environment node
 */
import axios from 'axios';

import { User } from '@/domain/user/models/User';
import { routeAfterSignIn } from '@/features/signIn/routeAfterSignIn';
import { sandboxForTests } from '@/testing/sandboxForTests';

import {
  kycPendingPhone,
  kycToStartPhone,
  newCustomerPhone,
  proofMissingPhone,
  questionnairePendingPhone,
} from '../data/customers';
import { CONTROL_TOKEN_HEADER, SANDBOX_API_KEY } from '../server';

import {
  MAX_DOCUMENT_BYTES,
  MAX_DOCUMENT_BYTES_PER_CUSTOMER,
  MAX_DOCUMENTS_PER_CUSTOMER,
} from './onboarding';

/**
 * Two sandboxes, each with its own state. The helpers below work on the first only; the tests that
 * script a decision over HTTP need the control token of the second and build their requests
 * themselves.
 */
const sandbox = sandboxForTests();
const controlled = sandboxForTests({ control: true });

/**
 * One session serves all calls of the returned client. `postForm` leaves the content type to
 * axios, which has to add the boundary of the form, whereas `post` sets it by hand so that a test
 * can send a raw or mismatched body.
 */
function as(phone: string) {
  const token = sandbox.state.sessions.issue(phone);
  const headers = { 'x-api-key': SANDBOX_API_KEY, token };
  const options = { headers, validateStatus: () => true };
  return {
    get: (path: string) => axios.get(`${sandbox.apiBaseUrl}${path}`, options),
    patch: (path: string, body: unknown) =>
      axios.patch(`${sandbox.apiBaseUrl}${path}`, body, options),
    postForm: (path: string, form: FormData) =>
      axios.post(`${sandbox.apiBaseUrl}${path}`, form, options),
    post: (path: string, body: unknown, contentType: string) =>
      axios.post(`${sandbox.apiBaseUrl}${path}`, body, {
        ...options,
        headers: { ...headers, 'content-type': contentType },
      }),
  };
}

/**
 * Plays the end of the identity flow. It goes to the origin, not the API base, and carries neither
 * API key nor session: the verification token in the path is all that links it to the customer.
 */
const finish = (token: string) =>
  axios.post(
    `${sandbox.origin}/getid/sessions/${token}/complete`,
    {},
    { validateStatus: () => true },
  );

/**
 * Hands out the live record of the sandbox, not a copy: tests change it to prepare a case, and
 * must clone what they want to compare later.
 */
const customer = (phone: string) => sandbox.state.customerByPhone(phone)!;
/** Where a sign-in would lead the customer now. */
const nextStep = (phone: string) =>
  routeAfterSignIn(User.fromJson(customer(phone).user), '+33600000099').path;

describe('identity verification', () => {
  it('walks a customer from the session to a validated identity and an address to confirm', async () => {
    const hugo = as(kycToStartPhone);
    const session = await hugo.get('users/kyc');
    expect(session.status).toBe(200);
    expect(session.data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      url: `${sandbox.origin}/getid/`,
      flowName: 'orvanta-onboarding',
      externalId: expect.any(String),
    });
    // Opening a verification session doesn't move the customer on; only the completed flow does.
    expect(nextStep(kycToStartPhone)).toBe('/kyc');

    const flow = await finish(session.data.token);
    expect(flow.data).toEqual({
      events: [{ type: 'verificationFlowComplete', message: 'Flow completed' }],
    });
    expect(nextStep(kycToStartPhone)).toBe('/processing');

    // The first look shows the review under way, the next one its decision.
    expect((await hugo.get('users/')).data.kyc.status).toBe('PENDING_REVIEW');
    const decided = (await hugo.get('users/')).data;
    expect(decided.kyc.status).toBe('VALIDATED');
    // The address comes from the verified identity but starts unconfirmed, which is what leads to
    // the confirmation step.
    expect(decided.shippingAddress).toEqual({ ...decided.kyc.address, validated: false });
    expect(nextStep(kycToStartPhone)).toBe('/addressConfirm');

    // The address is read with `number` but sent back with `num`, hence the renaming.
    const { city, postalCode, street, number: num } = decided.shippingAddress;
    const body = JSON.stringify({ city, postalCode, street, num });
    expect((await hugo.post('users/address', body, 'application/json')).status).toBe(200);
    expect(nextStep(kycToStartPhone)).toBe('/home');
  });

  it('uses a session up once its flow is complete', async () => {
    const { data } = await as(kycToStartPhone).get('users/kyc');
    expect((await finish(data.token)).status).toBe(200);
    // A token that has been used up is answered just like one that belongs to no session.
    expect((await finish(data.token)).status).toBe(404);
    expect((await finish('0'.repeat(32))).status).toBe(404);
  });

  it.each(['DECLINED', 'DECLINED_RETRY'])('can be told to decide %s', async (decision) => {
    const scripted = await axios.post(
      `${controlled.origin}/__control/verification`,
      { phoneNumber: kycToStartPhone, decision },
      { headers: { [CONTROL_TOKEN_HEADER]: controlled.controlToken! } },
    );
    expect(scripted.status).toBe(200);

    const token = controlled.state.sessions.issue(kycToStartPhone);
    const headers = { 'x-api-key': SANDBOX_API_KEY, token };
    const getUser = () => axios.get(`${controlled.apiBaseUrl}users/`, { headers });
    const { data } = await axios.get(`${controlled.apiBaseUrl}users/kyc`, { headers });
    await axios.post(`${controlled.origin}/getid/sessions/${data.token}/complete`, {});
    // The first read after the flow only shows the review under way; the decision appears on the
    // second, so dropping this call would make the expectation below fail.
    await getUser();
    expect((await getUser()).data.kyc.status).toBe(decision);
  });

  // One wrong value per row: a number that belongs to no customer, a decision in the wrong case,
  // an unknown flow.
  it.each([
    [{ phoneNumber: '+33699999999', decision: 'DECLINED' }],
    [{ phoneNumber: kycToStartPhone, decision: 'declined' }],
    [{ phoneNumber: kycToStartPhone, flow: 'crash' }],
  ])('refuses to script %p', async (body) => {
    const answer = await axios.post(`${controlled.origin}/__control/verification`, body, {
      headers: { [CONTROL_TOKEN_HEADER]: controlled.controlToken! },
      // Needed here because a 400 would otherwise reject, unlike in the test above, where a failed
      // request should end the test.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(400);
  });

  it('can be told to fail the flow, which changes nothing', async () => {
    // Set directly on the record, as this sandbox was started without control. The decision is
    // there to show that it has no effect when the flow fails.
    customer(kycToStartPhone).verificationScript = { flow: 'fail', decision: 'VALIDATED' };
    const hugo = as(kycToStartPhone);
    const { data } = await hugo.get('users/kyc');

    // The completion call itself succeeds; the failure is reported as an event in its body.
    expect((await finish(data.token)).data.events).toEqual([
      { type: 'verificationFlowError', message: expect.any(String) },
    ]);
    expect((await hugo.get('users/')).data.kyc.status).toBe('CREATED');
    // A failed flow leaves its token usable, so the customer can try again without opening a new
    // session.
    expect((await finish(data.token)).status).toBe(200);
  });

  it('opens no session while the identity is under review or decided', async () => {
    const hugo = as(kycToStartPhone);
    await finish((await hugo.get('users/kyc')).data.token);
    // The flow was just completed, so the identity is under review.
    expect((await hugo.get('users/kyc')).status).toBe(409);
    // This customer is already past the identity step and stands at the questionnaire.
    expect((await as(questionnairePendingPhone).get('users/kyc')).status).toBe(409);
  });
});

describe('the review under way of the demo customer', () => {
  let now = 0;
  // A sandbox of its own, with a review that lasts 30 seconds on a clock the test controls; the
  // ones above decide on the second look instead.
  const timed = sandboxForTests({ reviewSeconds: 30, now: () => now });

  it('is decided once the review time has passed since the first look', async () => {
    // Given the customer under review, who looks at the first second.
    now = 1_000_000;
    const token = timed.state.sessions.issue(kycPendingPhone);
    // Moves the clock to the given second, then reads the user. The read isn't neutral: the first
    // one starts the review time.
    const look = async (atSeconds: number) => {
      now = 1_000_000 + atSeconds * 1000;
      const answer = await axios.get(`${timed.apiBaseUrl}users/`, {
        headers: { 'x-api-key': SANDBOX_API_KEY, token },
      });
      return answer.data as { kyc: { status: string }; shippingAddress: { validated: boolean } };
    };

    // Then it stays under review however often the customer looks within the review time.
    const statuses = [];
    // The looks run one after the other because they share `now`. Four of them leave the status
    // alone, so here time counts and not the number of reads; 29 is the last full second before
    // the decision.
    for (const at of [0, 1, 10, 29]) statuses.push((await look(at)).kyc.status);
    expect(statuses).toEqual(['PENDING', 'PENDING', 'PENDING', 'PENDING']);

    // And once the time has passed, the identity is validated, the address to confirm.
    const decided = await look(30);
    // Exactly 30 seconds after the first look is enough: the limit itself already counts as
    // passed.
    expect(decided.kyc.status).toBe('VALIDATED');
    expect(decided.shippingAddress.validated).toBe(false);
    const user = User.fromJson(timed.state.customerByPhone(kycPendingPhone)!.user);
    expect(routeAfterSignIn(user, '+33600000099').path).toBe('/addressConfirm');
  });
});

describe('the account opened with the validated identity', () => {
  /** Plays a verification to its validated end, as the app's road does. */
  async function validate(phone: string) {
    // The client is returned so that the caller goes on with the same session.
    const client = as(phone);
    await finish((await client.get('users/kyc')).data.token);
    // This look shows the review, and the next one brings the decision; both are needed before the
    // account can be expected.
    await client.get('users/');
    expect((await client.get('users/')).data.kyc.status).toBe('VALIDATED');
    return client;
  }

  // The second column is the plan's tag, the third the number of cards the new account should come
  // with.
  it.each([
    ['the "no plan chosen" demo customer', 'ESSENTIEL', 1],
    ['a customer on the partner offer, which includes no card', 'VELK', 0],
  ])('is opened for %s: no money, no movements', async (_case, tag, cardCount) => {
    // Given a customer without account whose plan is approved.
    customer(newCustomerPhone).user.plan = { tag, status: 'APPROVED', updatedAt: '2024-03-01' };
    // Confirms the starting point, so the account found afterwards can only come from the
    // validation.
    expect((await as(newCustomerPhone).get('users/home/')).data).toEqual([]);

    // When the identity is validated.
    const lea = await validate(newCustomerPhone);

    // Then the home shows one empty account, with the card being created, if any.
    const homes = (await lea.get('users/home/')).data;
    expect(homes).toHaveLength(1);
    // Taking the first entry is enough, since the length was just checked to be one.
    const [{ ledger, transactions, cards }] = homes;
    expect(ledger).toMatchObject({ totalAmount: 0, availableAmount: 0, reservedAmount: 0 });
    expect(transactions).toEqual([]);
    // With a count of 0 this expects an empty list, so one check covers both the plan with a card
    // and the offer without.
    expect(cards.map((card: { status: string }) => card.status)).toEqual(
      Array(cardCount).fill('CREATING'),
    );
    // And the user, the history and the bank details know it.
    expect((await lea.get('users/')).data.ledgers).toEqual([
      { cardId: cards[0]?.id ?? null, name: 'Main', id: ledger.id },
    ]);
    expect((await lea.get(`users/transactions?page=0&ledgerId=${ledger.id}`)).data).toEqual([]);
    // The route finds ledgers through the user's own list, so a 200 shows that the new one was
    // added there as well as to the home.
    expect((await lea.get(`users/rib/${ledger.id}`)).status).toBe(200);
  });

  it('leaves the account of a customer who has one as it is', async () => {
    // The clone is essential: `homes` is live, and without a copy the comparison would hold even
    // if the account had changed.
    const before = structuredClone(customer(kycToStartPhone).homes);
    const hugo = await validate(kycToStartPhone);
    expect((await hugo.get('users/home/')).data).toEqual(before);
  });
});

describe('the questionnaire', () => {
  // A complete, valid set. The refusals below each replace one field of it, so the replaced field
  // is the only possible cause of the 400.
  const answers = {
    monthlyExpenses: 'BTW_2_000_AND_5_000',
    occupation: 'FREELANCE',
    sourceOfFunds: 'GIFT',
    accountPurposes: ['SALARY', 'PAY_BILLS'],
    set: true,
  };

  it('keeps the answers, and the customer moves on', async () => {
    expect(nextStep(questionnairePendingPhone)).toBe('/sourceOfFunds');
    expect((await as(questionnairePendingPhone).patch('users/infos', answers)).status).toBe(204);
    // The answers are stored exactly as sent, `set` included.
    expect(customer(questionnairePendingPhone).user.accountInfo).toEqual(answers);
    expect(nextStep(questionnairePendingPhone)).toBe('/home');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown profession', { occupation: 'ASTRONAUT' }],
    ['a profession in lower case', { occupation: 'freelance' }],
    ['no purpose', { accountPurposes: [] }],
    ['a purpose twice', { accountPurposes: ['SALARY', 'SALARY'] }],
    ['no monthly expenses', { monthlyExpenses: null }],
    ['set as text', { set: 'true' }],
  ])('refuses %s', async (_case, change) => {
    // Cloned for the same reason as the accounts above: a change in place would otherwise go
    // unnoticed.
    const before = structuredClone(customer(questionnairePendingPhone).user.accountInfo);
    const answer = await as(questionnairePendingPhone).patch('users/infos', {
      ...answers,
      ...change,
    });
    expect(answer.status).toBe(400);
    expect(customer(questionnairePendingPhone).user.accountInfo).toEqual(before);
  });
});

describe('documents', () => {
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n');
  // Real bytes of a second kind, used both for a valid upload and, labelled as a PDF, for a file
  // that contradicts its declared type.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

  // Leaves out whatever `parts` doesn't name, so incomplete forms can be built too. `extra`
  // repeats the same file under the same field name, and has an effect only when there is a file.
  function form(parts: { type?: string; file?: [Buffer, string, string]; extra?: boolean }) {
    const body = new FormData();
    if (parts.type !== undefined) body.append('type', parts.type);
    if (parts.file) {
      const [bytes, name, contentType] = parts.file;
      body.append('document', new Blob([new Uint8Array(bytes)], { type: contentType }), name);
      if (parts.extra)
        body.append('document', new Blob([new Uint8Array(bytes)], { type: contentType }), name);
    }
    return body;
  }

  it('takes a proof of address, and the customer moves on', async () => {
    expect(nextStep(proofMissingPhone)).toBe('/requiredDocs');
    const answer = await as(proofMissingPhone).postForm(
      'users/document',
      form({ type: 'PROOF_OF_ADDRESS', file: [pdf, 'electricity-bill.pdf', 'application/pdf'] }),
    );

    expect(answer.status).toBe(201);
    // Comparing the whole list also shows that the file was stored once, with its bytes unchanged.
    expect(customer(proofMissingPhone).uploadedDocuments).toEqual([
      {
        type: 'PROOF_OF_ADDRESS',
        fileName: 'electricity-bill.pdf',
        contentType: 'application/pdf',
        content: pdf,
      },
    ]);
    expect(nextStep(proofMissingPhone)).toBe('/home');
  });

  it('takes a JPEG of another kind without touching the proof of address', async () => {
    const answer = await as(proofMissingPhone).postForm(
      'users/document',
      form({ type: 'PASSPORT', file: [jpeg, 'passport.jpg', 'image/jpeg'] }),
    );
    expect(answer.status).toBe(201);
    // Only a document sent as `PROOF_OF_ADDRESS` settles that requirement; other kinds are merely
    // kept.
    expect(customer(proofMissingPhone).user.proofOfAddress).toBeNull();
  });

  // The status tells the kinds of refusal apart: 415 for a type that isn't accepted or doesn't fit
  // the bytes, 400 for a missing or unknown field, 413 for too many files or too large a one. The
  // type `constructor` matters because a plain object lookup would find an inherited member under
  // that name. The oversized file still begins as a PDF, so its size is the only reason to refuse
  // it.
  it.each<[string, Parameters<typeof form>[0], number]>([
    ['a text file', { type: 'PROOF_OF_ADDRESS', file: [pdf, 'notes.txt', 'text/plain'] }, 415],
    [
      'a type named like an object member',
      { type: 'PROOF_OF_ADDRESS', file: [pdf, 'bill.pdf', 'constructor'] },
      415,
    ],
    [
      'a file whose bytes are not of its type',
      { type: 'PROOF_OF_ADDRESS', file: [jpeg, 'bill.pdf', 'application/pdf'] },
      415,
    ],
    ['an unknown kind', { type: 'SELFIE', file: [pdf, 'bill.pdf', 'application/pdf'] }, 400],
    ['no kind', { file: [pdf, 'bill.pdf', 'application/pdf'] }, 400],
    ['no file', { type: 'PROOF_OF_ADDRESS' }, 400],
    [
      'two files',
      { type: 'PROOF_OF_ADDRESS', file: [pdf, 'bill.pdf', 'application/pdf'], extra: true },
      413,
    ],
    [
      'a file beyond the size limit',
      {
        type: 'PROOF_OF_ADDRESS',
        file: [
          Buffer.concat([pdf, Buffer.alloc(MAX_DOCUMENT_BYTES)]),
          'big.pdf',
          'application/pdf',
        ],
      },
      413,
    ],
  ])('refuses %s', async (_case, parts, status) => {
    const answer = await as(proofMissingPhone).postForm('users/document', form(parts));
    expect(answer.status).toBe(status);
    expect(customer(proofMissingPhone).user.proofOfAddress).toBeNull();
    // The upload test above files a document for this same customer, so the check holds only if
    // each test starts from fresh demo data.
    expect(customer(proofMissingPhone).uploadedDocuments).toBeUndefined();
  });

  // Written by hand because `FormData` only produces well-formed bodies. The first never reaches a
  // closing `--cut--`, the second contains no delimiter, and the third goes straight from the
  // boundary to the blank line.
  it.each([
    ['cut short', '--cut\r\nContent-Disposition: form-data; name="type"\r\n\r\nPROOF_OF_ADDRESS'],
    ['without its boundary', 'no parts here at all'],
    ['with a part without headers', '--cut\r\n\r\nbytes\r\n--cut--\r\n'],
  ])('refuses a multipart body %s with 400', async (_case, body) => {
    const answer = await as(proofMissingPhone).post(
      'users/document',
      body,
      'multipart/form-data; boundary=cut',
    );
    expect(answer.status).toBe(400);
    expect(customer(proofMissingPhone).uploadedDocuments).toBeUndefined();
  });

  // Each row reaches one bound exactly. For the bytes, the file on record leaves room for
  // `pdf.length` more and the next one is a byte longer, so the total would be one over the
  // maximum. The new file still begins as a PDF, so its content isn't the reason for the refusal.
  it.each([
    ['in number', Array.from({ length: MAX_DOCUMENTS_PER_CUSTOMER }, () => pdf), pdf],
    [
      'in bytes',
      [Buffer.alloc(MAX_DOCUMENT_BYTES_PER_CUSTOMER - pdf.length)],
      Buffer.concat([pdf, Buffer.alloc(1)]),
    ],
  ])('keeps the documents of a customer within bounds %s', async (_case, onFile, next) => {
    // Given a customer whose documents on file reach the bound.
    const jules = customer(proofMissingPhone);
    // Written straight into the record, so the checks of an upload don't apply to this
    // preparation. The type `OTHER` leaves the proof of address open.
    jules.uploadedDocuments = onFile.map((content, i) => ({
      type: 'OTHER',
      fileName: `old-${i}.pdf`,
      contentType: 'application/pdf',
      content,
    }));

    // When one more is sent, it is refused and nothing changes.
    const answer = await as(proofMissingPhone).postForm(
      'users/document',
      form({ type: 'PROOF_OF_ADDRESS', file: [next, 'bill.pdf', 'application/pdf'] }),
    );
    expect(answer.status).toBe(413);
    expect(jules.uploadedDocuments).toHaveLength(onFile.length);
    // The refusal must come before any change: a customer whose file wasn't kept must still be
    // asked for it.
    expect(jules.user.proofOfAddress).toBeNull();
  });

  it('refuses a body that is not multipart', async () => {
    const answer = await as(proofMissingPhone).post(
      'users/document',
      JSON.stringify({ type: 'PROOF_OF_ADDRESS', document: pdf.toString('base64') }),
      'application/json',
    );
    // The fields are the right ones and the JSON is valid; the content type alone decides.
    expect(answer.status).toBe(415);
  });
});
