/*
 * Draws the second step of the address change: the new address, its code, an authenticator code
 * when one is bound, and Save. The address field works through `control`, while both codes are
 * plain values with callbacks. Form, validation and sending stay with the parent, so this
 * component can be removed without losing input.
 */
import { View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { Button, VerificationCodeField } from '@/ui';
import { FormTextField } from '@/ui/form';

import type { ChangeEmailNewEmailValues } from '@/features/account/profile/schemas/profile-form-schemas';
import { VerificationCodeBlock } from './verification-code-block';

export interface NewEmailStepProps {
  control: Control<ChangeEmailNewEmailValues>;
  newCode: string;
  /**
   * Only shown when `google2faBound` is true; otherwise the user has no way to fill it in.
   */
  google2faCode: string;
  google2faBound: boolean;
  onNewCodeChange: (code: string) => void;
  onGoogle2faCodeChange: (code: string) => void;
  onSendCode: () => Promise<void>;
  sendPending: boolean;
  onSubmit: () => void;
  /**
   * Covers both an invalid form and a running save, whereas `submitPending` marks only the running
   * save and drives the button's loading look.
   */
  submitDisabled: boolean;
  submitPending: boolean;
}

export function NewEmailStep({
  control,
  newCode,
  google2faCode,
  google2faBound,
  onNewCodeChange,
  onGoogle2faCodeChange,
  onSendCode,
  sendPending,
  onSubmit,
  submitDisabled,
  submitPending,
}: NewEmailStepProps) {
  const { t } = useTranslation();
  // Subscribes to the address field, so this component redraws when its error changes and can pass
  // the message on to the text field.
  const { fieldState } = useController({ control, name: 'new_email' });
  return (
    <View className="w-full gap-6" testID="change-email-step-new">
      <FormTextField
        control={control}
        name="new_email"
        label={t('dashboard.new_email')}
        accessibilityLabel={t('dashboard.new_email')}
        placeholder={t('dashboard.new_email_placeholder')}
        errorMessage={fieldState.error?.message}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="change-email-new"
      />
      <VerificationCodeBlock
        label={t('dashboard.new_email_verification_code')}
        value={newCode}
        onChange={onNewCodeChange}
        onSendCode={onSendCode}
        sendPending={sendPending}
      />
      {google2faBound ? (
        <VerificationCodeField
          kind="authenticator"
          variant="otp"
          label={t('google_authenticator.google_authentication_code')}
          accessibilityLabel={t('google_authenticator.google_authentication_code')}
          value={google2faCode}
          onChange={onGoogle2faCodeChange}
        />
      ) : null}
      <Button
        variant="primary"
        size="lg"
        fullWidth
        label={t('common.save')}
        disabled={submitDisabled}
        loading={submitPending}
        onPress={onSubmit}
        testID="change-email-save"
      />
    </View>
  );
}
