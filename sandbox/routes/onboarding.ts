/*
 * Registers the three routes a customer goes through after choosing a plan: opening a verification
 * session, answering the questionnaire and uploading documents. Each handler first resolves the
 * customer from the session and writes its results straight onto that object, to be read by later
 * requests. The two routes that take a body check all of it before they change the customer, so a
 * refused request leaves earlier answers and documents as they were. The upload sits in a child
 * scope of its own, because it alone needs a multipart parser.
 */
import multipart from '@fastify/multipart';

import type { RouteModule } from '../context';
import {
  accountPurposesNames,
  documentTypeNames,
  monthlyExpensesNames,
  occupationNames,
  openSession,
  sourceOfFundsNames,
} from '../data/onboarding';

/** The largest document accepted, in bytes. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/** The documents a customer may have on file, in number and in bytes. */
export const MAX_DOCUMENTS_PER_CUSTOMER = 20;
/**
 * Comes to 4 × 5,242,880 = 20,971,520 bytes, so four documents of the largest size fill it long
 * before the count of 20 is reached.
 */
export const MAX_DOCUMENT_BYTES_PER_CUSTOMER = 4 * MAX_DOCUMENT_BYTES;

/** The content types a document may have, each with the bytes its files begin with. */
const documentSignatures: Readonly<Record<string, readonly number[]>> = {
  'application/pdf': [0x25, 0x50, 0x44, 0x46], // %PDF
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47],
};

/**
 * As a type guard it also narrows the value, which is why the handlers can store checked body
 * fields as strings without a cast.
 */
const isOneOf = (names: readonly string[], value: unknown): value is string =>
  typeof value === 'string' && names.includes(value);

/**
 * The onboarding steps after the plan: the identity-verification session, the questionnaire's
 * answers and the supporting documents. Each step moves the customer on to the next one.
 */
