/*
 * Serves two PDF documents, bank details and an account statement, to a signed-in customer. Both
 * routes first resolve the customer, then look the ledger up among that customer's own, so a
 * ledger held by someone else ends in the same 404 as an unknown one. The PDF is built in memory
 * in either case, and what differs is how it is sent: as one buffer or as a stream, with or
 * without a file name. Customers flagged `bareDocuments` get the stream without a name from both
 * routes.
 */
import { Readable } from 'node:stream';

import type { FastifyReply } from 'fastify';

import type { DemoCustomer, RouteModule } from '../context';
import { minimalPdf } from '../data/pdf';

/**
 * Anchored at both ends, so a date that passes brings only digits and hyphens into the file name
 * of the statement.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

function ledgerOf(customer: DemoCustomer, id: string): { id: string; name: string } | undefined {
  // A customer without an account may have no list at all; the empty one then leads to a 404.
  const ledgers = (customer.user.ledgers ?? []) as { id: string; name: string }[];
  return ledgers.find((ledger) => ledger.id === id);
}

function holderOf(customer: DemoCustomer): string {
  const { firstName, lastName } = customer.user as { firstName?: string; lastName?: string };
  // Dropping missing or empty parts avoids a stray space; with neither name the result is an empty
  // string.
  return [firstName, lastName].filter(Boolean).join(' ');
}

/** The customer's PDF documents: bank details of a ledger, and its statement for a period. */
export const documentRoutes: RouteModule = (api, { customerOf }) => {
  api.get<{ Params: { ledgerId: string } }>('/users/rib/:ledgerId', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const ledger = ledgerOf(customer, request.params.ledgerId);
    if (!ledger) return reply.code(404).send({ message: 'Unknown ledger' });
    // The id is padded to three characters to fill the last group of the IBAN: L2 becomes 0L2.
    const pdf = minimalPdf('Bank details', [
      `Holder: ${holderOf(customer)}`,
      `Account: ${ledger.name} - ${ledger.id}`,
      `IBAN: FR76 3000 4000 0500 0012 3456 ${ledger.id.padStart(3, '0')}`,
      'BIC: ORVAFRPPXXX',
    ]);
    if (customer.bareDocuments) return sendBare(reply, pdf);
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="RIB_${ledger.id}.pdf"`)
      .send(pdf);
  });

  // Generated on the fly and streamed, so the answer carries no content length.
  api.get<{ Params: { ledgerId: string }; Querystring: { startData?: string; endDate?: string } }>(
    '/users/statement/:ledgerId',
    async (request, reply) => {
      const customer = customerOf(request, reply);
      if (!customer) return reply;
      const ledger = ledgerOf(customer, request.params.ledgerId);
      if (!ledger) return reply.code(404).send({ message: 'Unknown ledger' });
      const { startData, endDate } = request.query;
      if (!startData || !endDate || !dayPattern.test(startData) || !dayPattern.test(endDate)) {
        return reply
          .code(400)
          .send({ message: 'startData and endDate are required, as yyyy-MM-dd' });
      }
      const pdf = minimalPdf('Account statement', [
        `Holder: ${holderOf(customer)}`,
        `Account: ${ledger.name} - ${ledger.id}`,
        `Period: ${startData} to ${endDate}`,
        'No operations in this period.',
      ]);
      if (customer.bareDocuments) return sendBare(reply, pdf);
      return reply
        .type('application/pdf')
        .header(
          'content-disposition',
          `attachment; filename="statement_${ledger.id}_${startData}_${endDate}.pdf"`,
        )
        .send(inTwoChunks(pdf));
    },
  );
};

/** Streamed, so the answer carries no content length. */
function inTwoChunks(pdf: Buffer): Readable {
  // For an odd length the second part takes the extra byte: 101 bytes split into 50 and 51.
  const half = Math.floor(pdf.length / 2);
  // The two parts are views on the same buffer, not copies.
  return Readable.from([pdf.subarray(0, half), pdf.subarray(half)]);
}

/** Neither a content length nor a file name. */
function sendBare(reply: FastifyReply, pdf: Buffer): FastifyReply {
  return reply.type('application/pdf').send(inTwoChunks(pdf));
}
