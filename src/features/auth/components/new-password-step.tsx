import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';

import type { SetPasswordForm } from '../schemas/set-password-schema';
import { NewPasswordFields } from './new-password-fields';

interface NewPasswordStepProps {
  /** The heading block above the fields. */
  heading: ReactNode;
  control: Control<SetPasswordForm>;
  error?: string | null;
  busy: boolean;
  onConfirm: () => void;
  /** Prefix of the error text's and the confirm button's test ids. */
  testIDPrefix: string;
}

/** The body of every new-password screen: heading, both fields with the live rules, confirm. */
export function NewPasswordStep({
  heading,
  control,
  error,
  busy,
  onConfirm,
  testIDPrefix,
}: NewPasswordStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-6 p-4"
        keyboardShouldPersistTaps="handled"
      >
        {heading}
        <NewPasswordFields control={control} />
        {error ? (
          <AppText testID={`${testIDPrefix}-error`} variant="xs" color="danger">
            {error}
          </AppText>
        ) : null}
      </ScrollView>
      <View className="p-4">
        <Button
          testID={`${testIDPrefix}-confirm`}
          label={busy ? t('common.submitting') : t('common.confirm')}
          loading={busy}
          borderRadius={24}
          onPress={onConfirm}
        />
      </View>
    </>
  );
}
