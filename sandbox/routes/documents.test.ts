/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { bareDocumentsPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';

const sandbox = sandboxForTests();

/**
 * Signs in afresh for each call and asks for raw bytes, since decoding the answer as text could
 * alter the PDF.
 */
const fetchDocument = (path: string, phone: string) =>
  axios.get(`${sandbox.apiBaseUrl}${path}`, {
    headers: { 'x-api-key': SANDBOX_API_KEY, token: sandbox.state.sessions.issue(phone) },
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

describe('the PDF documents', () => {
  const period = '?startData=2024-02-01&endDate=2024-02-29';

  // The last two columns are whether a content length is expected and the exact disposition. Only
  // the full bank details go out as one buffer and so have a length; the other three answers are
  // streamed.
  it.each([
    ['bank details', onboardedPhone, 'users/rib/L2', true, 'attachment; filename="RIB_L2.pdf"'],
    [
      'a statement',
      onboardedPhone,
      `users/statement/L1${period}`,
      false,
      'attachment; filename="statement_L1_2024-02-01_2024-02-29.pdf"',
    ],
    ['bare bank details', bareDocumentsPhone, 'users/rib/L7', false, undefined],
    ['a bare statement', bareDocumentsPhone, `users/statement/L7${period}`, false, undefined],
  ])('sends %s as a PDF', async (_case, phone, path, hasLength, disposition) => {
    const answer = await fetchDocument(path, phone);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['content-length'] !== undefined).toBe(hasLength);
    expect(answer.headers['content-disposition']).toBe(disposition);
    // latin1 turns each byte into one character, so the pattern can check both ends of the file
    // whatever lies between.
    expect(Buffer.from(answer.data).toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('refuses the documents of a ledger the customer does not hold', async () => {
    // L1 exists, but for another customer, and is answered like an unknown ledger.
    expect((await fetchDocument('users/rib/L1', bareDocumentsPhone)).status).toBe(404);
  });
});
