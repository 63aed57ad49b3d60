/*
 * Lists withdraw methods, keeps the customer's payout accounts and turns a withdrawal into a
 * pending transaction. A method's fields are the form a customer fills in; creating an account
 * copies them into credentials with ids of their own, and later updates go by those ids. The
 * create, update and withdraw handlers collect input problems in one FieldErrors and write to the
 * shared store only after throwIfAny has passed, so a refused request leaves the records as they
 * were.
 */
import type { FastifyInstance } from 'fastify';

import { requireMoneyAccess } from '../access';
import { checkedAmount } from '../amounts';
import {
  customFieldPart,
  readCustomAnswers,
  refuseUnexpectedCustomFields,
  type Answer,
  type FieldSpec,
} from '../customFields';
import { isoDateTime } from '../dates';
import { readInput, requiredText } from '../formInput';
import { recordTransaction, resultTransactionJson } from '../ledger';
import { centsToNumber, chargeCents, convertCents, formatCents } from '../money';
import { allowPartNames, formPartsOf, putOverrideParts, type FormPart } from '../multipart';
import { publicUrl } from '../origin';
import { uploadPath } from '../seed/files';
import { type CredentialRecord, type PayoutAccountRecord, type WithdrawMethodRecord } from '../seed/payout';
import { type DemoAccount } from '../seed/account';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { storeUpload } from '../uploads';
import { FieldErrors, messages } from '../validation';
import { withdrawMethodIconPath } from './publicFiles';

const maximumNameLength = 255;

/**
 * An account holds only methodId, so name, currency and limits are looked up anew each time. A
 * method has to stay in the store as long as an account refers to it, or the callers would read
 * from undefined.
 */
function methodOf(account: PayoutAccountRecord): WithdrawMethodRecord {
  return store.withdrawMethods.find((method) => method.id === account.methodId)!;
}

/** A withdraw method as "/get-withdraw-methods" lists it: limits, rate and charge as texts. */
function withdrawMethodJson(app: FastifyInstance, method: WithdrawMethodRecord): Record<string, unknown> {
  return {
    id: method.id,
    icon: publicUrl(app, withdrawMethodIconPath(method.id)),
    name: method.name,
    fields: method.fields,
    type: method.type,
    currency: method.currency,
    rate: method.rate,
    required_time: method.requiredTime,
    required_time_format: method.requiredTimeFormat,
    charge: method.charge,
    charge_type: method.chargeType,
    min_withdraw: formatCents(method.minimumCents),
    max_withdraw: formatCents(method.maximumCents),
    status: 1,
    gateway_id: null,
  };
}

/**
 * A file credential is stored as a path and becomes a full address only here. An empty one stays
 * empty, so an unanswered file field does not turn into a link.
 */
function credentialValue(app: FastifyInstance, credential: CredentialRecord): string {
  return credential.type === 'file' && credential.value !== '' ? publicUrl(app, credential.value) : credential.value;
}

/** A payout account with its method embedded (limits and rate as numbers there). */
function payoutAccountJson(app: FastifyInstance, account: PayoutAccountRecord): Record<string, unknown> {
  const method = methodOf(account);
  return {
    id: account.id,
    method_name: account.methodName,
    currency: method.currency,
    created_at: isoDateTime(account.createdAt),
    method: {
      id: method.id,
      name: method.name,
      icon: publicUrl(app, withdrawMethodIconPath(method.id)),
      type: method.type,
      time: `${method.requiredTime} ${method.requiredTimeFormat}`,
      min_withdraw: centsToNumber(method.minimumCents),
      max_withdraw: centsToNumber(method.maximumCents),
      charge: method.charge,
      rate: Number(method.rate),
      charge_type: method.chargeType,
    },
    credentials: account.credentials.map((credential) => ({
      name: credential.name,
      type: credential.type,
      validation: credential.validation,
      value: credentialValue(app, credential),
      id: credential.id,
    })),
  };
}

/**
 * Searches the owner's accounts alone, so another customer's id gets the same 404 as an unknown
 * one. Ids are compared as text after the digit test: "1" finds account 1, while "01" passes the
 * test and finds nothing.
 */
function accountOf(owner: DemoAccount, id: string): PayoutAccountRecord {
  const account = /^\d+$/.test(id)
    ? store.payoutAccounts.find((entry) => entry.userId === owner.id && String(entry.id) === id)
    : undefined;
  if (!account) throw new ApiError(404, 'Payout account not found.');
  return account;
}

/**
 * Gives undefined for a refused name and leaves the error in the collector, so the caller can go
 * on to the other fields and stop at throwIfAny. A length of 255 passes, 256 does not.
 */
