import type { FastifyRequest } from 'fastify';

import { allowPartNames, formPartsOf, type FormPart } from './multipart';
import { allowKeys } from './strict';
import { attributeName, type FieldErrors, messages } from './validation';

/**
 * A write's input, whether it came as JSON or as multipart: each named value
 * as a form part. JSON values must be texts, as the app sends them.
 */
export function readInput(
  request: FastifyRequest,
  errors: FieldErrors,
  jsonKeys: readonly string[],
  isPartName: (name: string) => boolean,
): Map<string, FormPart> {
  if (request.isMultipart()) {
    const parts = formPartsOf(request);
    allowPartNames(parts, isPartName);
    return parts;
  }
  const body = (request.body ?? {}) as Record<string, unknown>;
  allowKeys(body, jsonKeys);
  const parts = new Map<string, FormPart>();
  for (const [name, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') parts.set(name, { kind: 'field', name, value });
    else errors.add(name, messages.string(attributeName(name)));
  }
  return parts;
}

/** A required text value, trimmed; records "required" when it is missing or blank. */
export function requiredText(
  errors: FieldErrors,
  parts: Map<string, FormPart>,
  key: string,
  label = attributeName(key),
): string | undefined {
  const part = parts.get(key);
  if (part?.kind === 'file') {
    errors.add(key, messages.notFile(label));
    return undefined;
  }
  const text = part?.value.trim() ?? '';
  if (text === '') {
    if (!errors.has(key)) errors.add(key, messages.required(label));
    return undefined;
  }
  return text;
}
