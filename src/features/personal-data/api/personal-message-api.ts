import { hasRealBackend } from '@/core/config';
import { SKIP_AUTH_HEADER, getAxiosInstance, parseResponse } from '@/core/http';

import { waitForPersonalDemo } from '../demo/personal-demo-scenario';
import {
  personalMessageListSchema,
  personalMessageReadAllSchema,
  personalMessageUnreadStatusSchema,
  type PersonalMessageListParams,
  type PersonalMessagePage,
  type PersonalMessageUnreadStatus,
} from '../schemas/personal-message-schemas';

export const PERSONAL_MESSAGE_PATHS = {
  register: '/personal/user/message/channel/register',
  unregister: '/personal/user/message/channel/unregister',
  list: '/personal/user/message/list',
  unreadStatus: '/personal/user/message/unread/status',
  setRead: '/personal/user/message/set_read',
  setReadAll: '/personal/user/message/set_read_all',
} as const;

// Message data never fails in demo mode: it only waits.

// The channel and read-mark calls make nothing to name: an answer without a body is their success.
const BODILESS = { bodilessAnswer: true } as const;

export async function registerPersonalMessageChannel(pushToken: string): Promise<void> {
  if (!pushToken) return;
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return;
  }
  await getAxiosInstance().post(
    PERSONAL_MESSAGE_PATHS.register,
    { push_token: pushToken },
    BODILESS,
  );
}

/** Sent without a bearer: it runs after sign-out has already dropped the access token. */
export async function unregisterPersonalMessageChannel(pushToken: string): Promise<void> {
  if (!pushToken) return;
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return;
  }
  await getAxiosInstance().post(
    PERSONAL_MESSAGE_PATHS.unregister,
    { push_token: pushToken },
    { ...BODILESS, headers: { [SKIP_AUTH_HEADER]: 'true' } },
  );
}

/** In this order, with `tag` last and only when set; URLSearchParams encodes the "+" of "+8". */
export function buildPersonalMessageListQueryParams(
  params: PersonalMessageListParams,
): URLSearchParams {
  const query = new URLSearchParams();
  query.append('page', String(params.page));
  query.append('size', String(params.size));
  query.append('timezone', params.timezone);
  query.append('language', params.language);
  if (params.tag !== undefined) query.append('tag', String(params.tag));
  return query;
}

export async function getPersonalMessageList(
  params: PersonalMessageListParams,
): Promise<PersonalMessagePage> {
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return { total: 0, list: [] };
  }
  const query = buildPersonalMessageListQueryParams(params).toString();
  const { data } = await getAxiosInstance().get(`${PERSONAL_MESSAGE_PATHS.list}?${query}`);
  return parseResponse(personalMessageListSchema, data, 'message list');
}

export async function getPersonalMessageUnreadStatus(): Promise<PersonalMessageUnreadStatus> {
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return { exists: false };
  }
  const { data } = await getAxiosInstance().get(PERSONAL_MESSAGE_PATHS.unreadStatus);
  return parseResponse(personalMessageUnreadStatusSchema, data, 'unread status');
}

export async function setPersonalMessagesRead(ids: readonly number[]): Promise<void> {
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return;
  }
  await getAxiosInstance().post(PERSONAL_MESSAGE_PATHS.setRead, { ids }, BODILESS);
}

export async function setAllPersonalMessagesRead(): Promise<{ success: boolean }> {
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return { success: true };
  }
  const { data } = await getAxiosInstance().post(
    PERSONAL_MESSAGE_PATHS.setReadAll,
    undefined,
    BODILESS,
  );
  if (data === null || data === undefined) return { success: true };
  return parseResponse(personalMessageReadAllSchema, data, 'read-all');
}
