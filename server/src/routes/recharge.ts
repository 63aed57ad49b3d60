/*
 * Lists the gateways and books deposits through them. A POST is read and checked in full before
 * anything is stored, and then turned into one booking in cents that both kinds of gateway share.
 * A manual gateway records it together with its proof; any other kind records it and opens a
 * payment in the store, whose token forms the address of the payment page. Neither branch credits
 * the wallet here: the transaction starts out as pending.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireMoneyAccess } from '../access';
import { checkedAmount } from '../amounts';
import { readCustomAnswers, type Answer, type FieldSpec } from '../customFields';
import { isoDateTime } from '../dates';
import { readInput, requiredText } from '../formInput';
import { recordTransaction, resultTransactionJson } from '../ledger';
import { chargeCents, convertCents, formatCents } from '../money';
import { publicUrl } from '../origin';
import { type GatewayRecord } from '../seed/recharge';
import { type TransactionRecord } from '../seed/transactions';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { storeUpload } from '../uploads';
import { FieldErrors, messages } from '../validation';

/**
 * The file name must stay the code plus ".svg", since the logo route finds the gateway by
 * comparing exactly that.
 */
export function gatewayLogoPath(gateway: GatewayRecord): string {
  return `/public/images/gateways/${gateway.code}.svg`;
}

/**
 * The logo address and the id each go out under two keys, and both dates come from createdAt. The
 * limits leave as texts, so 1000 cents are sent as "10.00".
 */
function gatewayJson(app: FastifyInstance, gateway: GatewayRecord): Record<string, unknown> {
  const logo = publicUrl(app, gatewayLogoPath(gateway));
  return {
    id: gateway.id,
    logo,
    name: gateway.name,
    type: gateway.type,
    rate: gateway.rate,
    charge: gateway.charge,
    charge_type: gateway.chargeType,
    minimum_deposit: formatCents(gateway.minimumCents),
    maximum_deposit: formatCents(gateway.maximumCents),
    currency: gateway.currency,
    field_options: gateway.fieldOptions,
    payment_details: gateway.paymentDetails,
    gateway_code: gateway.code,
    currency_symbol: gateway.currencySymbol,
    created_at: isoDateTime(gateway.createdAt),
    updated_at: isoDateTime(gateway.createdAt),
    gateway_logo: logo,
    status: 1,
    gateway_id: gateway.id,
  };
}

/**
 * Matches a whole name such as "customFields[2]" and captures the 2. Without the g flag the
 * pattern keeps no position, so it can be shared by test and exec.
 */
const customFieldPart = /^customFields\[(\d+)\]$/;

function gatewayFieldSpecs(gateway: GatewayRecord): FieldSpec[] {
  // Positions count from 1, so the first field is customFields[1]. A field without a type is taken
  // as a text, and one not marked "required" is optional.
  return (gateway.fieldOptions ?? []).map((field, index) => ({
    key: `customFields[${index + 1}]`,
    label: field.name,
    type: field.type ?? 'text',
    required: field.validation === 'required',
  }));
}

