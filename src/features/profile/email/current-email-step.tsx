/*
 * Draws the first step of the address change: the current address as read-only text, its code box
 * and the Next button. It keeps no state of its own; values come in as props and events go back to
 * the parent, which owns the form.
 */
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';
import { FormTextField } from '@/ui/form';

import type { ChangeEmailCurrentCodeValues } from '@/features/account/profile/schemas/profile-form-schemas';
import { VerificationCodeBlock } from './verification-code-block';

export interface CurrentEmailStepProps {
  /**
   * Passed beside `control` because the code box takes a plain value and reports edits through
   * `onCodeChange`.
   */
  code: string;
  control: Control<ChangeEmailCurrentCodeValues>;
  onCodeChange: (code: string) => void;
  /**
   * A refused or failed send must reject, so that the code field can show the message.
   */
  onSendCode: () => Promise<void>;
  sendPending: boolean;
  /**
   * Moves to the next step; the code is not checked with the server here.
   */
  onNext: () => void;
  nextDisabled: boolean;
}

export function CurrentEmailStep({
  code,
  control,
  onCodeChange,
  onSendCode,
  sendPending,
  onNext,
  nextDisabled,
}: CurrentEmailStepProps) {
  const { t } = useTranslation();
  return (
    <View className="w-full gap-6" testID="change-email-step-current">
      <FormTextField
        control={control}
        name="email"
        label={t('dashboard.current_email')}
        accessibilityLabel={t('dashboard.current_email')}
        editable={false}
        testID="change-email-current"
      />
      <VerificationCodeBlock
        label={t('dashboard.current_email_verification_code')}
        value={code}
        onChange={onCodeChange}
        onSendCode={onSendCode}
        sendPending={sendPending}
      />
      <Button
        variant="primary"
        size="lg"
        fullWidth
        label={t('common.next')}
        disabled={nextDisabled}
        onPress={onNext}
        testID="change-email-next"
      />
    </View>
  );
}
