/*
 * Shows password recovery as one route whose content changes with the current step: e-mail, e-mail
 * code, authenticator code when the server asks for it, and new password. The step, the forms, the
 * typed codes and the requests are held by useForgotPassword, which the screen calls once and
 * passes down as a single flow object. The step views keep no state of their own, so moving
 * between them loses nothing that was typed. The back button goes to the hook as well, because it
 * steps back within the flow before it leaves the route.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, TopAppBar, VerificationCodeField } from '@/ui';
import { FormTextField } from '@/ui/form';

import { NewPasswordStep } from '../../components/new-password-step';
import { useForgotPassword } from './use-forgot-password';

/**
 * Derived from the hook, so a change to what it returns is checked by the compiler in every step
 * view.
 */
type Flow = ReturnType<typeof useForgotPassword>;

/**
 * The field is bound to the hook's form, so validation messages appear under it, and an invalid
 * address never reaches the server. While a send is running, the button shows its loading state
 * and a different label.
 */
function EmailStep({ flow }: { flow: Flow }) {
  const { t } = useTranslation();
  return (
    <>
      <View className="flex-1 gap-6 p-4">
        <View className="gap-2">
          <AppText variant="2xl" weight="semibold">
            {t('auth.forgot_password_title')}
          </AppText>
          <AppText variant="sm" color="text-secondary">
            {t('auth.forgot_password_description')}
          </AppText>
        </View>
        <FormTextField
          testID="forgot-password-email-input"
          control={flow.emailForm.control}
          name="email"
          label={t('auth.email')}
          placeholder={t('auth.login_email_placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
        />
      </View>
      <View className="p-4">
        <Button
          testID="forgot-password-send-code"
          label={flow.sending ? t('auth.sending') : t('auth.send_code')}
          loading={flow.sending}
          borderRadius={24}
          onPress={flow.submitEmail}
        />
      </View>
    </>
  );
}

/**
 * Shared layout of the two code steps. Its scroll view lets controls inside it receive a tap while
 * the keyboard is open, so pressing resend or paste does not first need a tap to close it.
 */
function CodeStepBody({
  title,
  subtitle,
  children,
}: {
  title: string;
  /**
   * A node and not a string, because the e-mail step puts the address in heavier type inside the
   * sentence.
   */
  subtitle: ReactNode;
  children: ReactNode;
}) {
  return (
    <ScrollView
      className="flex-1"
      contentContainerClassName="gap-6 p-4"
      keyboardShouldPersistTaps="handled"
    >
      <View className="gap-2">
        <AppText variant="2xl" weight="semibold">
          {title}
        </AppText>
        <AppText variant="sm" color="text-secondary">
          {subtitle}
        </AppText>
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * Completing the code submits it, so there is no confirm button, and the field is locked while the
 * check runs. The address shown is the one the code was sent to. The field starts in its sent
 * state, because this step is reached only after a successful send.
 */
function EmailOtpStep({ flow }: { flow: Flow }) {
  const { t } = useTranslation();
  return (
    <CodeStepBody
      title={t('auth.email_verification')}
      subtitle={
        <>
          {t('auth.verification_code_has_been_sent_to')}
          <AppText variant="sm" weight="medium">
            {flow.sentTo}
          </AppText>
        </>
      }
    >
      <VerificationCodeField
        kind="email"
        label={t('auth.verification_code')}
        accessibilityLabel={t('auth.verification_code')}
        value={flow.emailCode}
        onChange={flow.changeEmailCode}
        onComplete={flow.submitEmailCode}
        editable={!flow.verifyingEmailCode}
        errorMessage={flow.codeMessage ?? undefined}
        initialSent
        cooldownRemaining={flow.seconds}
        sendPending={flow.sending}
        onSendCode={flow.resend}
      />
    </CodeStepBody>
  );
}

/**
 * Works like the e-mail code step but has no resend, since an authenticator app produces the code
 * itself; a paste button is offered instead. Both steps show their errors from the same
 * codeMessage.
 */
function TwofaStep({ flow }: { flow: Flow }) {
  const { t } = useTranslation();
  return (
    <CodeStepBody title={t('auth.reset_password')} subtitle={t('auth.totp_verification_code')}>
      <VerificationCodeField
        kind="authenticator"
        label={t('auth.google_authenticator_code')}
        accessibilityLabel={t('auth.google_authenticator_code')}
        value={flow.twofaCode}
        onChange={flow.changeTwofaCode}
        onComplete={flow.submitTwofaCode}
        editable={!flow.verifyingTwofa}
        errorMessage={flow.codeMessage ?? undefined}
        showPasteButton
      />
    </CodeStepBody>
  );
}

/**
 * Reuses the form of the forced-password screen. The prefix forms the test IDs, for example
 * 'forgot-password-reset' gives 'forgot-password-reset-confirm' and 'forgot-password-reset-error'.
 */
function ResetStep({ flow }: { flow: Flow }) {
  const { t } = useTranslation();
  return (
    <NewPasswordStep
      testIDPrefix="forgot-password-reset"
      heading={
        <AppText variant="2xl" weight="semibold">
          {t('auth.create_new_password_title')}
        </AppText>
      }
      control={flow.passwordForm.control}
      error={flow.resetMessage}
      busy={flow.resetting}
      onConfirm={flow.submitReset}
    />
  );
}

/**
 * The keys must match the step values of the hook, because the screen looks its view up by
 * flow.step. A new step in the hook needs an entry here.
 */
const STEP_VIEWS = {
  email: EmailStep,
  emailOtp: EmailOtpStep,
  twofa: TwofaStep,
  reset: ResetStep,
} as const;

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const flow = useForgotPassword();
  // Each step is a different component type, so React unmounts the old view and mounts the new one
  // on a change of step. State that has to survive this belongs in the hook.
  const StepView = STEP_VIEWS[flow.step];

  return (
    <SafeAreaView
      testID={`forgot-password-screen-${flow.step}`}
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar onBack={flow.back} backAccessibilityLabel={t('common.back')} />
      <StepView flow={flow} />
    </SafeAreaView>
  );
}