/** GET and POST /user/add-money: the gateways, and a top-up through one of them. */
export async function rechargeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/add-money', async (request) => {
    currentAccount(request);
    const query = request.query as Record<string, unknown>;
    // The value of auto is ignored below: "?auto=" arrives as an empty text and still counts as
    // set.
    allowKeys(query, ['auto'], 'query');
    // Paying for something else (a transfer) takes the gateways with a payment page only.
    const automaticOnly = query.auto !== undefined;
    return {
      status: true,
      message: 'Gateways fetched successfully',
      data: store.gateways
        .filter((gateway) => !automaticOnly || gateway.type !== 'manual')
        .map((gateway) => gatewayJson(app, gateway)),
    };
  });

  app.post('/user/add-money', async (request) => {
    const account = currentAccount(request);
    allowKeys(request.query, [], 'query');
    // Runs before the input is read, so a barred account gets this refusal whatever it sent.
    requireMoneyAccess(account, 'deposit');
    const errors = new FieldErrors();
    const parts = readInput(
      request,
      errors,
      ['gateway', 'amount'],
      (name) => name === 'gateway' || name === 'amount' || customFieldPart.test(name),
    );
    const gatewayText = requiredText(errors, parts, 'gateway');
    // Compared as text, so "01" does not select gateway 1.
    const gateway = gatewayText === undefined ? undefined : store.gateways.find((g) => String(g.id) === gatewayText);
    if (gatewayText !== undefined && !gateway) errors.add('gateway', messages.invalid('gateway'));
    if (gateway) {
      // The name check in readInput lets any position through because the gateway is not known
      // yet; here it is. With three fields, positions 0 and 4 are refused. An automatic gateway
      // has a count of 0, which refuses every position.
      const fieldCount = gateway.type === 'manual' ? (gateway.fieldOptions ?? []).length : 0;
      const unknown = [...parts.keys()].filter((name) => {
        const position = customFieldPart.exec(name)?.[1];
        return position !== undefined && (Number(position) < 1 || Number(position) > fieldCount);
      });
      if (unknown.length > 0) throw new ApiError(422, `Unknown body keys: ${unknown.join(', ')}.`);
    }
    // Runs even without a known gateway, so a missing amount is reported in the same answer.
    const amountCents = checkedAmount(errors, requiredText(errors, parts, 'amount'), gateway);
    const answers =
      gateway?.type === 'manual'
        ? readCustomAnswers(gatewayFieldSpecs(gateway), parts, errors)
        : new Map<string, Answer>();
    errors.throwIfAny();
    // Narrows both types for the code below; a missing or unknown gateway has already thrown
    // above.
    if (!gateway || amountCents === undefined) throw new ApiError(422, 'The given data was invalid.');

    // For 100 USD through PayPal the amount is 10000 cents and the charge 250. The amount to pay
    // is converted from their sum, 10250, while the booking keeps the two apart.
    const charge = chargeCents(amountCents, gateway.charge, gateway.chargeType);
    const booking: Omit<TransactionRecord, 'id' | 'tnx' | 'at' | 'approvalCause' | 'points' | 'sendMoney'> = {
      type: gateway.type === 'manual' ? 'Manual Deposit' : 'Deposit',
      amountCents,
      chargeCents: charge,
      status: 'Pending',
      method: gateway.name,
      description: `${gateway.type === 'manual' ? 'Manual deposit' : 'Deposit'} via ${gateway.name}`,
      payCurrency: gateway.currency,
      payAmount: formatCents(convertCents(amountCents + charge, gateway.rate)),
    };

    if (gateway.type === 'manual') {
      const transaction = recordTransaction({
        ...booking,
        proof: [...answers].map(([key, answer]) => {
          // An answer that is neither a file nor a text is kept as an empty text, so its field
          // still shows in the proof.
          if (answer.kind !== 'file') return { key, value: answer.kind === 'text' ? answer.value : '' };
          const upload = storeUpload(answer.part);
          return { key, filename: upload.filename, size: upload.data.length };
        }),
      });
      return {
        status: true,
        message: 'Your deposit request has been submitted and is waiting for approval.',
        data: { transaction: resultTransactionJson(transaction) },
      };
    }

    // Recorded first because the payment needs the transaction's id.
    const transaction = recordTransaction(booking);
    // 24 random bytes make 32 base64url characters without slashes or padding, so the token fits
    // into a path segment as it is. It has to be unguessable, as it is what identifies the payment
    // on its page.
    const token = randomBytes(24).toString('base64url');
    store.payments.push({ token, transactionId: transaction.id, gatewayId: gateway.id, state: 'open' });
    return {
      status: true,
      message: 'Continue to the payment page to pay.',
      data: { redirect_url: publicUrl(app, `/gateway/pay/${token}`) },
    };
  });
}
