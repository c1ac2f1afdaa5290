/*
 * Draws one row of the spend controls form from a config object: the shared text field bound to
 * the form's control, a fixed USD label as its trailing node, and a hint underneath. It keeps no
 * state, and what differs between rows comes from the config. A missing or empty hint leaves no
 * gap, because the hint and its margin are drawn together or not at all.
 */
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { SpendControlTextField } from '@/features/card-kit/spend-controls/spend-control-text-field';
import type { SpendControlsFormValues } from '@/features/card-kit/spend-controls/spend-controls-form';
import { AppText } from '@/ui';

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
      <SpendControlTextField
        control={control}
        fieldConfig={fieldConfig}
        trailingNode={
          <AppText variant="xs" weight="semibold">
            USD
          </AppText>
        }
      />
      {fieldConfig.hint ? (
        <AppText variant="xs" color="text-tertiary" style={{ marginTop: 10 }}>
          {fieldConfig.hint}
        </AppText>
      ) : null}
    </View>
  );
}
