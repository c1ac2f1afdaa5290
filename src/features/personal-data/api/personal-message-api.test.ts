/** @jest-environment node */

import { ApiError, WRITE_REFUSED_CODE, setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { PersonalMessageType } from '../schemas/personal-message-schemas';
import {
  buildPersonalMessageListQueryParams,
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  registerPersonalMessageChannel,
  setAllPersonalMessagesRead,
  setPersonalMessagesRead,
  unregisterPersonalMessageChannel,
} from './personal-message-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

const ok = (data?: unknown) => () => ({ body: { code: 0, data } });

const message = {
  id: '12',
  user_id: 7,
  subscription_id: 1,
  template_id: 1,
  status: 2,
  batch_id: 'b',
  tag: 2,
  created_at: 1_700_000_000,
  updated_at: 1_700_000_000,
  content: 'Hi',
  title: 'Hi',
};

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-1');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

describe('buildPersonalMessageListQueryParams', () => {
  it('keeps the order, encodes the plus sign and puts the tag last', () => {
    expect(
      buildPersonalMessageListQueryParams({
        page: 1,
        size: 10,
        timezone: '+8',
        language: 'en',
        tag: PersonalMessageType.Transaction,
      }).toString(),
    ).toBe('page=1&size=10&timezone=%2B8&language=en&tag=2');
  });

  it('sends no tag at all when none is set', () => {
    expect(
      buildPersonalMessageListQueryParams({
        page: 2,
        size: 20,
        timezone: '-3.5',
        language: 'cn',
      }).toString(),
    ).toBe('page=2&size=20&timezone=-3.5&language=cn');
  });
});

describe('message reads', () => {
  it('reads a page leniently', async () => {
    server.on('GET /personal/user/message/list', ok({ total: 1, list: [message] }));
    const page = await getPersonalMessageList({
      page: 1,
      size: 10,
      timezone: '+8',
      language: 'en',
    });
    expect(server.requests[0].path).toBe(
      '/personal/user/message/list?page=1&size=10&timezone=%2B8&language=en',
    );
    expect(page.list[0]).toMatchObject({ id: 12, user_id: '7' });
  });

  it('fails the page for one record outside the enumerations', async () => {
    server.on(
      'GET /personal/user/message/list',
      ok({ total: 1, list: [{ ...message, status: 0 }] }),
    );
    await expect(
      getPersonalMessageList({ page: 1, size: 10, timezone: '+8', language: 'en' }),
    ).rejects.toBeInstanceOf(ApiError);
  });

  it.each([
    [{ exists: true }, true],
    [{ exists: 1 }, false],
  ])('reads the unread status %p (passes: %p)', async (data, passes) => {
    server.on('GET /personal/user/message/unread/status', ok(data));
    const read = getPersonalMessageUnreadStatus();
    if (passes) await expect(read).resolves.toEqual(data);
    else await expect(read).rejects.toBeInstanceOf(ApiError);
  });
});

describe('message writes', () => {
  it('marks messages read by id', async () => {
    server.on('POST /personal/user/message/set_read', ok());
    await setPersonalMessagesRead([3, 4]);
    expect(JSON.parse(server.requests[0].body)).toEqual({ ids: [3, 4] });
  });

  it.each([
    ['no data', undefined, true],
    ['success true', { success: true }, true],
    ['a record without success', {}, false],
    ['a list', [{ success: true }], false],
    ['a text', 'done', false],
  ])('reports marking all read answered with %s as %p', async (_name, data, success) => {
    server.on('POST /personal/user/message/set_read_all', ok(data));
    await expect(setAllPersonalMessagesRead()).resolves.toEqual({ success });
    expect(server.requests[0].body).toBe('');
  });

  it.each([
    ['success false', { success: false }],
    ['success 0', { success: 0 }],
    ['success empty text', { success: '' }],
  ])('fails marking all read answered with %s', async (_name, data) => {
    server.on('POST /personal/user/message/set_read_all', ok(data));
    await expect(setAllPersonalMessagesRead()).rejects.toMatchObject({ code: WRITE_REFUSED_CODE });
  });

  it('sends the channel token with the bearer on registration and without it on removal', async () => {
    server.on('POST /personal/user/message/channel/register', ok());
    server.on('POST /personal/user/message/channel/unregister', ok());
    await registerPersonalMessageChannel('msg-1');
    await unregisterPersonalMessageChannel('msg-1');
    const [register, unregister] = server.requests;
    expect(JSON.parse(register.body)).toEqual({ push_token: 'msg-1' });
    expect(register.headers.authorization).toBe('Bearer access-1');
    expect(JSON.parse(unregister.body)).toEqual({ push_token: 'msg-1' });
    expect(unregister.headers).not.toHaveProperty('authorization');
    expect(unregister.headers).not.toHaveProperty('__skipauth');
  });

  it('sends nothing for an empty channel token', async () => {
    await registerPersonalMessageChannel('');
    await unregisterPersonalMessageChannel('');
    expect(server.requests).toHaveLength(0);
  });

  it('fails a registration the server answers with success false', async () => {
    server.on('POST /personal/user/message/channel/register', ok({ success: false }));
    await expect(registerPersonalMessageChannel('msg-1')).rejects.toBeInstanceOf(ApiError);
  });
});
