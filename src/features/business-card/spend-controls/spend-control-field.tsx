import type { ReactNode } from 'react';
import { View, type TextInputProps } from 'react-native';
import type { Control } from 'react-hook-form';

import { AppText, FormTextField } from '@/ui';

import type { SpendControlsFormValues } from '@/features/card-kit';

export interface SpendControlFieldConfig {
  name: keyof SpendControlsFormValues;
  label: string;
  placeholder: string;
  inputProps: Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
  helperText?: string;
  groupTestID: string;
  testID: string;
}

export function SpendControlsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-3">
      <AppText variant="sm" weight="medium">
        {title}
      </AppText>
      {children}
    </View>
  );
}

export function SpendControlField({
  control,
  fieldConfig,
}: {
  control: Control<SpendControlsFormValues>;
  fieldConfig: SpendControlFieldConfig;
}) {
  return (
    <View className="gap-1" testID={fieldConfig.groupTestID}>
      <FormTextField
        control={control}
        name={fieldConfig.name}
        label={fieldConfig.label}
        placeholder={fieldConfig.placeholder}
        accessibilityLabel={fieldConfig.label}
        testID={fieldConfig.testID}
        bordered
        {...fieldConfig.inputProps}
      />
      {fieldConfig.helperText ? (
        <AppText variant="xs" color="text-tertiary">
          {fieldConfig.helperText}
        </AppText>
      ) : null}
    </View>
  );
}
