/*
 * Shows a modal that collects a six-digit sign-in code, sent by e-mail or read from an
 * authenticator app. The typed digits, the resend countdown and the focus requests live here,
 * while sending, submitting and error text come in through props. A full code travels from the
 * field through complete to onSubmit; a refusal returns as errorMsg, which empties the cells and
 * asks for focus again. Two timer effects run only while the dialog is visible: one counts the
 * wait down, the other moves the focus after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, ModalSheetHost, VerificationCodeField, type OtpInputHandle } from '@/ui';

/**
 * Used both when the dialog opens and after a successful resend, so the two waits have the same
 * length.
 */
export const LOGIN_CODE_COOLDOWN_SECONDS = 60;
const FOCUS_DELAY_MS = 150;
const TICK_MS = 1000;
const CODE_LENGTH = 6;

export type LoginVerificationMode = 'email' | 'totp';

export interface LoginVerificationModalProps {
  visible: boolean;
  email: string;
  mode?: LoginVerificationMode;
  onSubmit: (code: string) => void;
  /** Sends a new e-mail code; a rejection means none was sent. */
  onResend: () => Promise<void> | void;
  onCancel: () => void;
  isSubmitting: boolean;
  isResending: boolean;
  errorMsg?: string | null;
}

/** The code dialog of a password sign-in. The owner sends codes and signs in; this owns the cells. */
export function LoginVerificationModal({
  visible,
  email,
  mode = 'email',
  onSubmit,
  onResend,
  onCancel,
  isSubmitting,
  isResending,
  errorMsg,
}: LoginVerificationModalProps) {
  const { t } = useTranslation();
  const otp = useRef<OtpInputHandle>(null);
  // Held here rather than in the field, so that an opening or a new error can empty the cells from
  // outside.
  const [code, setCode] = useState('');
  const [cooldown, setCooldown] = useState(LOGIN_CODE_COOLDOWN_SECONDS);
  // Starts as false, so a dialog mounted with visible already true still goes through the opening
  // reset below.
  const [shownFor, setShownFor] = useState(false);
  // Starts with the error present at mount, which therefore doesn't count as new. The comparison
  // is by value: the same text counts again only if errorMsg changed in between, for example to
  // null.
  const [errorSeen, setErrorSeen] = useState(errorMsg);
  // A counter rather than a flag, so that each request changes the value and runs the focus effect
  // again; 0 means nothing has been asked for yet.
  const [focusRequest, setFocusRequest] = useState(0);

  // Every opening starts over: empty cells and a full wait before the next code.
  if (visible !== shownFor) {
    // Set during render, so React renders again before the old digits reach the screen. Recording
    // the new value first makes the condition false on that second pass and ends the loop.
    setShownFor(visible);
    if (visible) {
      setCode('');
      setCooldown(LOGIN_CODE_COOLDOWN_SECONDS);
    }
  }

  // A new error empties the cells for the next attempt and puts the focus back on them.
  if (errorMsg !== errorSeen) {
    setErrorSeen(errorMsg);
    // An error that arrives while the dialog is hidden, or a change back to null, is recorded but
    // leaves cells and focus alone.
    if (visible && errorMsg) {
      setCode('');
      setFocusRequest((count) => count + 1);
    }
  }

  // Each tick changes cooldown, which runs the effect again and sets the next timer: 60, 59 and so
  // on to 0, where no timer is set. Hiding the dialog clears the pending tick.
  useEffect(() => {
    if (!visible || cooldown <= 0) return;
    const timer = setTimeout(() => setCooldown((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [visible, cooldown]);

  // The field is focused after 150 ms rather than at once. A newer request or a closing dialog
  // cancels the pending timer, so focus isn't moved for a dialog that has gone.
  useEffect(() => {
    if (!visible || focusRequest === 0) return;
    const timer = setTimeout(() => otp.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, focusRequest]);

  const focusSoon = () => setFocusRequest((count) => count + 1);

  // The field reports a completed code by itself, so this guard keeps a second submission from
  // starting while one is running.
  const complete = (digits: string) => {
    if (!isSubmitting) onSubmit(digits);
  };

  // The wait restarts only once a code has gone out; a failed send is reported by the field.
  const resend = async () => {
    // In e-mail mode with 12 seconds left this returns without sending. If onResend rejects, the
    // lines after the await are skipped and the cooldown stays at 0, so another try is possible at
    // once.
    if (mode !== 'email' || cooldown > 0 || isResending) return;
    await onResend();
    setCooldown(LOGIN_CODE_COOLDOWN_SECONDS);
    otp.current?.focus();
  };

  const isEmail = mode === 'email';
  const description = isEmail
    ? t('auth.login_verification.email_description', {
        email: email || t('auth.login_verification.email_fallback'),
      })
    : t('auth.login_verification.totp_description');

  // autoFocus is off because onShow asks for the focus once the sheet is up. The resend props are
  // spread in for e-mail only, so an authenticator prompt gets no send control.
  return (
    <ModalSheetHost
      visible={visible}
      onRequestClose={onCancel}
      onShow={focusSoon}
      testID="login-verification-modal"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* The scrim lies beside the card, never around it: on the web a pressable is a button. */}
        <View style={styles.centre}>
          <Pressable
            testID="login-verification-scrim"
            accessibilityRole="button"
            accessibilityLabel={t('auth.close_login_code_dialog')}
            onPress={onCancel}
            style={styles.scrim}
          />
          <View testID="login-verification-card" style={styles.card}>
            <View className="gap-2">
              <AppText variant="lg" weight="semibold" color="text-primary">
                {t(
                  isEmail
                    ? 'auth.login_verification.email_title'
                    : 'auth.login_verification.totp_title',
                )}
              </AppText>
              <AppText variant="sm" color="text-tertiary" style={styles.description}>
                {description}
              </AppText>
            </View>
            <View style={styles.field}>
              <VerificationCodeField
                kind={isEmail ? 'email' : 'authenticator'}
                variant="otp"
                value={code}
                onChange={setCode}
                onComplete={complete}
                errorMessage={errorMsg ?? undefined}
                length={CODE_LENGTH}
                autoFocus={false}
                editable={!isSubmitting}
                accessibilityLabel={t(
                  isEmail ? 'verification_code.email_code' : 'verification_code.authenticator_code',
                )}
                otpRef={otp}
                initialSent={isEmail}
                {...(isEmail
                  ? {
                      onSendCode: resend,
                      cooldownRemaining: cooldown,
                      sendPending: isResending,
                      sendDisabled: isSubmitting,
                    }
                  : null)}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalSheetHost>
  );
}

/**
 * The scrim fills the centring view and is rendered before the card, so the card lies on top and
 * takes its own presses.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: lightColorsFlat['overlay-scrim'],
  },
  centre: {
    flex: 1,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 384,
    backgroundColor: lightColorsFlat['bg-base'],
    padding: 24,
    borderRadius: 16,
    shadowColor: lightColorsFlat['text-primary'],
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.18,
    shadowRadius: 24,
    elevation: 16,
  },
  description: { lineHeight: 20 },
  field: { marginTop: 16 },
});
