/*
 * Lists the verification forms still open, accepts a submission for one of them and shows the
 * history of submissions. A submission moves through fixed stages: find the form, refuse unknown
 * parts, read and validate the answers, store the uploads, then change the store. Everything that
 * can refuse the request stands before the first upload is kept, so a refused submission leaves
 * the form open. Once accepted, the form leaves the open list and a pending entry with a copy of
 * its name and fields heads the history, so the history does not depend on the open list.
 */
import type { FastifyInstance } from 'fastify';

import { readCustomAnswers, type Answer, type FieldSpec } from '../customFields';
import { isoDateTime } from '../dates';
import { allowPartNames, formPartsOf } from '../multipart';
import { publicUrl } from '../origin';
import { uploadPath } from '../seed/files';
import type { KycAnswer, KycFormRecord, KycHistoryRecord } from '../seed/kyc';
import { currentAccount, signedInAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { identityDocumentTypes, storeUpload } from '../uploads';
import { FieldErrors, messages } from '../validation';

/**
 * Copies the listed field properties one by one, so anything else on a field record stays out of
 * the answer. Forms have no separate update time; updated_at repeats the creation time.
 */
function formJson(form: KycFormRecord): Record<string, unknown> {
  return {
    id: form.id,
    name: form.name,
    fields: form.fields.map(({ id, name, type, validation }) => ({ id, name, type, validation })),
    status: 1,
    created_at: form.createdAt,
    updated_at: form.createdAt,
  };
}

/**
 * Text and numbers pass through unchanged. An object stands for a file and becomes a public URL,
 * with the query appended if the record has one.
 */
function answerJson(app: FastifyInstance, answer: KycAnswer): unknown {
  if (typeof answer !== 'object') return answer;
  const url = publicUrl(app, answer.file);
  return answer.query ? `${url}?${answer.query}` : url;
}

/**
 * Null data becomes an empty array; otherwise the name and value pairs become an object, where a
 * repeated name would keep only its last value. is_valid is 1 for approved entries alone, so
 * pending and rejected ones both give 0.
 */
function historyJson(app: FastifyInstance, userId: number, history: KycHistoryRecord): Record<string, unknown> {
  return {
    id: history.id,
    user_id: userId,
    kyc_id: history.kycId,
    type: 'kyc',
    data:
      history.data === null
        ? []
        : Object.fromEntries(history.data.map(([key, value]) => [key, answerJson(app, value)])),
    message: history.message,
    is_valid: history.status === 'approved' ? 1 : 0,
    status: history.status,
    created_at: history.createdAt,
    updated_at: history.createdAt,
    kyc: {
      id: history.kycId,
      name: history.formName,
      fields: history.formFields,
      status: 1,
      created_at: history.createdAt,
      updated_at: history.createdAt,
    },
  };
}

/** The stored form of an answer: the trimmed text, or the kept upload. */
function storedAnswer(answer: Answer | undefined): KycAnswer | undefined {
  // Undefined tells the caller to leave the field out entirely. Blank text is different: it is
  // returned as '' and keeps its key in the history.
  if (!answer || answer.kind === 'none') return undefined;
  if (answer.kind === 'text') return answer.value;
  return { file: uploadPath(storeUpload(answer.part)) };
}

/** The identity-verification forms still to submit, their submission, and the history of submissions. */
export async function kycRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/kyc', async (request) => {
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    return { status: true, message: 'KYC forms fetched successfully', data: store.kyc.forms.map(formJson) };
  });

  app.post('/user/kyc', async (request) => {
    currentAccount(request);
    allowKeys(request.query, [], 'query');
    const parts = formPartsOf(request);
    const kycId = parts.get('kyc_id');
    // Covers a missing part, a file sent under this name and a value of spaces only.
    if (kycId?.kind !== 'field' || kycId.value.trim() === '') throw new ApiError(422, messages.required('kyc id'));
    // Compared as text, so '1' or ' 1 ' finds form 1 but '01' does not.
    const form = store.kyc.forms.find((entry) => String(entry.id) === kycId.value.trim());
    if (!form) throw new ApiError(422, messages.invalid('kyc id'));
    // Parts are named by field id, for example fields[11], while error messages use the field's
    // name as label.
    const expected: FieldSpec[] = form.fields.map((field) => ({
      key: `fields[${field.id}]`,
      label: field.name,
      type: field.type,
      required: field.validation === 'required',
    }));
    allowPartNames(parts, (name) => name === 'kyc_id' || expected.some((field) => field.key === name));
    const errors = new FieldErrors();
    const answers = readCustomAnswers(expected, parts, errors, identityDocumentTypes);
    // Must run before the loop below, because storedAnswer keeps the uploaded files.
    errors.throwIfAny();

    const data: [string, KycAnswer][] = [];
    for (const field of form.fields) {
      const answer = storedAnswer(answers.get(`fields[${field.id}]`));
      if (answer !== undefined) data.push([field.name, answer]);
    }
    // The handler has no await, so no other request can run between finding the form and removing
    // it here.
    store.kyc.forms = store.kyc.forms.filter((entry) => entry !== form);
    // New entries go to the front to keep the history newest first. The id is one above the
    // highest present, which gives 1 for an empty history.
    store.kyc.histories.unshift({
      id: store.kyc.histories.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
      kycId: form.id,
      formName: form.name,
      formFields: JSON.stringify(form.fields.map(({ name, type, validation }) => ({ name, type, validation }))),
      data,
      message: null,
      status: 'pending',
      createdAt: isoDateTime(Date.now()),
    });
    // Goes with the pending entry above: the profile endpoint reports this value as kyc.
    store.account.kyc = 2;
    return { status: true, message: 'Your KYC information has been submitted.' };
  });

  app.get('/user/kyc-histories', async (request) => {
    const account = signedInAccount(request);
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'KYC histories fetched successfully',
      data: store.kyc.histories.map((history) => historyJson(app, account.id, history)),
    };
  });
}
