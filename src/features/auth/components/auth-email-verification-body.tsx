/*
 * Lays out a heading, a line naming the address and a one-time-code field, and holds no state of
 * its own. The code, the error and the countdown come in as props, while edits, the finished code
 * and resend presses go straight back to the caller.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, VerificationCodeField } from '@/ui';

export interface AuthEmailVerificationBodyProps {
  email: string;
  code: string;
  onCodeChange: (code: string) => void;
  onComplete: (code: string) => void;
  /**
   * Null becomes undefined before it reaches the field; an empty string is handed on unchanged.
   */
  errorMsg?: string | null;
  /** The resend wait, run by the caller. */
  seconds: number;
  /**
   * Runs inside an async wrapper, so the field gets a promise even when this returns nothing.
   */
  onResend: () => Promise<void> | void;
  resendPending?: boolean;
  editable?: boolean;
  /**
   * Only a missing title falls back to the translated one; an empty string would leave the heading
   * blank.
   */
  title?: string;
  subtitle?: string;
}

/** The body of the full-screen e-mail code steps; the code counts as sent from the start. */
export function AuthEmailVerificationBody({
  email,
  code,
  onCodeChange,
  onComplete,
  errorMsg,
  seconds,
  onResend,
  resendPending = false,
  editable = true,
  title,
  subtitle,
}: AuthEmailVerificationBodyProps) {
  const { t } = useTranslation();
  return (
    <View className="p-4" style={{ gap: 80 }}>
      <View className="gap-3">
        <AppText variant="2xl" weight="semibold" color="text-primary">
          {title ?? t('auth.enter_verification_code_title')}
        </AppText>
        <AppText variant="sm" color="text-tertiary" style={{ lineHeight: 20 }}>
          {subtitle ?? t('auth.login_code_sent_to_email', { email })}
        </AppText>
      </View>
      <VerificationCodeField
        kind="email"
        variant="otp"
        label={t('auth.verification_code')}
        accessibilityLabel={t('auth.verification_code')}
        value={code}
        onChange={onCodeChange}
        onComplete={onComplete}
        editable={editable}
        errorMessage={errorMsg ?? undefined}
        onSendCode={async () => onResend()}
        sendPending={resendPending}
        cooldownRemaining={seconds}
        initialSent
      />
    </View>
  );
}
