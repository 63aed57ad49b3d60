/*
 * Serves the checkout page of a payment session, takes the payer's answer and reports the outcome
 * as JSON text inside an HTML page. The token in the address finds the session, which leads on to
 * its transaction and gateway in the shared store. A form post moves session.state on, settles the
 * transaction and, for a paid top-up, the balance, then redirects to a result page that only reads
 * that state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { resultTransactionJson } from '../ledger';
import { formatCents } from '../money';
import { type PaymentSession } from '../seed/recharge';
import { type TransactionRecord } from '../seed/transactions';
import { steering } from '../steering';
import { store } from '../store';

/**
 * The gateways' payment pages, served on this origin outside "/api": a page
 * where a person pays, declines or cancels a top-up, and the result pages
 * "/status/success" and "/status/cancel" whose whole text is a JSON object
 * with `status` and `message`, read by the app's web view.
 */

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Text content only needs its markup characters escaped; quotes stay as they are. */
const escapeText = (text: string): string => text.replace(/[&<>]/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Nothing loads unless it is listed here: the inline style block and the same-origin logo of the
 * checkout need their own entries, and its form may post only to this origin. No script source is
 * given, so a script added to these pages would not run.
 */
const pagePolicy =
  "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'";

/**
 * The HTML of these routes goes out through here, so each page carries the policy, and "no-store"
 * keeps a browser from reusing an old checkout or result after the session's state has changed.
 */
function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .status(status)
    .header('content-security-policy', pagePolicy)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * The JSON is escaped as HTML text: an ampersand in a gateway name is sent as a character code,
 * and the parsed text of the body is the exact JSON again.
 */
function resultPage(reply: FastifyReply, status: number, body: Record<string, unknown>): FastifyReply {
  return sendHtml(
    reply,
    status,
    `<!doctype html><html><head><meta charset="utf-8"><title>Payment result</title></head>` +
      `<body>${escapeText(JSON.stringify(body))}</body></html>`,
  );
}

/**
 * Accepts unknown because the result pages pass a raw query value: a missing or repeated "session"
 * parameter is not a string and gives undefined, which the callers answer with 404.
 */
function sessionOf(token: unknown): PaymentSession | undefined {
  return typeof token === 'string' ? store.payments.find((session) => session.token === token) : undefined;
}

/** Whether the page still takes an answer: a top-up only until its first, a transfer until it is paid. */
function isPayable(session: PaymentSession): boolean {
  return session.purpose === 'transfer' ? session.state !== 'paid' : session.state === 'open';
}

/** What the page charges: a top-up in the gateway's currency, a transfer its total in the site currency. */
function amountDue(session: PaymentSession, transaction: TransactionRecord): string {
  if (session.purpose !== 'transfer') return `${transaction.payAmount} ${transaction.payCurrency}`;
  // Without a site currency the text would end in a space, which the trim removes.
  return `${formatCents(transaction.amountCents + transaction.chargeCents)} ${store.settings.site_currency ?? ''}`.trim();
}

function checkoutPage(session: PaymentSession): string {
  // A session must point at a stored transaction and a stored gateway; without them the property
  // reads below would throw.
  const transaction = store.transactions.find((entry) => entry.id === session.transactionId)!;
  const gateway = store.gateways.find((entry) => entry.id === session.gatewayId)!;
  const site = store.settings.site_currency ?? '';
  const total = formatCents(transaction.amountCents + transaction.chargeCents);
  const due = amountDue(session, transaction);
  // The rows hold plain text and are escaped once, when the template joins them. The fourth row
  // depends on the purpose, because payAmount is what the recipient gets in a transfer but what
  // the payer owes in a top-up.
  const rows: [string, string][] = [
    ['Amount', `${formatCents(transaction.amountCents)} ${site}`],
    ['Charge', `${formatCents(transaction.chargeCents)} ${site}`],
    ['Total', `${total} ${site}`],
    session.purpose === 'transfer'
      ? ['Recipient gets', `${transaction.payAmount} ${transaction.payCurrency}`]
      : ['You pay', due],
    ['Reference', transaction.tnx],
  ];
  // A finished session still shows its figures, with a note in place of the buttons. A declined or
  // cancelled transfer counts as payable, so its form comes back.
  const open = isPayable(session);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(gateway.name)} checkout</title>
<style>
body{font-family:Arial,Helvetica,sans-serif;margin:0;background:#f4f7fe;color:#2b2b2b}
main{max-width:420px;margin:0 auto;padding:24px 18px}
header{display:flex;align-items:center;gap:12px;margin-bottom:20px}
header img{width:40px;height:40px;border-radius:10px}
h1{font-size:20px;margin:0}
.note{font-size:13px;color:#555;margin:0 0 16px}
dl{background:#fff;border-radius:10px;padding:16px;margin:0 0 20px;display:grid;grid-template-columns:1fr auto;row-gap:10px}
dt{color:#555}dd{margin:0;font-weight:600;text-align:right}
button{display:block;width:100%;height:47px;border-radius:100px;border:0;font-size:15px;font-weight:700;margin-bottom:12px;cursor:pointer}
.pay{background:#605bff;color:#fff}.decline{background:#ffecec;color:#ff5353}.cancel{background:transparent;color:#555}
</style></head>
<body><main>
<header><img src="/public/images/gateways/${escapeHtml(gateway.code)}.svg" alt=""><h1>${escapeHtml(gateway.name)}</h1></header>
<p class="note">Demo payment page: no real money moves.</p>
<dl>${rows.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>
${
  open
    ? `<form method="post" action="/gateway/pay/${escapeHtml(session.token)}">
<button class="pay" type="submit" name="action" value="pay">Pay ${escapeHtml(due)}</button>
<button class="decline" type="submit" name="action" value="decline">Decline payment</button>
<button class="cancel" type="submit" name="action" value="cancel">Cancel</button>
</form>`
    : `<p class="note">This payment is already finished.</p>`
}
</main></body></html>`;
}

/**
 * Paid and declined sessions share the success address, whose handler words the message by state;
 * only a cancelled one goes to the cancel page.
 */
function resultAddress(session: PaymentSession): string {
  const page = session.state === 'cancelled' ? 'cancel' : 'success';
  return `/status/${page}?session=${encodeURIComponent(session.token)}`;
}

export async function paymentPageRoutes(app: FastifyInstance): Promise<void> {
  // Fastify parses JSON and plain text by itself but not browser forms, so this parser turns
  // "action=pay" into an object whose action is "pay". If a key is repeated, the last value wins.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.get<{ Params: { token: string } }>('/gateway/pay/:token', async (request, reply) => {
    const session = sessionOf(request.params.token);
    if (!session) {
      return sendHtml(reply, 404, '<!doctype html><html><body><p>This payment link is not valid.</p></body></html>');
    }
    // A paid transfer's page, opened again, answers with its success page.
    if (session.purpose === 'transfer' && session.state === 'paid') return reply.redirect(resultAddress(session), 303);
    return sendHtml(reply, 200, checkoutPage(session));
  });

  app.post<{ Params: { token: string } }>('/gateway/pay/:token', async (request, reply) => {
    const session = sessionOf(request.params.token);
    if (!session) {
      return sendHtml(reply, 404, '<!doctype html><html><body><p>This payment link is not valid.</p></body></html>');
    }
    const action = (request.body as Record<string, unknown> | undefined)?.action;
    // A repeated post for a finished top-up skips this whole block and is only redirected, so the
    // balance is credited once. No await stands between this check and the change of state, so two
    // posts arriving together cannot both get through.
    if (isPayable(session)) {
      const transaction = store.transactions.find((entry) => entry.id === session.transactionId)!;
      // An unpaid transfer stays pending: its page can be paid later.
      const transfer = session.purpose === 'transfer';
      if (action === 'pay') {
        session.state = 'paid';
        transaction.status = 'Success';
        // A top-up credits the amount without the charge: 10000 cents with a charge of 200 adds
        // 10000. Paying a transfer leaves this balance as it is.
        if (!transfer) store.account.balanceCents += transaction.amountCents;
      } else if (action === 'decline') {
        session.state = 'declined';
        if (!transfer) {
          transaction.status = 'Failed';
          transaction.approvalCause = 'Declined by the gateway';
        }
      } else if (action === 'cancel') {
        session.state = 'cancelled';
        if (!transfer) {
          transaction.status = 'Failed';
          transaction.approvalCause = 'Cancelled on the payment page';
        }
      } else {
        // An unknown or missing action changes nothing; the form is shown again with status 400.
        return sendHtml(reply, 400, checkoutPage(session));
      }
    }
    return reply.redirect(resultAddress(session), 303);
  });

  app.get('/status/success', async (request, reply) => {
    const session = sessionOf((request.query as Record<string, unknown>).session);
    if (!session) return resultPage(reply, 404, { status: false, message: 'Payment not found.' });
    const transaction = store.transactions.find((entry) => entry.id === session.transactionId)!;
    const gateway = store.gateways.find((entry) => entry.id === session.gatewayId)!;
    // HTTP 200 only says that the session was found. The reader has to look at the status field in
    // the JSON, which is true for the paid state alone.
    switch (session.state) {
      case 'paid':
        return resultPage(reply, 200, {
          status: true,
          message: `Payment of ${amountDue(session, transaction)} via "${gateway.name}" completed.`,
          data: { transaction: resultTransactionJson(transaction) },
        });
      case 'declined':
        return resultPage(reply, 200, { status: false, message: 'The payment was declined by the gateway.' });
      case 'cancelled':
        return resultPage(reply, 200, { status: false, message: 'The payment was cancelled.' });
      case 'open':
        return resultPage(reply, 200, { status: false, message: 'The payment has not been completed yet.' });
    }
  });

  app.get('/status/cancel', async (request, reply) => {
    const session = sessionOf((request.query as Record<string, unknown>).session);
    if (!session) return resultPage(reply, 404, { status: false, message: 'Payment not found.' });
    // The stored state decides, not the address: opening this page with the token of a paid
    // session reports that it was not cancelled.
    if (session.state !== 'cancelled') {
      return resultPage(reply, 200, { status: false, message: 'This payment was not cancelled.' });
    }
    // The flag is read from the shared steering object on each request, whereas the success page
    // reports a cancelled payment with a fixed false.
    return resultPage(reply, 200, { status: steering.cancelPageStatus, message: 'The payment was cancelled.' });
  });
}