export const onboardingRoutes: RouteModule = (api, { customerOf }) => {
  // The verification service lives beside the API, on the same origin.
  api.get('/users/kyc', async (request, reply) => {
    const customer = customerOf(request, reply);
    // Returning the reply itself tells Fastify that the answer goes out through it, so the
    // handler's return value is not sent as a body.
    if (!customer) return reply;
    const session = openSession(customer);
    if (!session) {
      return reply.code(409).send({ message: 'No identity verification can start now' });
    }
    return {
      token: session.token,
      url: `${request.protocol}://${request.headers.host}/getid/`,
      flowName: session.flowName,
      externalId: session.externalId,
    };
  });

  api.patch('/users/infos', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    // A missing or null body becomes an empty object, so it fails the checks below with a 400
    // instead of throwing on the first property read.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const purposes = body.accountPurposes;
    // The explicit length check is needed because every() is true for an empty array. Duplicates
    // show as a smaller set: two equal purposes give a size of 1 against a length of 2, and are
    // refused.
    if (
      !isOneOf(monthlyExpensesNames, body.monthlyExpenses) ||
      !isOneOf(occupationNames, body.occupation) ||
      !isOneOf(sourceOfFundsNames, body.sourceOfFunds) ||
      !Array.isArray(purposes) ||
      purposes.length === 0 ||
      !purposes.every((p) => isOneOf(accountPurposesNames, p)) ||
      new Set(purposes).size !== purposes.length ||
      typeof body.set !== 'boolean'
    ) {
      return reply.code(400).send({
        message:
          'monthlyExpenses, occupation, sourceOfFunds, accountPurposes (one or more, each once) and set are required',
      });
    }
    // The object is replaced whole and built from the five checked values, so unknown keys of the
    // body are dropped and a second submission leaves nothing of the first.
    customer.user.accountInfo = {
      monthlyExpenses: body.monthlyExpenses,
      occupation: body.occupation,
      sourceOfFunds: body.sourceOfFunds,
      accountPurposes: purposes,
      set: body.set,
    };
    return reply.code(204).send();
  });

  // Multipart parsing only for the upload, with its limits.
  void api.register(async (upload) => {
    // One file and four fields add up to the five parts allowed in total.
    await upload.register(multipart, {
      limits: { fileSize: MAX_DOCUMENT_BYTES, files: 1, fields: 4, parts: 5 },
    });

    upload.post('/users/document', async (request, reply) => {
      const customer = customerOf(request, reply);
      if (!customer) return reply;
      if (!request.isMultipart()) {
        return reply.code(415).send({ message: 'A document is sent as multipart form data' });
      }
      // The list is undefined until the first upload. The count is checked before the body is
      // read, so a customer with 20 documents is refused without parsing the file.
      const onFile = customer.uploadedDocuments ?? [];
      if (onFile.length >= MAX_DOCUMENTS_PER_CUSTOMER) {
        return reply.code(413).send({ message: 'Too many documents on file' });
      }
      // Parts may arrive in any order, so they are collected first and judged after the loop. A
      // field sent twice keeps its last value.
      const fields = new Map<string, string>();
      let file: { fileName: string; contentType: string; content: Buffer } | undefined;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'field') {
            fields.set(part.fieldname, String(part.value));
          } else if (part.fieldname !== 'document' || file) {
            // The unwanted file is read to its end so that the multipart stream can finish before
            // the answer. If it is over the size limit, this throws and the client gets 413
            // instead of 400.
            await part.toBuffer();
            return reply.code(400).send({ message: 'One file, in the part "document"' });
          } else {
            // Throws the 413 of the multipart plugin beyond the size limit.
            const content = await part.toBuffer();
            file = { fileName: part.filename, contentType: part.mimetype, content };
          }
        }
      } catch (error) {
        // The plugin's limits carry their status; a body that is not well-formed multipart does not.
        const status = (error as { statusCode?: unknown }).statusCode;
        // A 413 from the size limit falls in this range and goes on to Fastify's error handler. An
        // error without a numeric status, or with one of 500 or more, becomes the 400 below.
        if (typeof status === 'number' && status >= 400 && status < 500) throw error;
        return reply.code(400).send({ message: 'The multipart body is not well formed' });
      }
      const type = fields.get('type');
      if (!isOneOf(documentTypeNames, type)) {
        return reply.code(400).send({ message: 'type must name a kind of document' });
      }
      if (!file || file.content.length === 0 || file.fileName === '') {
        return reply.code(400).send({ message: 'The part "document" must hold a named file' });
      }
      // The content type comes from the client, so only own keys count: a value such as
      // "constructor" would otherwise find a member inherited from Object.prototype.
      const signature = Object.hasOwn(documentSignatures, file.contentType)
        ? documentSignatures[file.contentType]
        : undefined;
      // A file shorter than its signature reads undefined at the missing index and fails too. A
      // JPEG declared as image/png fails at index 0, where 0xff meets 0x89.
      if (!signature || !signature.every((byte, i) => file.content[i] === byte)) {
        return reply
          .code(415)
          .send({ message: 'A document is a PDF, JPEG or PNG file of its declared type' });
      }
      const bytesOnFile = onFile.reduce((sum, document) => sum + document.content.length, 0);
      // Reaching the limit exactly is allowed: with 18 MiB on file, a document of 2 MiB still
      // fits, and one byte more is refused.
      if (bytesOnFile + file.content.length > MAX_DOCUMENT_BYTES_PER_CUSTOMER) {
        return reply.code(413).send({ message: 'The documents on file take too much room' });
      }
      // The assignment is needed even for a first document, since the empty list made above does
      // not belong to the customer.
      customer.uploadedDocuments = [...onFile, { type, ...file }];
      // A later proof of address replaces the name kept here, while both files stay in the list of
      // documents.
      if (type === 'PROOF_OF_ADDRESS') customer.user.proofOfAddress = file.fileName;
      return reply.code(201).send({ type, fileName: file.fileName });
    });
  });
};
