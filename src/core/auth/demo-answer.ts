import { getDemoVerificationCode, isAuthBackendMisconfigured } from '@/core/config';

import { BusinessError, businessError, invalidDemoCodeMessage } from './business-error';

export const AUTH_DEMO_DELAY_MS = 400;

/**
 * Every demo branch of the auth calls passes here first. A preview or production build shipped
 * without a backend refuses, so no route can sign in on demo credentials there.
 */
export async function beginDemoAnswer(): Promise<void> {
  if (isAuthBackendMisconfigured()) throw businessError('AUTH_BACKEND_MISCONFIGURED');
  await new Promise((resolve) => setTimeout(resolve, AUTH_DEMO_DELAY_MS));
}

export function assertDemoVerificationCode(code: string): void {
  if (code !== getDemoVerificationCode()) {
    throw new BusinessError(invalidDemoCodeMessage(), 'INVALID_CODE');
  }
}
