import type { Page, Request } from '@playwright/test';

import { STUB_API_PATH } from './builds';

/** Answers for one server path: the envelope's data, or an error envelope. */
export type StubAnswer = { data?: unknown } | { code: number; message: string };

export interface StubApi {
  /** Every request the app sent to the stubbed server, in order. */
  requests: { path: string; body: unknown }[];
}

function readBody(request: Request): unknown {
  try {
    return request.postDataJSON();
  } catch {
    return request.postData();
  }
}

/** What every signed-in session sends, whatever the test is about. */
const SESSION_ANSWERS: Record<string, StubAnswer> = {
  '/personal/user/message/channel/register': { data: null },
  '/personal/user/message/channel/unregister': { data: null },
};

/**
 * Stands in for the backend of the stub-API build. Paths without an answer get HTTP 404, as an
 * unknown endpoint would.
 */
export async function stubApi(
  page: Page,
  testAnswers: Record<string, StubAnswer>,
): Promise<StubApi> {
  const stub: StubApi = { requests: [] };
  await page.route(`**${STUB_API_PATH}/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname.slice(STUB_API_PATH.length);
    stub.requests.push({ path, body: readBody(request) });
    // Read at each request: a test may change its answers as it goes.
    const answer = testAnswers[path] ?? SESSION_ANSWERS[path];
    if (!answer) {
      await route.fulfill({ status: 404, json: { message: 'Not found' } });
      return;
    }
    const envelope =
      'code' in answer ? answer : { code: 0, message: 'ok', data: answer.data ?? {} };
    await route.fulfill({ status: 200, json: envelope });
  });
  return stub;
}

function base64Url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** A token shaped like the server's (three dot-separated parts), valid for a day. */
export function stubToken(
  accountType: 'business' | 'personal',
  kind: 'access' | 'refresh',
): string {
  const exp = Math.floor(Date.now() / 1000) + 24 * 60 * 60;
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ exp, account_type: accountType, kind }));
  return `${header}.${payload}.signature`;
}
