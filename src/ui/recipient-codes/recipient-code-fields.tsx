/*
 * Draws the verification part of a recipient form from props alone: the codes, errors, send state
 * and cooldown are held by the caller, and edits go back through the callbacks. The whitelist flag
 * and the authenticator binding go through recipientCodeFields, which decides what fields are
 * shown. While loading, a spinner stands in for the warning and the fields alike.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { recipientCodeFields } from '@/core/recipients';

import { AppText } from '../app-text';
import { VerificationCodeField } from '../text-input';
import { LoadingSpinner } from '../loading-spinner';

export interface RecipientCodeFieldsProps {
  /** Prefix of the test ids, such as "recipient" or "tavrin-recipient". */
  testIDPrefix: string;
  /**
   * True while the answer behind google2faBound may still be on its way; it keeps the warning from
   * showing on a value that could change.
   */
  loading: boolean;
  isWhitelist: boolean;
  google2faBound: boolean;
  /**
   * Empty means that no code can be sent: the send button is disabled and the label stays the
   * general one.
   */
  email: string;
  /**
   * Changes the label to one naming the address, provided email is not empty; it does not affect
   * whether a code can be sent.
   */
  emailSent: boolean;
  emailCode: string;
  authenticatorCode: string;
  onEmailCodeChange: (code: string) => void;
  onAuthenticatorCodeChange: (code: string) => void;
  /**
   * Shown under the e-mail code field, so it is not seen while loading or when that field is left
   * out.
   */
  emailError?: string;
  authenticatorError?: string;
  onSendCode: () => Promise<unknown>;
  sendPending: boolean;
  /**
   * Handed on to the e-mail field as it is; no timer runs here, so the caller has to count it
   * down.
   */
  cooldownRemaining: number;
}

/** The warning and the code fields of a saved-recipient form, by whitelist flag and authenticator. */
export function RecipientCodeFields({
  testIDPrefix,
  loading,
  isWhitelist,
  google2faBound,
  email,
  emailSent,
  emailCode,
  authenticatorCode,
  onEmailCodeChange,
  onAuthenticatorCodeChange,
  emailError,
  authenticatorError,
  onSendCode,
  sendPending,
  cooldownRemaining,
}: RecipientCodeFieldsProps) {
  const { t } = useTranslation();
  // Worked out on each render, so a change of either flag swaps the fields at once. The typed
  // codes survive that, because the caller holds them.
  const shown = recipientCodeFields(isWhitelist, google2faBound);
  // The warning and the fields are chosen separately: whitelisted without an authenticator shows
  // the warning above whatever fields recipientCodeFields allows, not instead of them.
  return (
    <>
      {isWhitelist && !google2faBound && !loading ? (
        <View
          testID={`${testIDPrefix}-whitelist-warning`}
          className="rounded-xl bg-warning-subtle px-4 py-3"
        >
          <AppText variant="sm" color="warning">
            {t('recipients.must_bind_ga_for_whitelist')}
          </AppText>
        </View>
      ) : null}
      {loading ? (
        <View testID={`${testIDPrefix}-verification-loading`} className="items-center py-4">
          <LoadingSpinner />
        </View>
      ) : (
        <>
          {shown.email ? (
            <VerificationCodeField
              kind="email"
              variant="input"
              value={emailCode}
              onChange={onEmailCodeChange}
              label={
                emailSent && email
                  ? t('recipients.email_code_sent_to', { email })
                  : t('recipients.verification_code')
              }
              accessibilityLabel={t('recipients.verification_code')}
              errorMessage={emailError}
              onSendCode={onSendCode}
              sendPending={sendPending}
              sendDisabled={!email}
              cooldownRemaining={cooldownRemaining}
              inputProps={{ testID: `${testIDPrefix}-email-code-input` }}
            />
          ) : null}
          {shown.authenticator ? (
            <VerificationCodeField
              kind="authenticator"
              variant="input"
              value={authenticatorCode}
              onChange={onAuthenticatorCodeChange}
              label={
                isWhitelist
                  ? t('verification_code.google_authenticator_code')
                  : t(
                      'google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app',
                    )
              }
              accessibilityLabel={t('verification_code.google_authenticator_code')}
              errorMessage={authenticatorError}
              inputProps={{ testID: `${testIDPrefix}-authenticator-code-input` }}
            />
          ) : null}
        </>
      )}
    </>
  );
}
