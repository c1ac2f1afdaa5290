import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import type { SpendControlsFormValues } from '@/features/card-kit';
import { AppText, FormTextField } from '@/ui';

import type { PersonalSpendControlFieldConfig } from './personal-spend-control-fields';

export function PersonalSpendControlField({
  control,
  fieldConfig,
}: {
  control: Control<SpendControlsFormValues>;
  fieldConfig: PersonalSpendControlFieldConfig;
}) {
  return (
    <View testID={fieldConfig.groupTestID}>
      <FormTextField
        control={control}
        name={fieldConfig.name}
        label={fieldConfig.label}
        placeholder={fieldConfig.placeholder}
        accessibilityLabel={fieldConfig.label}
        testID={fieldConfig.testID}
        bordered
        trailingNode={
          <AppText variant="xs" weight="semibold">
            USD
          </AppText>
        }
        {...fieldConfig.inputProps}
      />
      {fieldConfig.hint ? (
        <AppText variant="xs" color="text-tertiary" style={{ marginTop: 10 }}>
          {fieldConfig.hint}
        </AppText>
      ) : null}
    </View>
  );
}
