import { forgetDeviceMfaEnrollment } from './device-mfa';
import { clearSessionUnlock } from './session-unlock';

/** Sign-out: the payment confirmation enrolment and the app unlock never pass to the next user. */
export async function forgetDeviceSecurity(): Promise<void> {
  await Promise.all([forgetDeviceMfaEnrollment(), clearSessionUnlock()]);
}
