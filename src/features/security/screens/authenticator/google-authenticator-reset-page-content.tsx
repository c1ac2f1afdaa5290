/*
 * Lays out the page that removes a bound authenticator: a password field, an authenticator code
 * field and a confirm button in the footer. Values, validation and the request belong to
 * useAuthenticatorReset, and this component only connects them to the fields. The password is tied
 * to the form by its control and name, whereas the code passes through token and setToken. Confirm
 * stays disabled until the hook reports canSubmit.
 */
import { useTranslation } from '@/core/i18n';
import { AppText, Button, VerificationCodeField, type ButtonVariant } from '@/ui';
import { FormTextField } from '@/ui/form';

import { SecurityPageScrollFrame } from '../../components/security-page-scroll-frame';
import { buildDisable2FaSchema } from '../../schemas/security-form-schemas';
import { useAuthenticatorReset } from './use-authenticator-reset';

export interface GoogleAuthenticatorResetPageContentProps {
  primaryButtonVariant?: ButtonVariant;
  /**
   * Runs after a successful reset. If it returns a promise, the confirm button keeps loading until
   * that settles.
   */
  onSuccess?: () => unknown;
}

export function GoogleAuthenticatorResetPageContent({
  primaryButtonVariant = 'primary',
  onSuccess,
}: GoogleAuthenticatorResetPageContentProps) {
  const { t } = useTranslation();
  const reset = useAuthenticatorReset({
    // Built on every render, so its messages follow the current language.
    schema: buildDisable2FaSchema(),
    showServerMessage: true,
    // Returns the handler's result rather than dropping it, because the hook awaits it before
    // ending the write.
    onReset: () => onSuccess?.(),
  });

  return (
    <SecurityPageScrollFrame
      footer={
        <Button
          variant={primaryButtonVariant}
          size="lg"
          fullWidth
          label={t('common.confirm')}
          disabled={!reset.canSubmit}
          loading={reset.pending}
          onPress={() => void reset.submit()}
          testID="authenticator-reset-confirm"
        />
      }
    >
      <AppText variant="sm" color="text-secondary">
        {t('google_authenticator.reset_description')}
      </AppText>
      <FormTextField
        control={reset.control}
        name="password"
        label={t('google_authenticator.login_password')}
        accessibilityLabel={t('google_authenticator.login_password')}
        secureTextEntry
        autoComplete="password"
        autoCapitalize="none"
        testID="authenticator-reset-password"
      />
      <VerificationCodeField
        kind="authenticator"
        variant="input"
        label={t('google_authenticator.google_authentication_code')}
        accessibilityLabel={t('google_authenticator.google_authentication_code')}
        value={reset.token}
        onChange={reset.setToken}
        errorMessage={reset.tokenError}
      />
    </SecurityPageScrollFrame>
  );
}
