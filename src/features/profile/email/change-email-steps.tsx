/*
 * Changes the account's e-mail address in two steps, each with its own form. The first form
 * collects the code for the current address, and "Next" keeps that code without sending it. The
 * second collects the new address with its code, and its submit sends everything in one request.
 * Both forms live here rather than in the step components, so they outlast the switch between
 * steps. The step itself belongs to the owner, which passes it in and changes it through
 * `setStep`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import {
  EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_NEW,
  EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_OLD,
} from '@/features/account/profile/profile-constants';
import { useChangeAccountEmailMutation } from '@/features/account/profile/queries/profile-mutations';
import {
  buildChangeEmailCurrentCodeSchema,
  buildChangeEmailNewEmailSchema,
  type ChangeEmailCurrentCodeValues,
  type ChangeEmailNewEmailValues,
} from '@/features/account/profile/schemas/profile-form-schemas';
import { CurrentEmailStep } from './current-email-step';
import { NewEmailStep } from './new-email-step';
import { buildEmailChangePayload } from '@/features/account/profile/email/submit-email-change';
import { useProfileEmailCode } from '@/features/account/profile/email/use-profile-email-code';

export type ChangeEmailStep = 'current' | 'new';

export interface ChangeEmailStepsProps {
  /** The profile's address, trimmed; the owner remounts the steps when it changes. */
  currentEmail: string;
  google2faBound: boolean;
  refetchProfile: () => Promise<unknown>;
  step: ChangeEmailStep;
  setStep: (step: ChangeEmailStep) => void;
}

export function ChangeEmailSteps({
  currentEmail,
  google2faBound,
  refetchProfile,
  step,
  setStep,
}: ChangeEmailStepsProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const router = useRouter();
  const { sendCode, refuseSend, sendPending } = useProfileEmailCode();
  const change = useChangeAccountEmailMutation();
  // The current-address code kept by "Next" for the final request.
  const [heldCode, setHeldCode] = useState('');

  // Default values are read when the form is first created, so a later change of `currentEmail`
  // would not reach this field without a remount.
  const currentForm = useForm<ChangeEmailCurrentCodeValues>({
    resolver: zodResolver(buildChangeEmailCurrentCodeSchema()),
    mode: 'onChange',
    defaultValues: { email: currentEmail, verification_code: '' },
  });
  // The rules depend on the props: the new address is checked against the current one, and the
  // authenticator code matters only when one is bound.
  const newForm = useForm<ChangeEmailNewEmailValues>({
    resolver: zodResolver(buildChangeEmailNewEmailSchema(currentEmail, google2faBound)),
    mode: 'onChange',
    defaultValues: { new_email: '', new_verification_code: '', google_2fa_code: '' },
  });

  const currentCode = useWatch({ control: currentForm.control, name: 'verification_code' });
  const newCode = useWatch({ control: newForm.control, name: 'new_verification_code' });
  const google2faCode = useWatch({ control: newForm.control, name: 'google_2fa_code' }) ?? '';

  const sendCurrentCode = async () => {
    // No return follows, so this relies on `refuseSend` throwing to keep an empty address from
    // reaching `sendCode`.
    if (!currentEmail) refuseSend(t('common.error'), 'EMAIL_REQUIRED');
    await sendCode(currentEmail, EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_OLD, () => {
      currentForm.setValue('verification_code', '');
      currentForm.clearErrors('verification_code');
    });
  };

  const sendNewCode = async () => {
    // Only the address is validated here. The code fields are still empty at this point and must
    // not block the request for a code.
    if (!(await newForm.trigger('new_email'))) {
      const message = newForm.getFieldState('new_email').error?.message ?? t('common.error');
      refuseSend(message, 'INVALID_EMAIL');
    }
    await sendCode(newForm.getValues('new_email'), EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_NEW, () => {
      newForm.setValue('new_verification_code', '');
      newForm.clearErrors('new_verification_code');
    });
  };

  const goToNewStep = () => {
    setHeldCode(currentForm.getValues('verification_code'));
    setStep('new');
  };

  const write = useGuardedWrite<void>();
  const submit = newForm.handleSubmit(async (values) => {
    // The owner controls `step`, so the second step can be showing with no code held. Nothing is
    // sent then, and the user goes back to enter one.
    if (!heldCode) {
      setStep('current');
      return;
    }
    try {
      await change.mutateAsync(
        buildEmailChangePayload({ ...values, email: currentEmail, verification_code: heldCode }),
      );
    } catch {
      // The held code and both forms are left as they are, so the user can correct a value and
      // save again.
      toast.error(t('common.error'));
      return;
    }
    toast.success(t('common.success'));
    setHeldCode('');
    // The address has already changed by now, so a failed refresh is swallowed and the page still
    // closes.
    await refetchProfile().catch(() => undefined);
    router.back();
  });

  // The guard is given the promise of the whole submit, which settles only after validation, the
  // request and the refresh.
  const save = () => write.run(() => submit());
  const saving = write.busy;

  if (step === 'current') {
    return (
      <CurrentEmailStep
        code={currentCode}
        control={currentForm.control}
        onCodeChange={(code) =>
          currentForm.setValue('verification_code', code, { shouldValidate: true })
        }
        onSendCode={sendCurrentCode}
        sendPending={sendPending}
        onNext={goToNewStep}
        nextDisabled={!currentForm.formState.isValid}
      />
    );
  }
  return (
    <NewEmailStep
      control={newForm.control}
      newCode={newCode}
      google2faCode={google2faCode}
      google2faBound={google2faBound}
      onNewCodeChange={(code) =>
        newForm.setValue('new_verification_code', code, { shouldValidate: true })
      }
      onGoogle2faCodeChange={(code) =>
        newForm.setValue('google_2fa_code', code, { shouldValidate: true })
      }
      onSendCode={sendNewCode}
      sendPending={sendPending}
      onSubmit={() => void save()}
      submitDisabled={!newForm.formState.isValid || saving}
      submitPending={saving}
    />
  );
}
