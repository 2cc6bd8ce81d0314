/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandIn } from '../../../devserver/main';
import { callsOf, startTestServers } from '@/testing/standIn';
import { setLogSink } from '@/utils/logger';
import { apiClient, encodeForm } from '@/services/apiClient';
import { AppStorage } from '@/services/AppStorage';
import * as dispatcher from '@/services/dispatcher';
import * as NavigationService from '@/services/NavigationService';
import {
  isRefusal,
  isTransportError,
  LOGIN_TOAST,
  request,
  TRANSPORT_TOAST,
} from '@/services/request';
import { Toast } from '@/services/Toast';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const show = Toast.show as jest.Mock;

let standIn: StandIn;
/**
 * Filled by the log sink throughout the suite, so a test that reads it has to empty it first.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // A probe only this suite needs: it answers the envelope the call asks for.
  standIn = await startTestServers({
    configureApi: (app) => {
      // An SMS endpoint answers the code itself as `data`.
      app.post('/Server/Client/Sms/Probe.ashx', async () => ({ code: 200, data: '778800' }));
      // Answers with the JSON the caller put in its `envelope` field, so a test picks the server's
      // reply. The case "secrets" ignores that field and returns sensitive values for the log
      // test.
      app.post('/Server/Client/Test/Envelope.ashx', async (req) => {
        const form = (req.body as { form: Record<string, string> }).form;
        if (form.case === 'secrets') {
          return { code: 200, data: { token: 'secret-token-2', phone: '138', smsCode: '778899' } };
        }
        return JSON.parse(form.envelope);
      });
    },
  });
  // Arguments are joined as JSON, so values nested inside logged objects can be searched for too.
  setLogSink((line, ...rest) =>
    logLines.push([line, ...rest.map((r) => JSON.stringify(r))].join(' ')),
  );
});

afterAll(async () => {
  setLogSink(null);
  await standIn.close();
});

beforeEach(() => {
  show.mockClear();
  standIn.api.calls.length = 0;
  // delete drops the cached copy at once, and a later load waits for the queued device delete, so
  // no flush is needed here.
  AppStorage.delete('baseConfig');
  AppStorage.delete('user');
});

describe('form encoding', () => {
  // In the first row undefined drops the field, while "" and null both become an empty value:
  // b=&c=&d=1.
  it.each([
    [
      'absent fields left out, empty values kept',
      { a: undefined, b: '', c: null, d: 1 },
      'b=&c=&d=1',
    ],
    ['booleans as words', { yes: true, no: false }, 'yes=true&no=false'],
    [
      'lists by index, brackets encoded',
      { certificates: ['x', 'y'] },
      'certificates%5B0%5D=x&certificates%5B1%5D=y',
    ],
    ['nested records', { k: { inner: 'v' } }, 'k%5Binner%5D=v'],
    [
      'blanks as %20, UTF-8',
      { title: '你好 世界' },
      'title=%E4%BD%A0%E5%A5%BD%20%E4%B8%96%E7%95%8C',
    ],
  ])('%s', (_name, params, body) => {
    expect(encodeForm(params)).toBe(body);
  });

  it('sends that body to the server as a form post with the .ashx suffix', async () => {
    await request('Config/GetSwitchConfig', { version: '2.3.0', list: ['a b'] });
    const [call] = callsOf(standIn, 'Config/GetSwitchConfig');
    // The pattern is left open at the end because a charset may follow the type.
    expect(call.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // %5B0%5D is the encoded [0]; the server folds list[0] back into a list, as the parsed form
    // shows.
    expect(call.body).toBe('version=2.3.0&list%5B0%5D=a%20b');
    expect(call.form).toEqual({ version: '2.3.0', list: ['a b'] });
  });
});

describe('token header', () => {
  it('is sent empty without a session', async () => {
    await request('Config/GetSwitchConfig');
    expect(callsOf(standIn, 'Config/GetSwitchConfig')[0].token).toBe('');
    expect(callsOf(standIn, 'Config/GetSwitchConfig')[0].body).toBe('');
  });

  it('carries the stored session token, readable right after the save', async () => {
    AppStorage.save('baseConfig', { token: 'tok-1', WsUrl: 'ws://x' });
    await request('Config/GetSwitchConfig');
    expect(callsOf(standIn, 'Config/GetSwitchConfig')[0].token).toBe('tok-1');
  });

  it("lets a caller's own header win for that call only", async () => {
    AppStorage.save('baseConfig', { token: 'stored' });
    // The second call passes no header of its own. Had the first written to shared defaults,
    // "mine" would show up there again.
    await request('Config/GetSwitchConfig', {}, { headers: { token: 'mine' } });
    await request('Config/GetSwitchConfig');
    expect(callsOf(standIn, 'Config/GetSwitchConfig').map((c) => c.token)).toEqual([
      'mine',
      'stored',
    ]);
  });
});

describe('envelope', () => {
  // Sends the wanted envelope as a JSON string, which the probe parses and returns as its answer.
  const answer = (envelope: unknown) =>
    request('Test/Envelope', { envelope: JSON.stringify(envelope) });

  it('resolves 200 with empty data as the empty value', async () => {
    await expect(answer({ code: 200, msg: '', data: null })).resolves.toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the msg of a refusal for 3000 ms and rejects with the envelope', async () => {
    const error = await answer({ code: 500, msg: '余额不足' }).catch((e: unknown) => e);
    // The rejection is the plain envelope and not an Error, so callers can read `code` and `msg`
    // from it.
    expect(error).toEqual({ code: 500, msg: '余额不足' });
    expect(isRefusal(error)).toBe(true);
    expect(isTransportError(error)).toBe(false);
    expect(show).toHaveBeenCalledWith('余额不足', { duration: 3000, shadow: false });
  });

  it('on -1 empties the stored user, opens Profile, asks to log in and keeps the session', async () => {
    // A spy still calls the real function unless told otherwise, so the reset really runs;
    // navigate itself does nothing without a ready container.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const dispatch = jest.spyOn(dispatcher, 'dispatchAction');
    AppStorage.save('baseConfig', { token: 'old' });
    const error = await request('Upload/UploadFile', {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: -1 });
    expect(dispatch).toHaveBeenCalledWith('user/resetUser');
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(show).toHaveBeenCalledWith(LOGIN_TOAST, { duration: 3000, shadow: false });
    // Only the user record is emptied; the stored token stays as it was.
    expect(await AppStorage.loadDefaultPromisify('baseConfig')).toEqual({ token: 'old' });
    navigate.mockRestore();
    dispatch.mockRestore();
  });
});

describe('transport failure', () => {
  // Each row gives a function instead of an address, so the second row's server starts only when
  // its test runs.
  it.each([
    ['no server listening', async () => 'http://127.0.0.1:9/Server/Client/'],
    [
      'an HTTP status outside 2xx',
      async () => {
        const server = http.createServer((_req, res) => {
          // The body looks like a successful envelope on purpose: the status alone has to make the
          // request fail.
          res.statusCode = 502;
          res.end('{"code":200,"data":"looks fine"}');
        });
        // Port 0 lets the system pick a free port, which is read back from the listening server
        // below.
        await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
        // The list is declared further down as a const. That works because this function runs
        // after the whole module has been evaluated.
        afterAllServers.push(server);
        return `http://127.0.0.1:${(server.address() as AddressInfo).port}/Server/Client/`;
      },
    ],
  ])('rejects with a transport error after its toast: %s', async (_name, address) => {
    // The client is shared by the whole suite, so its base address is put back in `finally`;
    // otherwise a failed expectation would send later tests to a dead address.
    const saved = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = await address();
    try {
      const error = await request('Config/GetSwitchConfig').catch((e: unknown) => e);
      expect(isTransportError(error)).toBe(true);
      expect(isRefusal(error)).toBe(false);
      expect(show).toHaveBeenCalledWith(TRANSPORT_TOAST, { duration: 3000, shadow: false });
    } finally {
      apiClient.defaults.baseURL = saved;
    }
  });
});

const afterAllServers: http.Server[] = [];
afterAll(() => afterAllServers.forEach((server) => server.close()));

describe('development log', () => {
  it('never carries the token header, passwords, passports or SMS codes', async () => {
    logLines.length = 0;
    AppStorage.save('baseConfig', { token: 'secret-token-1' });
    await request('Test/Envelope', {
      case: 'secrets',
      password: 'pw-123456',
      passport: 'cGFzc3BvcnQ=',
      pwd: 'cHdk',
      code: '654321',
    });
    // Here the code is the whole `data` value, with no field name of its own to recognise it by.
    await request('Sms/Probe', { phone: '13800000000' });
    const log = logLines.join('\n');
    // Proves that the request was logged at all; an empty log would pass the checks below without
    // meaning anything.
    expect(log).toContain('Test/Envelope');
    // Covers the stored token, the fields sent in the request, and the values that come back in
    // both answers.
    for (const secret of [
      'secret-token-1',
      'secret-token-2',
      'pw-123456',
      'cGFzc3BvcnQ=',
      'cHdk',
      '654321',
      '778899',
      '778800',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('upload', () => {
  it('passes a multipart form through unchanged, with the token header and suffix', async () => {
    // Uses the token of an opened session, because the same call with the token "old" is answered
    // with -1 above.
    const session = standIn.db.openSession('1');
    AppStorage.save('baseConfig', { token: session.token });
    const form = new FormData();
    form.append(
      'file',
      new Blob([Buffer.from('fake aac')], { type: 'audio/aac' }),
      'audioReply.aac',
    );
    form.append('dir', 'audio');
    // The identity transform stands in for the client's own form encoding on this call, so the
    // FormData is sent as multipart.
    const address = await request<string>('Upload/UploadFile', form, {
      transformRequest: (data: unknown) => data,
    });
    const [call] = callsOf(standIn, 'Upload/UploadFile');
    // The boundary has to be in the header, since the server needs it to split the body into
    // parts.
    expect(call.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.token).toBe(session.token);
    // The address is built from the `dir` field, a number and the extension, as in
    // /uploads/audio-12.aac; the name "audioReply" does not appear in it.
    expect(address).toMatch(/\/uploads\/audio-\d+\.aac$/);
  });
});
