/*
 * Joins the password flow hook to the page layout, with the fields of one step in the scroll frame
 * and that step's button in its footer. The parent owns the step: the hook asks for a change
 * through `onStepChange`, and the new value comes back as the `step` prop. The forms live in the
 * hook, above the step components, so typed values survive a move between steps.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ButtonVariant } from '@/ui';

import { SecurityPageScrollFrame } from '../../components/security-page-scroll-frame';
import type { LoginPasswordStep } from '../../model/login-password-steps';
import {
  buildChangePasswordNewSchema,
  buildEmailVerificationSchema,
  buildGoogle2FaVerificationSchema,
  buildVerifyCurrentPasswordSchema,
} from '../../schemas/security-form-schemas';
import {
  LoginPasswordCurrentStep,
  LoginPasswordNewStep,
  LoginPasswordStepButton,
  LoginPasswordVerifyStep,
} from './login-password-steps';
import { useLoginPasswordFlow } from './use-login-password-flow';

export interface SecurityLoginPasswordPageContentProps {
  email?: string;
  google2faBound?: boolean;
  googlePasswordIsSet?: boolean;
  primaryButtonVariant: ButtonVariant;
  step: LoginPasswordStep;
  onStepChange: (step: LoginPasswordStep) => void;
  onSuccess?: () => unknown;
}

export function SecurityLoginPasswordPageContent({
  email,
  google2faBound = false,
  googlePasswordIsSet = true,
  primaryButtonVariant,
  step,
  onStepChange,
  onSuccess,
}: SecurityLoginPasswordPageContentProps) {
  const flow = useLoginPasswordFlow({
    variant: 'page',
    // Built on every draw, so their messages follow a change of language.
    schemas: {
      email: buildEmailVerificationSchema(),
      authenticator: buildGoogle2FaVerificationSchema(),
      current: buildVerifyCurrentPasswordSchema(),
      next: buildChangePasswordNewSchema(),
    },
    email,
    google2faBound,
    googlePasswordIsSet,
    onStepChange,
    onUpdated: onSuccess,
  });
  const { restart } = flow;

  // Runs on mount and again when the email changes, clearing the forms and returning to the verify
  // step, because a code belongs to the address it was checked with. `restart` has to keep its
  // identity between draws; otherwise this effect would wipe the forms while the user types.
  useEffect(() => {
    restart();
  }, [email, restart]);

  const footer = (
    <LoginPasswordStepButton
      flow={flow}
      step={step}
      variant={primaryButtonVariant}
      confirmTestID="security-login-password-confirm-button"
      continueTestID="security-login-password-continue"
    />
  );

  return (
    <SecurityPageScrollFrame footer={footer}>
      <View className="w-full gap-4">
        {step === 'verify' ? (
          <LoginPasswordVerifyStep flow={flow} email={email} google2faBound={google2faBound} />
        ) : null}
        {step === 'current' ? <LoginPasswordCurrentStep flow={flow} /> : null}
        {step === 'new' ? <LoginPasswordNewStep flow={flow} /> : null}
      </View>
    </SecurityPageScrollFrame>
  );
}
