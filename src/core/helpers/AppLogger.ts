/*
 * Turns a network exchange into one block of text and writes it to the console. The request,
 * response and error methods test the enabled flag, mask their values and hand titled sections to
 * one shared builder, which drops those without a value and joins the rest into lines. Members
 * reach each other through the AppLogger name and not "this", so a method still works when passed
 * around on its own.
 */
import { MultipartForm } from '@/data/remote/MultipartForm';
import { pathOf } from '@/data/remote/RequestAddress';
import { AppConfig } from '@/core/config/AppConfig';
import { isSecretName, MASK, maskAddress, maskSecrets } from './logMask';

/**
 * Debug console output. Network exchanges are written as blocks: a title
 * (method and path), "Client: ", "HTTP: ", "URL: ", "Message: ", then the
 * "Query:", "Body:", "Headers:" or "Data:" sections that have a value, each
 * indented by two spaces. Secrets are masked in every block. A release build
 * writes nothing.
 */
export const AppLogger = {
  /** Off in release builds; nothing of an exchange leaves the process then. */
  enabled: AppConfig.isDebug,

  /** Where blocks go. */
  write(text: string): void {
    console.log(text);
  },

  // Parts go to the console as given, past both write and the masking, so mask a value before
  // passing it here.
  debug(...parts: unknown[]): void {
    if (AppLogger.enabled) console.log(...parts);
  },

  request(
    method: string,
    address: string,
    clientName: string,
    query: unknown,
    body: unknown,
    headers: Record<string, unknown> | undefined,
  ): void {
    // Tested before the arguments below are built, so a disabled logger does no masking or
    // formatting work.
    if (!AppLogger.enabled) return;
    AppLogger.write(
      AppLogger._block(method, address, clientName, undefined, undefined, [
        ['Query', maskSecrets(query)],
        ['Body', maskBody(body)],
        ['Headers', maskSecrets(headers)],
      ]),
    );
  },

  response(method: string, address: string, clientName: string, statusCode: number | undefined, body: unknown): void {
    if (!AppLogger.enabled) return;
    AppLogger.write(
      AppLogger._block(method, address, clientName, statusCode, undefined, [['Data', maskSecrets(body)]]),
    );
  },

  httpError(
    method: string,
    address: string,
    clientName: string,
    statusCode: number | undefined,
    body: unknown,
    message: string | undefined,
  ): void {
    if (!AppLogger.enabled) return;
    AppLogger.write(AppLogger._block(method, address, clientName, statusCode, message, [['Data', maskSecrets(body)]]));
  },

  _block(
    method: string,
    address: string,
    clientName: string,
    statusCode: number | undefined,
    message: string | undefined,
    sections: [heading: string, value: unknown][],
  ): string {
    const lines = [`${method} ${pathOf(address)}`, `Client: ${clientName}`];
    // A request passes no status and gets no "HTTP:" line; a status of 0 would still be written.
    if (statusCode !== undefined && statusCode !== null) lines.push(`HTTP: ${statusCode}`);
    lines.push(`URL: ${maskAddress(address)}`);
    if (AppLogger._hasValue(message)) lines.push(`Message: ${message}`);
    for (const [heading, value] of sections) {
      if (AppLogger._hasValue(value)) lines.push(`${heading}:\n${AppLogger._indent(AppLogger._pretty(value))}`);
    }
    return lines.join('\n');
  },

  // Decides whether a section is shown: blank text, [] and {} are left out, while 0 and false
  // count as values.
  _hasValue(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    if (typeof value === 'string') return value.trim() !== '';
    if (Array.isArray(value)) return value.length > 0;
    if (value instanceof MultipartForm) return true;
    // Only plain objects are judged by their keys. A Date has no keys of its own but still holds a
    // value, so it falls through to true.
    if (Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length > 0;
    return true;
  },

  _pretty(value: unknown): string {
    if (value === undefined || value === null) return '';
    // Files are shown by name, without their contents. They stay a list, so two files under one
    // field both appear, while a repeated text field shows its last value only.
    if (value instanceof MultipartForm) {
      return AppLogger._pretty({
        fields: Object.fromEntries(value.fields),
        files: value.files.map(([field, file]) => ({ [field]: file.name })),
      });
    }
    // Returned without JSON quoting, so that line breaks in the text stay real and each line gets
    // its indent.
    if (typeof value === 'string') return value;
    try {
      // JSON.stringify gives undefined for a function and throws on a circular value; String
      // covers both cases.
      return JSON.stringify(value, null, 2) ?? String(value);
    } catch {
      return String(value);
    }
  },

  _indent(text: string): string {
    return text
      .split('\n')
      .map((line) => `  ${line}`)
      .join('\n');
  },
};

/** A form body keeps its file names; its secret-named text fields are masked. */
function maskBody(body: unknown): unknown {
  // Works on a copy, because the form passed in may still be needed with its real values. The copy
  // is made without running the constructor but keeps the prototype, since _hasValue and _pretty
  // recognise a form by instanceof.
  if (!(body instanceof MultipartForm)) return maskSecrets(body);
  const masked = Object.create(MultipartForm.prototype) as MultipartForm;
  Object.assign(masked, {
    fields: body.fields.map(([name, value]) => [name, isSecretName(name) ? MASK : value]),
    files: body.files,
  });
  return masked;
}
