/*
 * Renders the two code inputs of the authenticator set-up as controlled fields. Values and errors
 * come from the setup object, and each edit goes back through setCode under the field's own name.
 * Sending is wired to the e-mail input alone, along with its pending state and cooldown.
 */
import { useTranslation } from '@/core/i18n';
import { VerificationCodeField } from '@/ui';

import type { useAuthenticatorSetup } from './use-authenticator-setup';

/**
 * Taken from the hook's return type, so the props follow the hook without importing it at run
 * time.
 */
type AuthenticatorSetup = ReturnType<typeof useAuthenticatorSetup>;

interface AuthenticatorCodeFieldsProps {
  /**
   * Asking for these four members only lets a caller pass less than the whole hook result.
   */
  setup: Pick<AuthenticatorSetup, 'values' | 'errors' | 'setCode' | 'sendPending'>;
  onSendCode: () => Promise<void>;
  cooldownRemaining?: number;
}

/** The e-mail code and the first authenticator code that bind a new authenticator. */
export function AuthenticatorCodeFields({
  setup,
  onSendCode,
  cooldownRemaining,
}: AuthenticatorCodeFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <VerificationCodeField
        kind="email"
        variant="input"
        label={t('google_authenticator.email_verification_code')}
        accessibilityLabel={t('google_authenticator.email_verification_code')}
        value={setup.values.verification_code}
        onChange={(code) => setup.setCode('verification_code', code)}
        errorMessage={setup.errors.verification_code}
        onSendCode={onSendCode}
        sendPending={setup.sendPending}
        cooldownRemaining={cooldownRemaining}
      />
      <VerificationCodeField
        kind="authenticator"
        variant="input"
        label={t('google_authenticator.google_authentication_code')}
        accessibilityLabel={t('google_authenticator.google_authentication_code')}
        value={setup.values.google_2fa_code}
        onChange={(code) => setup.setCode('google_2fa_code', code)}
        errorMessage={setup.errors.google_2fa_code}
      />
    </>
  );
}
