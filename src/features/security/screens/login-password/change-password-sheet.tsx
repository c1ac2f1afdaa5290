/*
 * Shows the login password change in a bottom sheet, one step at a time: verification, the current
 * password where it is needed, then the new one. The flow hook does the checks and requests and
 * reports each move through onStepChange; this component keeps that step and draws the matching
 * fields under one shared button. Email sends pass through a wrapper that starts the cooldown.
 * After the update the caller's onSuccess runs first and then the sheet is dismissed.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useAuthStore } from '@/core/session';
import { useResendVerificationCooldown } from '@/core/utils';
import { AppText, ModalSheetHost, useKeyboardLift } from '@/ui';

import { holdsBothAccountTypes } from '../../api/security-scope';
import { SecuritySheetShell } from '../../components/security-sheet-shell';
import { loginPasswordTitleKey, type LoginPasswordStep } from '../../model/login-password-steps';
import {
  changePasswordNewSchema,
  emailVerificationSchema,
  google2FaVerificationSchema,
  verifyCurrentPasswordSchema,
} from '../../schemas/security-form-schemas';
import {
  LoginPasswordCurrentStep,
  LoginPasswordNewStep,
  LoginPasswordStepButton,
  LoginPasswordVerifyStep,
} from './login-password-steps';
import { useLoginPasswordFlow } from './use-login-password-flow';

export interface ChangePasswordSheetProps {
  visible: boolean;
  email?: string;
  /**
   * Left out, it counts as false, and the first step then asks for an emailed code and not an
   * authenticator code.
   */
  google2faBound?: boolean;
  /**
   * Left out, it counts as true. With false the flow skips the current password step and sends an
   * empty old password.
   */
  googlePasswordIsSet?: boolean;
  onDismiss: () => void;
  onSuccess?: () => unknown;
}

/** The password change as a sheet: the same steps and calls as the page. */
export function ChangePasswordSheet({ visible, onDismiss, ...body }: ChangePasswordSheetProps) {
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss} statusBarTranslucent>
      <ChangePasswordSheetBody onDismiss={onDismiss} {...body} />
    </ModalSheetHost>
  );
}

/**
 * One schema for each kind of input: email and authenticator are the two forms of the verify step.
 * Kept at module level, so the flow gets the same object on every render.
 */
const SHEET_SCHEMAS = {
  email: emailVerificationSchema,
  authenticator: google2FaVerificationSchema,
  current: verifyCurrentPasswordSchema,
  next: changePasswordNewSchema,
};

// Mounted only while the sheet shows, so every opening starts at the first step, empty.
function ChangePasswordSheetBody({
  email,
  google2faBound = false,
  googlePasswordIsSet = true,
  onDismiss,
  onSuccess,
}: Omit<ChangePasswordSheetProps, 'visible'>) {
  const { t } = useTranslation();
  // Added to a fixed 16 for the scroll padding: an inset of 34 gives 50, and 0 still leaves 16
  // below the button.
  const { bottom } = useSafeAreaInsets();
  const { bottomInset } = useKeyboardLift(true, 'bottom');
  // A copy of the flow's position, changed only through onStepChange, so the title, the fields and
  // the button agree on one step.
  const [step, setStep] = useState<LoginPasswordStep>('verify');
  const [sendCount, setSendCount] = useState(0);
  // Off while the count is 0. Each successful send changes the count, which lets the hook tell a
  // repeated send from the first.
  const cooldown = useResendVerificationCooldown(sendCount > 0, sendCount);
  // The selector returns a boolean, so other changes in the session store do not redraw the sheet.
  const holdsBothAccounts = useAuthStore((state) =>
    holdsBothAccountTypes(state.accountContext.availableAccounts),
  );
  const flow = useLoginPasswordFlow({
    variant: 'sheet',
    schemas: SHEET_SCHEMAS,
    email,
    google2faBound,
    googlePasswordIsSet,
    onStepChange: setStep,
    onUpdated: async () => {
      // Awaited before the dismissal, so work the caller does in onSuccess, such as a refresh, is
      // finished while the sheet is still open.
      await onSuccess?.();
      onDismiss();
    },
  });

  // A refused send still completes here, as in the authenticator sheet: "Resend", with no wait.
  const sendAndCount = async () => {
    try {
      await flow.sendEmailCode();
    } catch {
      // Leaves before the count is raised. After a refused first send it is still 0, so no
      // cooldown begins, and the caller sees a normal completion.
      return;
    }
    // Reached only when the send succeeded. The verify step is given this wrapper in place of the
    // flow's own sendEmailCode; the other steps use the flow unchanged.
    setSendCount((count) => count + 1);
  };

  return (
    <SecuritySheetShell
      onDismiss={onDismiss}
      testID="change-password-sheet"
      sheetBottomInset={bottomInset}
    >
      <ScrollView
        className="w-full"
        contentContainerClassName="gap-4 px-4 pt-2"
        contentContainerStyle={{ paddingBottom: bottom + 16 }}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <AppText variant="lg" weight="semibold" accessibilityRole="header">
          {t(loginPasswordTitleKey(step, google2faBound))}
        </AppText>
        {step === 'verify' ? (
          <LoginPasswordVerifyStep
            flow={{ ...flow, sendEmailCode: sendAndCount }}
            email={email}
            google2faBound={google2faBound}
            cooldownRemaining={cooldown.cooldownSec}
            labelled={false}
          />
        ) : null}
        {step === 'current' ? <LoginPasswordCurrentStep flow={flow} /> : null}
        {step === 'new' ? (
          <View className="w-full gap-3">
            <LoginPasswordNewStep flow={flow} />
            {holdsBothAccounts ? (
              <AppText variant="sm" color="warning">
                {t('security.login_password.shared_password_warning')}
              </AppText>
            ) : null}
          </View>
        ) : null}
        <LoginPasswordStepButton
          flow={flow}
          step={step}
          variant="primary"
          confirmTestID="change-password-sheet-confirm"
          continueTestID="change-password-sheet-continue"
        />
      </ScrollView>
    </SecuritySheetShell>
  );
}
