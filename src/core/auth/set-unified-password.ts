import { hasRealBackend } from '@/core/config';

import { SET_PASSWORD_PATH } from './auth-paths';
import { postAuth } from './auth-request';
import { AUTH_DEMO_DELAY_MS, beginDemoAnswer } from './demo-answer';

/** With an explicit bearer: the fresh login's tokens are not stored yet when this runs. */
export async function setUnifiedPassword(password: string, accessToken: string): Promise<void> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    return;
  }
  await postAuth(
    SET_PASSWORD_PATH,
    { password },
    { headers: { Authorization: `Bearer ${accessToken}` }, redactRequestDetails: true },
  );
}

/** Kept for the screens' vocabulary: it waits and sends nothing, in both modes. */
export async function setPassword(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, AUTH_DEMO_DELAY_MS));
}
