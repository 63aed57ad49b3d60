/*
 * Sends real requests through ApiClient to a local HTTP server and checks the text blocks that
 * reach AppLogger.write. Each exchange yields a request block first, then a response or error
 * block, which is why tests read blocks[0] and blocks[1]. The blocks array, the write spy and the
 * AppLogger.enabled switch are shared, so they are set again before each test.
 */
import { type HttpFixture, sendJson, startFixture } from '@testing/support/httpFixture';
import { AppLogger } from '@/core/helpers/AppLogger';
import { MASK } from '@/core/helpers/logMask';
import { ApiClient } from './ApiClient';
import { AuthInterceptor } from './AuthInterceptor';
import { LoggingInterceptor } from './LoggingInterceptor';
import { NetworkClient } from './NetworkClient';

jest.mock('@/core/helpers/ToastHelper', () => ({ ToastHelper: { showErrorToast: jest.fn() } }));

const TOKEN = 'tok-9f8e7d6c5b4a';
const PASSWORD = 'Secr3t!pass';
const TWO_FA = 'JBSWY3DPEHPK3PXP';
const QR_CODE = '<svg><path d="M4 4.5h7"/></svg>';

let fixture: HttpFixture;
let blocks: string[];
const write = jest.spyOn(AppLogger, 'write');

function client(name: 'SECURED' | 'GLOBAL'): ApiClient {
  const network = new NetworkClient(name, { baseUrl: `${fixture.origin}/api` });
  // AuthInterceptor reads only the token property, so a plain object with that one field can stand
  // in for the whole service.
  const tokens = { token: TOKEN } as ConstructorParameters<typeof AuthInterceptor>[0];
  // The SECURED request block is expected to show an Authorization header, so the token has to be
  // on the request by the time the logging step sees it.
  network.addInterceptors(
    name === 'SECURED' ? [new AuthInterceptor(tokens), new LoggingInterceptor(name)] : [new LoggingInterceptor(name)],
  );
  return new ApiClient(network);
}

beforeAll(async () => {
  // Routes match by prefix, so a query string does not change the reply. The refusing route
  // answers 422 with secrets in its body, which gives the error block something to mask, and any
  // other path gets an empty list.
  fixture = await startFixture((request, response) => {
    if (request.url.startsWith('/api/login')) {
      sendJson(response, 200, { message: 'Logged in', data: { token: TOKEN, user: { name: 'Ada' } } });
    } else if (request.url.startsWith('/api/user/settings/2fa/generate')) {
      sendJson(response, 200, { message: 'Generated', data: { qr_code: QR_CODE } });
    } else if (request.url.startsWith('/api/refuse')) {
      sendJson(response, 422, { message: 'Wrong code', data: { google2fa_secret: TWO_FA, access_token: TOKEN } });
    } else {
      sendJson(response, 200, { data: [] });
    }
  });
});
afterAll(() => fixture.close());
beforeEach(() => {
  blocks = [];
  // The reset drops calls counted in earlier tests, which the test with logging off relies on, but
  // it also drops the implementation, so the capturing one must be set afterwards.
  write.mockReset();
  write.mockImplementation((text) => void blocks.push(text));
  AppLogger.enabled = true;
});
// The switch is static state, so it would otherwise stay on after the test.
afterEach(() => {
  AppLogger.enabled = false;
});

