import type { ReactNode, Ref } from 'react';
import { View, type TextInputProps } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { readText } from '@/platform/clipboard';

import { AppText } from '../app-text';
import { OtpInput, type OtpInputHandle } from './otp-input';
import {
  VerificationCodeActionButton,
  VerificationCodeSendButton,
  type SendButtonLabels,
} from './verification-code-buttons';
import {
  codeAfterEdit,
  resolveVerificationCodeTextInputProps,
  sanitizeVerificationCode,
  VERIFICATION_CODE_LENGTH,
  type VerificationCodeKind,
} from './verification-code';
import { DEFAULT_CODE_COOLDOWN_SECONDS, useVerificationSend } from './use-verification-send';
import { VerificationTextInput } from './verification-text-input';

export type VerificationCodeVariant = 'otp' | 'input';

export interface VerificationCodeFieldProps {
  kind: VerificationCodeKind;
  value: string;
  onChange: (code: string) => void;
  variant?: VerificationCodeVariant;
  label?: ReactNode;
  errorMessage?: string;
  length?: number;
  editable?: boolean;
  autoFocus?: boolean;
  onComplete?: (code: string) => void;
  accessibilityLabel?: string;
  otpRef?: Ref<OtpInputHandle>;
  inputProps?: TextInputProps;
  onSendCode?: () => Promise<unknown>;
  sendPending?: boolean;
  sendDisabled?: boolean;
  cooldownSeconds?: number;
  cooldownRemaining?: number;
  initialSent?: boolean;
  startCooldownOnMount?: boolean;
  sendButtonLabel?: string;
  resendButtonLabel?: string;
  sendingLabel?: string;
  resendInSecondsLabel?: (seconds: number) => string;
  showPasteButton?: boolean;
  onPasteCode?: () => Promise<unknown>;
  pastePending?: boolean;
  pasteDisabled?: boolean;
  pasteButtonLabel?: string;
}

function FieldLabel({ label }: { label?: ReactNode }) {
  if (label === undefined || label === null || label === '') return null;
  if (typeof label === 'string' || typeof label === 'number') {
    return (
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
    );
  }
  return <>{label}</>;
}

/**
 * The one field for six-digit codes. The parent owns the code; the field owns only whether a
 * code has been sent and, unless the parent runs it, the wait before the next send.
 */
export function VerificationCodeField({
  kind,
  value,
  onChange,
  variant = 'otp',
  label,
  errorMessage,
  length = VERIFICATION_CODE_LENGTH,
  editable = true,
  autoFocus,
  onComplete,
  accessibilityLabel,
  otpRef,
  inputProps,
  onSendCode,
  sendPending = false,
  sendDisabled = false,
  cooldownSeconds = DEFAULT_CODE_COOLDOWN_SECONDS,
  cooldownRemaining,
  initialSent = false,
  startCooldownOnMount = false,
  sendButtonLabel,
  resendButtonLabel,
  sendingLabel,
  resendInSecondsLabel,
  showPasteButton,
  onPasteCode,
  pastePending = false,
  pasteDisabled = false,
  pasteButtonLabel,
}: VerificationCodeFieldProps) {
  const { t } = useTranslation();
  const sender = useVerificationSend({
    onSendCode,
    sendPending,
    sendDisabled,
    cooldownSeconds,
    cooldownRemaining,
    initialSent,
    startCooldownOnMount,
  });

  const isOtp = variant === 'otp';
  const hasError = Boolean(errorMessage);
  const spokenLabel =
    accessibilityLabel ??
    t(kind === 'email' ? 'verification_code.email_code' : 'verification_code.authenticator_code');

  const accept = (text: string, reportComplete: boolean) => {
    if (!editable) return;
    const code = sanitizeVerificationCode(text, length);
    onChange(code);
    if (reportComplete && code.length === length) onComplete?.(code);
  };

  // A typed (or pasted) edit of the plain field, judged against what it held.
  const acceptEdit = (text: string) => {
    if (!editable) return;
    const code = codeAfterEdit(value, text, length);
    if (code !== undefined) accept(code, true);
  };

  const pasteBlocked = pastePending || pasteDisabled || !editable;
  const paste = async () => {
    if (pasteBlocked) return;
    try {
      const text = onPasteCode ? await onPasteCode() : await readText();
      // An unreadable clipboard comes back empty and changes nothing.
      if (typeof text !== 'string' || (!onPasteCode && text === '')) return;
      accept(text, true);
    } catch {
      // A refused paste source is ignored.
    }
  };

  const sendLabels: SendButtonLabels = {
    send: sendButtonLabel ?? t('verification_code.send_code'),
    resend: resendButtonLabel ?? t('verification_code.resend'),
    sending: sendingLabel ?? t('verification_code.sending'),
    resendIn:
      resendInSecondsLabel ?? ((seconds) => t('verification_code.resend_in_seconds', { seconds })),
  };

  let button: ReactNode = null;
  if (kind === 'email' && onSendCode) {
    button = (
      <VerificationCodeSendButton
        inline={!isOtp}
        labels={sendLabels}
        state={{
          sendPending,
          sendDisabled,
          remainingSeconds: sender.remainingSeconds,
          hasSent: sender.hasSent,
        }}
        onPress={() => void sender.send()}
      />
    );
  } else if (kind === 'authenticator' && showPasteButton !== false) {
    button = (
      <VerificationCodeActionButton
        inline={!isOtp}
        label={pasteButtonLabel ?? t('verification_code.paste')}
        disabled={pasteBlocked}
        onPress={() => void paste()}
      />
    );
  }

  const resolved = resolveVerificationCodeTextInputProps(kind);

  return (
    <View className="w-full gap-2">
      <FieldLabel label={label} />
      {isOtp ? (
        <OtpInput
          ref={otpRef}
          value={value}
          onChange={(code) => accept(code, false)}
          onComplete={onComplete}
          length={length}
          autoFocus={autoFocus}
          hasError={hasError}
          editable={editable}
          accessibilityLabel={spokenLabel}
          autoComplete={resolved.autoComplete}
          keyboardType={resolved.keyboardType}
        />
      ) : (
        <VerificationTextInput
          value={value}
          onChangeText={acceptEdit}
          editable={editable}
          accessibilityLabel={spokenLabel}
          hasError={hasError}
          codeInputProps={resolved}
          inputProps={inputProps}
          button={button}
        />
      )}
      {hasError ? (
        <AppText variant="xs" color="danger">
          {errorMessage}
        </AppText>
      ) : null}
      {isOtp && button ? <View className="items-start">{button}</View> : null}
    </View>
  );
}
