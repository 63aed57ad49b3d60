/*
 * Sends multipart requests through a real ApiClient to a local HTTP fixture and checks what
 * arrived on the wire. The fixture records each request, so the tests read the latest entry and
 * parse its body back into parts. Because that list is shared by the tests, they look at its end
 * or compare its length instead of expecting a fixed count.
 */
import { type HttpFixture, parseMultipart, sendJson, startFixture } from '@testing/support/httpFixture';
import { ApiClient } from './ApiClient';
import type { FilePart } from './FilePart';
import { NetworkClient } from './NetworkClient';

jest.mock('@/core/helpers/ToastHelper', () => ({ ToastHelper: { showErrorToast: jest.fn() } }));

let fixture: HttpFixture;
let api: ApiClient;

beforeAll(async () => {
  // Every request gets the same 200 answer, so a failed response in these tests comes from the
  // client side.
  fixture = await startFixture((_request, response) => sendJson(response, 200, { message: 'Saved' }));
  api = new ApiClient(new NetworkClient('SECURED', { baseUrl: `${fixture.origin}/api` }));
});
afterAll(() => fixture.close());

/**
 * The blob is created without a type, so the content type seen by the server has to come from
 * `type` of the part. As `file` is set, the `uri` is never fetched.
 */
const file = (name: string, text: string, type = 'image/png'): FilePart => ({
  uri: `file:///picked/${name}`,
  name,
  type,
  file: new Blob([text]),
});

describe('multipart', () => {
  it('sends present fields in map order, then files, then file entries, as a POST', async () => {
    const response = await api.multipart(
      '/user/beneficiary/3',
      { _method: 'PUT', name: 'Ada', amount: 5, removed: null, gone: undefined, active: false },
      {
        files: { 'customFields[2]': file('passport.png', 'P'), avatar: file('me.jpg', 'M', 'image/jpeg') },
        fileEntries: [
          ['attachments[]', file('one.pdf', 'first', 'application/pdf')],
          ['attachments[]', file('two.pdf', 'second', 'application/pdf')],
        ],
      },
    );
    expect(response.isCompleted).toBe(true);
    const request = fixture.requests[fixture.requests.length - 1];
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Null and undefined fields are dropped, while false is a present value and goes as "false",
    // just as 5 goes as "5". The two "attachments[]" parts keep their shared name, which a map of
    // files could not hold.
    expect(parseMultipart(request)).toEqual([
      { name: '_method', value: 'PUT' },
      { name: 'name', value: 'Ada' },
      { name: 'amount', value: '5' },
      { name: 'active', value: 'false' },
      { name: 'customFields[2]', filename: 'passport.png', contentType: 'image/png', value: 'P' },
      { name: 'avatar', filename: 'me.jpg', contentType: 'image/jpeg', value: 'M' },
      { name: 'attachments[]', filename: 'one.pdf', contentType: 'application/pdf', value: 'first' },
      { name: 'attachments[]', filename: 'two.pdf', contentType: 'application/pdf', value: 'second' },
    ]);
  });

  it('reads a file given only by its address, and an empty form still goes as multipart', async () => {
    // Without `file`, the part's bytes are fetched from its `uri`; a data address lets that happen
    // without disk or network.
    await api.multipart(
      '/upload',
      {},
      { files: { doc: { uri: 'data:text/plain,hello', name: 'a.txt', type: 'text/plain' } } },
    );
    const withFile = fixture.requests[fixture.requests.length - 1];
    expect(parseMultipart(withFile)).toEqual([
      { name: 'doc', filename: 'a.txt', contentType: 'text/plain', value: 'hello' },
    ]);
    await api.multipart('/upload', {});
    const empty = fixture.requests[fixture.requests.length - 1];
    expect(empty.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(parseMultipart(empty)).toEqual([]);
  });

  // The form is built completely before the request goes out, so a rejected file read ends the
  // call early. The unchanged request count proves that the field `a` was not sent on its own.
  it('a file that cannot be read fails as an unexpected error, nothing sent', async () => {
    const before = fixture.requests.length;
    const response = await api.multipart(
      '/upload',
      { a: '1' },
      { files: { doc: { uri: 'file:///nowhere', name: 'x', type: '' } } },
    );
    expect(response.message).toBe('Unexpected error occurred');
    expect(fixture.requests.length).toBe(before);
  });
});