describe('debug log blocks', () => {
  it('a GET with no query and no body has only the title, client and address lines', async () => {
    await client('GLOBAL').get('/get-settings');
    expect(blocks[0]).toBe(`GET /api/get-settings\nClient: GLOBAL\nURL: ${fixture.origin}/api/get-settings`);
    expect(blocks[1]).toBe(
      [
        'GET /api/get-settings',
        'Client: GLOBAL',
        'HTTP: 200',
        `URL: ${fixture.origin}/api/get-settings`,
        'Data:',
        '  {',
        '    "data": []',
        '  }',
      ].join('\n'),
    );
  });

  // The line break in the note stays escaped as in JSON, so the value keeps to one line. Headers
  // whose value equals the base one are left out by ownHeaders, which leaves just Authorization.
  it('a request block shows query, body and headers in that order, indented by two spaces', async () => {
    await client('SECURED').post('/user/transactions?page=2', { data: { note: 'rent\nmay' } });
    expect(blocks[0]).toBe(
      [
        'POST /api/user/transactions',
        'Client: SECURED',
        `URL: ${fixture.origin}/api/user/transactions?page=2`,
        'Body:',
        '  {',
        '    "note": "rent\\nmay"',
        '  }',
        'Headers:',
        '  {',
        `    "Authorization": "${MASK}"`,
        '  }',
      ].join('\n'),
    );
  });

  it('masks the token, passwords and the two-factor secret in request, response and error blocks', async () => {
    const api = client('SECURED');
    await api.post('/login', {
      data: {
        email: 'ada@example.com',
        password: PASSWORD,
        password_confirmation: PASSWORD,
        nested: [{ fcm_token: TOKEN }],
      },
    });
    await api.get('/verify', { params: { token: TOKEN, page: 1 } });
    await api.multipart('/user/change-password', { current_password: PASSWORD, _method: 'PUT' });
    await api.post('/refuse', { data: { google2fa_secret: TWO_FA } });
    const all = blocks.join('\n\n');
    // Four calls with two blocks each make 8: three pairs of request and response, and one pair of
    // request and error for the 422.
    expect(blocks.length).toBe(8);
    expect(all).toContain('Client: SECURED');
    for (const secret of [TOKEN, PASSWORD, TWO_FA]) expect(all).not.toContain(secret);
    expect(all).toContain('"email": "ada@example.com"');
    expect(all).toContain(`"token": "${MASK}"`);
    // A token passed as a query parameter also ends up in the address, so it has to be masked
    // there as well as in the listed parameters.
    expect(all).toContain(`URL: ${fixture.origin}/api/verify?token=${MASK}&page=1`);
    // The request block of this call starts with the same title, so the status line tells them
    // apart. The match is case-sensitive, so the "http:" of the address does not count.
    const errorBlock = blocks.find((block) => block.startsWith('POST /api/refuse') && block.includes('HTTP:'))!;
    expect(errorBlock.split('\n').slice(0, 5)).toEqual([
      'POST /api/refuse',
      'Client: SECURED',
      'HTTP: 422',
      `URL: ${fixture.origin}/api/refuse`,
      'Message: Request failed with status code 422',
    ]);
    // The server's own message comes from the response body and appears besides the axios message
    // checked above.
    expect(errorBlock).toContain('"message": "Wrong code"');
  });

  it('masks the QR code of the two-factor set-up, whose picture is the secret', async () => {
    await client('SECURED').post('/user/settings/2fa/generate');
    expect(blocks[1]).toContain(`"qr_code": "${MASK}"`);
    // The search uses a piece of the path without quotes. JSON escapes the double quotes in the
    // SVG, so looking for the whole string would find nothing even if the picture were logged.
    expect(blocks.join('\n')).not.toContain('M4 4.5h7');
  });

  it('shows a multipart body as its text fields and its files by file name', async () => {
    // The null field is expected to be missing from the block altogether, not printed as null.
    await client('GLOBAL').multipart(
      '/register',
      { name: 'Ada', password: PASSWORD, skipped: null },
      { files: { avatar: { uri: '', name: 'me.png', type: 'image/png', file: new Blob(['png']) } } },
    );
    expect(blocks[0]).toContain(
      [
        'Body:',
        '  {',
        '    "fields": {',
        '      "name": "Ada",',
        `      "password": "${MASK}"`,
        '    },',
        '    "files": [',
        '      {',
        '        "avatar": "me.png"',
        '      }',
        '    ]',
        '  }',
      ].join('\n'),
    );
    expect(blocks[0]).toContain('Headers:\n  {\n    "Content-Type": "multipart/form-data"\n  }');
  });

  // One call succeeds and the other gets a 422, so the request, response and error hooks all run
  // with the switch off.
  it('writes nothing when logging is off (release builds)', async () => {
    AppLogger.enabled = false;
    const api = client('SECURED');
    await api.post('/login', { data: { password: PASSWORD } });
    await api.post('/refuse');
    expect(write).not.toHaveBeenCalled();
  });

  it('a logger that fails never fails the request', async () => {
    // An error escaping the interceptor would reach ApiClient's catch and become an
    // UnexpectedFailure. The first call would then not be completed, and the second would lose the
    // server's "Wrong code".
    write.mockImplementation(() => {
      throw new Error('console gone');
    });
    const response = await client('SECURED').post('/login', { data: { password: PASSWORD } });
    expect(response.isCompleted).toBe(true);
    expect((await client('GLOBAL').get('/refuse')).message).toBe('Wrong code');
  });
});