function methodName(errors: FieldErrors, parts: Map<string, FormPart>): string | undefined {
  const name = requiredText(errors, parts, 'method_name');
  if (name !== undefined && name.length > maximumNameLength) {
    errors.add('method_name', `The method name field must not be greater than ${maximumNameLength} characters.`);
    return undefined;
  }
  return name;
}

/** The stored form of an answer: a text, the path of the kept upload, or what was stored before. */
function storedAnswer(answer: Answer | undefined, before: string): string {
  // A field that was not answered keeps its old value, whereas a text answer replaces it even when
  // it is empty.
  if (!answer || answer.kind === 'none') return before;
  if (answer.kind === 'text') return answer.value;
  // Calling this writes the upload, so it must wait until validation is over; otherwise refused
  // requests would leave files behind.
  return uploadPath(storeUpload(answer.part));
}

/**
 * Ids run across the credentials of all accounts, not within one account. If the highest stored id
 * is 5 the result is 6, and with no credentials it is 1. Deleting the account with the highest ids
 * makes those numbers available again.
 */
function nextCredentialId(): number {
  return (
    store.payoutAccounts
      .flatMap((account) => account.credentials)
      .reduce((highest, credential) => Math.max(highest, credential.id), 0) + 1
  );
}

/**
 * Withdraw methods, the customer's payout accounts (list, create, update
 * through "_method" = "PUT", delete) and withdrawals to one of them.
 */
