/*
 * Draws the three steps of a login password change (a code, the current password, the new
 * password) and the button beneath them. These components keep no state: values, errors, pending
 * flags and submit functions come from `flow`, so a step and its button must be given the same
 * one. The verify step writes through `flow.setCode`, while the password steps bind their fields
 * to the form controls inside the flow. The button picks its submit function from `step`, so that
 * prop has to name the step on screen.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, VerificationCodeField, type ButtonVariant } from '@/ui';
import { FormTextField } from '@/ui/form';

import type { LoginPasswordStep } from '../../model/login-password-steps';
import type { LoginPasswordFlow } from './use-login-password-flow';

export interface VerifyStepProps {
  flow: LoginPasswordFlow;
  email?: string;
  /**
   * Must match the value given to the flow hook. Here it picks the field to draw, and in the hook
   * it picks the form that `setCode` writes to and `submitCode` validates.
   */
  google2faBound: boolean;
  /** The sheet runs its own 30-second wait; the page leaves it to the field. */
  cooldownRemaining?: number;
  /** The sheet keeps the field's default spoken labels. */
  labelled?: boolean;
}

export function LoginPasswordVerifyStep({
  flow,
  email,
  google2faBound,
  cooldownRemaining,
  labelled = true,
}: VerifyStepProps) {
  const { t } = useTranslation();
  // Submits as soon as the field reports a complete code, without a press on Continue. The code is
  // stored first because `submitCode` takes no argument and reads the form; the other way round it
  // would validate the value stored earlier.
  const onComplete = (code: string) => {
    flow.setCode(code);
    void flow.submitCode();
  };
  // An authenticator code is not requested from the server, so this branch passes no send handler
  // and ignores `cooldownRemaining`.
  if (google2faBound) {
    return (
      <View className="w-full gap-4">
        <AppText variant="sm" color="text-secondary">
          {t('security.login_password.authenticator_verification_description')}
        </AppText>
        <VerificationCodeField
          kind="authenticator"
          value={flow.code}
          onChange={flow.setCode}
          onComplete={onComplete}
          errorMessage={flow.codeError}
          editable={!flow.verifyPending}
          accessibilityLabel={
            labelled ? t('google_authenticator.google_authentication_code') : undefined
          }
        />
      </View>
    );
  }
  // `||` rather than `??`, because an email of only spaces trims to an empty string and must also
  // fall back to the general wording. This affects the shown text alone; requests use the address
  // the flow trims for itself.
  const shownEmail = email?.trim() || t('security.login_password.your_email');
  return (
    <View className="w-full gap-4">
      <AppText variant="sm" color="text-secondary">
        {t('security.login_password.email_verification_description', { email: shownEmail })}
      </AppText>
      <VerificationCodeField
        kind="email"
        value={flow.code}
        onChange={flow.setCode}
        onComplete={onComplete}
        errorMessage={flow.codeError}
        editable={!flow.verifyPending}
        accessibilityLabel={
          labelled ? t('google_authenticator.email_verification_code') : undefined
        }
        onSendCode={flow.sendEmailCode}
        sendPending={flow.sendPending}
        cooldownRemaining={cooldownRemaining}
      />
    </View>
  );
}

/**
 * `currentForm` and `newForm` both have a field called `password`, so the control, not the name,
 * decides which value this edits.
 */
export function LoginPasswordCurrentStep({ flow }: { flow: LoginPasswordFlow }) {
  const { t } = useTranslation();
  return (
    <FormTextField
      control={flow.currentForm.control}
      name="password"
      label={t('security.login_password.current_password')}
      accessibilityLabel={t('security.login_password.current_password')}
      secureTextEntry
      autoComplete="password"
      autoCapitalize="none"
      testID="security-login-password-current"
    />
  );
}

/**
 * Both fields belong to `newForm`, so one schema sees the pair and `flow.canSubmitNew` depends on
 * the two together. At submit only `password` is sent; `confirm` stays in the form.
 */
export function LoginPasswordNewStep({ flow }: { flow: LoginPasswordFlow }) {
  const { t } = useTranslation();
  return (
    <View className="w-full gap-4">
      <FormTextField
        control={flow.newForm.control}
        name="password"
        label={t('security.login_password.new_password')}
        accessibilityLabel={t('security.login_password.new_password')}
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        testID="security-login-password-new"
      />
      <FormTextField
        control={flow.newForm.control}
        name="confirm"
        label={t('security.login_password.confirm_password')}
        accessibilityLabel={t('security.login_password.confirm_password')}
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        testID="security-login-password-confirm"
      />
    </View>
  );
}

export interface LoginPasswordStepButtonProps {
  flow: LoginPasswordFlow;
  step: LoginPasswordStep;
  variant: ButtonVariant;
  confirmTestID: string;
  continueTestID: string;
}

/** "Confirm" on the new password, "Continue" on the steps before it. */
export function LoginPasswordStepButton({
  flow,
  step,
  variant,
  confirmTestID,
  continueTestID,
}: LoginPasswordStepButtonProps) {
  const { t } = useTranslation();
  if (step === 'new') {
    return (
      <Button
        variant={variant}
        size="lg"
        fullWidth
        label={t('common.confirm')}
        disabled={!flow.canSubmitNew}
        loading={flow.updatePending}
        onPress={() => void flow.submitNew()}
        testID={confirmTestID}
      />
    );
  }
  // A step other than `new` or `verify` is handled as the current-password step. The disabled
  // state, the spinner and the submit function must all follow this flag, or the button would
  // report on one request while starting another.
  const verifying = step === 'verify';
  return (
    <Button
      variant={variant}
      size="lg"
      fullWidth
      label={t('common.continue')}
      disabled={verifying ? !flow.canSubmitCode : !flow.canSubmitCurrent}
      loading={verifying ? flow.verifyPending : flow.checkPending}
      onPress={() => void (verifying ? flow.submitCode() : flow.submitCurrent())}
      testID={continueTestID}
    />
  );
}
