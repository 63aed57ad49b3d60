import type { FastifyRequest } from 'fastify';

import { ApiError } from './strict';

export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; mimetype: string; data: Buffer };

declare module 'fastify' {
  interface FastifyRequest {
    /** The parts of a multipart body, in the order they arrived. */
    formParts?: FormPart[];
    loggedParts?: { name: string; value?: string; filename?: string }[];
  }
}

/** Reads every part of a multipart body, keeping their order for handlers and for the request log. */
export async function readMultipart(request: FastifyRequest): Promise<void> {
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({ kind: 'file', name: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value ?? '') });
      }
    }
  } finally {
    request.formParts = parts;
    request.loggedParts = parts.map((part) =>
      part.kind === 'file' ? { name: part.name, filename: part.filename } : { name: part.name, value: part.value },
    );
  }
}

/** The parts of a request that must be multipart; a part name sent twice is refused. */
export function formPartsOf(request: FastifyRequest): Map<string, FormPart> {
  if (!request.isMultipart() || !request.formParts) {
    throw new ApiError(415, 'The request must be sent as multipart/form-data.');
  }
  const byName = new Map<string, FormPart>();
  for (const part of request.formParts) {
    if (byName.has(part.name)) throw new ApiError(422, `The ${part.name} field was sent more than once.`);
    byName.set(part.name, part);
  }
  return byName;
}

/** Refuses (422) parts whose names the endpoint does not take. */
export function allowPartNames(parts: Map<string, FormPart>, isAllowed: (name: string) => boolean): void {
  const unknown = [...parts.keys()].filter((name) => !isAllowed(name));
  if (unknown.length > 0) throw new ApiError(422, `Unknown body keys: ${unknown.join(', ')}.`);
}

/**
 * The parts of an update, which the app sends as a POST with "_method" =
 * "PUT": without that override the route does not take a POST (405); a part
 * name the endpoint does not take is refused (422).
 */
export function putOverrideParts(
  request: FastifyRequest,
  path: string,
  isAllowed: (name: string) => boolean,
): Map<string, FormPart> {
  const parts = formPartsOf(request);
  const override = parts.get('_method');
  if (override?.kind !== 'field' || override.value.trim().toUpperCase() !== 'PUT') {
    throw new ApiError(405, `The POST method is not supported for route ${path}. Supported methods: PUT, DELETE.`);
  }
  allowPartNames(parts, (name) => name === '_method' || isAllowed(name));
  return parts;
}