export async function payoutRoutes(app: FastifyInstance): Promise<void> {
  app.get('/get-withdraw-methods', async (request) => {
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'Withdraw methods fetched successfully',
      data: store.withdrawMethods.map((method) => withdrawMethodJson(app, method)),
    };
  });

  app.get('/user/withdraw-account', async (request) => {
    const owner = currentAccount(request);
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'Payout accounts fetched successfully',
      data: store.payoutAccounts
        .filter((account) => account.userId === owner.id)
        .map((account) => payoutAccountJson(app, account)),
    };
  });

  app.post('/user/withdraw-account', async (request) => {
    const owner = currentAccount(request);
    allowKeys(request.query, [], 'query');
    const parts = formPartsOf(request);
    // Custom fields are admitted by pattern at first, because which ones are allowed depends on
    // the method, and that has not been read yet. The list is narrowed once the method is known.
    allowPartNames(parts, (name) => name === 'method_name' || name === 'withdrawGateway' || customFieldPart.test(name));
    const errors = new FieldErrors();
    const name = methodName(errors, parts);
    const methodId = requiredText(errors, parts, 'withdrawGateway');
    const method =
      methodId === undefined ? undefined : store.withdrawMethods.find((entry) => String(entry.id) === methodId);
    // Only an id that was sent but matches nothing is reported here; a missing one has already
    // been recorded by requiredText.
    if (methodId !== undefined && !method) errors.add('withdrawGateway', messages.invalid('withdraw gateway'));
    const expectedFields: FieldSpec[] = (method?.fields ?? []).map((field) => ({
      key: `customFields[${field.id}]`,
      label: field.name,
      type: field.type,
      required: field.validation === 'required',
    }));
    // Skipped without a method: the expected list is then empty, each custom field would count as
    // unexpected, and that refusal would hide the message about the gateway.
    if (method) refuseUnexpectedCustomFields(parts, expectedFields);
    const answers = readCustomAnswers(expectedFields, parts, errors);
    errors.throwIfAny();
    // The errors thrown above already cover these cases; the check narrows the types so that
    // method and name can be used below.
    if (!method || name === undefined) throw new ApiError(422, 'The given data was invalid.');

    // Fetched once and then counted up, because the new credentials are not in the store until the
    // push: asking again for each field would return the same number. After a highest id of 5,
    // three fields get 6, 7 and 8.
    let credentialId = nextCredentialId();
    const account: PayoutAccountRecord = {
      id: store.payoutAccounts.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
      userId: owner.id,
      methodId: method.id,
      methodName: name,
      createdAt: Date.now(),
      credentials: method.fields.map((field) => ({
        id: credentialId++,
        fieldId: field.id,
        name: field.name,
        type: field.type,
        validation: field.validation,
        value: storedAnswer(answers.get(`customFields[${field.id}]`), ''),
      })),
    };
    store.payoutAccounts.push(account);
    return { status: true, message: 'Payout account created successfully', data: payoutAccountJson(app, account) };
  });

  app.post<{ Params: { id: string } }>('/user/withdraw-account/:id', async (request) => {
    const owner = currentAccount(request);
    allowKeys(request.query, [], 'query');
    // Runs before the account is looked up, so a post whose "_method" is not PUT is refused with
    // 405 even if the id is unknown.
    const parts = putOverrideParts(
      request,
      `api/user/withdraw-account/${request.params.id}`,
      (name) => name === 'method_name' || customFieldPart.test(name),
    );
    const account = accountOf(owner, request.params.id);
    // The stored value lets a required field be left out of an update when it already has an
    // answer; sending that field empty is still refused.
    const expectedFields: FieldSpec[] = account.credentials.map((credential) => ({
      key: `customFields[${credential.id}]`,
      label: credential.name,
      type: credential.type,
      required: credential.validation === 'required',
      storedValue: credential.value,
    }));
    refuseUnexpectedCustomFields(parts, expectedFields);
    const errors = new FieldErrors();
    const name = methodName(errors, parts);
    const answers = readCustomAnswers(expectedFields, parts, errors);
    errors.throwIfAny();
    if (name === undefined) throw new ApiError(422, 'The given data was invalid.');

    // The stored record is changed in place. A credential the request did not mention is given its
    // own value back, so answering one of three leaves the other two alone.
    account.methodName = name;
    for (const credential of account.credentials) {
      credential.value = storedAnswer(answers.get(`customFields[${credential.id}]`), credential.value);
    }
    return { status: true, message: 'Payout account updated successfully', data: payoutAccountJson(app, account) };
  });

  app.delete<{ Params: { id: string } }>('/user/withdraw-account/:id', async (request) => {
    const owner = currentAccount(request);
    allowKeys(request.query, [], 'query');
    const account = accountOf(owner, request.params.id);
    // Compares by identity, which works because accountOf returns the stored object itself. The
    // array is replaced, not shortened, so code has to read store.payoutAccounts afresh and not
    // hold on to it.
    store.payoutAccounts = store.payoutAccounts.filter((entry) => entry !== account);
    return { status: true, message: 'Payout account deleted successfully' };
  });

  app.post('/user/withdraw', async (request) => {
    const owner = currentAccount(request);
    allowKeys(request.query, [], 'query');
    // Access comes before the input, so a customer who may not withdraw gets that refusal even
    // when the body is faulty too.
    requireMoneyAccess(owner, 'withdraw');
    const errors = new FieldErrors();
    const parts = readInput(
      request,
      errors,
      ['amount', 'withdrawAccount'],
      (name) => name === 'amount' || name === 'withdrawAccount',
    );
    const amountText = requiredText(errors, parts, 'amount');
    const accountId = requiredText(errors, parts, 'withdrawAccount');
    const account =
      accountId === undefined
        ? undefined
        : store.payoutAccounts.find((entry) => entry.userId === owner.id && String(entry.id) === accountId);
    if (accountId !== undefined && !account) errors.add('withdrawAccount', messages.invalid('withdraw account'));
    const method = account ? methodOf(account) : undefined;
    // Called with an undefined method as well, so a wrong account does not keep the amount from
    // being looked at.
    const amountCents = checkedAmount(errors, amountText, method);
    errors.throwIfAny();
    if (!account || !method || amountCents === undefined) throw new ApiError(422, 'The given data was invalid.');

    const charge = chargeCents(amountCents, method.charge, method.chargeType);
    const site = store.settings.site_currency ?? '';
    // The charge comes on top of the amount: 200.00 at 2.5 percent needs 20500 cents. The strict
    // comparison allows a withdrawal that brings the balance to exactly zero.
    if (amountCents + charge > owner.balanceCents) {
      throw new ApiError(
        422,
        `Insufficient balance: this withdrawal needs ${formatCents(amountCents + charge)} ${site} ` +
          `and the balance is ${formatCents(owner.balanceCents)} ${site}.`,
      );
    }
    // No await separates the balance check from this subtraction, so a second request cannot spend
    // the same money in between.
    owner.balanceCents -= amountCents + charge;
    // The payout is converted from the amount alone and the charge stays in the site currency:
    // 100.00 at a rate of 129.5 pays out 12950.00, whatever the charge.
    const transaction = recordTransaction({
      type: 'Withdraw',
      amountCents,
      chargeCents: charge,
      status: 'Pending',
      method: method.name,
      description: `Withdraw to ${account.methodName}`,
      payCurrency: method.currency,
      payAmount: formatCents(convertCents(amountCents, method.rate)),
    });
    return {
      status: true,
      message: 'Withdraw request submitted successfully.',
      data: resultTransactionJson(transaction),
    };
  });
}
