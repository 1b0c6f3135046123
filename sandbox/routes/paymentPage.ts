import type { FastifyReply } from 'fastify';

import type { RouteModule, SandboxState } from '../context';
import { makerDomain, offers, type PaymentPage } from '../data/plans';

import { PAYMENT_PAGE_PATH } from './plans';

/**
 * What the stand-in page posts to the window that frames it before it leaves for an address:
 * a browser cannot watch a framed page of another origin navigate, so the page tells.
 */
export const NAVIGATION_MESSAGE_TYPE = 'payment-page:navigate';

/** The maker's page where a payment page ends, whatever the outcome. */
const paymentReturnAddress = (page: PaymentPage) =>
  `https://www.${makerDomain}/paiement/retour?payment=${encodeURIComponent(page.id)}`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A JSON value that is safe inside an inline script. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Adds euro amounts exactly, as the backend's decimals do. */
function addEuros(a: number, b: number): number {
  return (Math.round(a * 100) + Math.round(b * 100)) / 100;
}

function html(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1c1c1c; }
  h1 { font-size: 20px; }
  .amount { font-size: 32px; font-weight: bold; margin: 16px 0 32px; }
  form { margin: 12px 0; }
  button { width: 100%; padding: 14px; font-size: 16px; border-radius: 12px; border: 0; }
  .pay { background: #1c1c1c; color: #fff; }
  .decline { background: #eee; color: #1c1c1c; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

function send(reply: FastifyReply, status: number, page: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(page);
}

const notFound = (reply: FastifyReply) =>
  send(reply, 404, html('Payment', '<h1>This payment page does not exist.</h1>'));

/** The customer's plan as the backend holds it while the payment is under way. */
function setPlanStatus(state: SandboxState, page: PaymentPage, status: string) {
  const customer = state.customerByPhone(page.phoneNumber);
  if (customer) {
    customer.user.plan = { tag: page.tag, status, updatedAt: new Date().toISOString() };
  }
}

/**
 * The stand-in for the payment provider's page: the amount of the first month and the setup
 * fee, "Pay" and "Decline". Either one marks the plan PENDING, settles it a moment later and
 * sends the page to the maker's return address.
 */
export const paymentPageRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { id: string } }>(`${PAYMENT_PAGE_PATH}/:id`, async (request, reply) => {
    const page = state.payments.get(request.params.id);
    if (!page) return notFound(reply);
    const offer = offers().find((o) => o.tag === page.tag)!;
    const total = addEuros(offer.monthlyAmount as number, offer.setupAmount as number);
    const action = (outcome: string) =>
      `${PAYMENT_PAGE_PATH}/${encodeURIComponent(page.id)}/${outcome}`;
    return send(
      reply,
      200,
      html(
        'Payment',
        `<h1>Sandbox payment: ${escapeHtml(page.tag)}</h1>
<div class="amount">${escapeHtml(String(total))} €</div>
<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action('decline')}"><button class="decline" type="submit">Decline</button></form>`,
      ),
    );
  });

  app.post<{ Params: { id: string; outcome: string } }>(
    `${PAYMENT_PAGE_PATH}/:id/:outcome`,
    async (request, reply) => {
      const page = state.payments.get(request.params.id);
      const outcome = { pay: 'APPROVED', decline: 'DECLINED' }[request.params.outcome];
      if (!page || !outcome) return notFound(reply);
      if (page.outcome) {
        return send(reply, 409, html('Payment', '<h1>This payment has already been made.</h1>'));
      }
      page.outcome = outcome as PaymentPage['outcome'];
      setPlanStatus(state, page, 'PENDING');
      state.payments.settleLater(() => setPlanStatus(state, page, outcome));
      const target = paymentReturnAddress(page);
      return send(
        reply,
        200,
        html(
          'Payment',
          `<p>Returning to Orvanta…</p>
<script>
  var target = ${scriptJson(target)};
  if (window.parent !== window) {
    window.parent.postMessage({ type: ${scriptJson(NAVIGATION_MESSAGE_TYPE)}, url: target }, '*');
  }
  window.location.replace(target);
</script>`,
        ),
      );
    },
  );
};
