/*
 * Lays out the building blocks of a spend-controls form: a titled section that stacks its
 * children, and a field that ties one text input to react-hook-form through `control` and shows
 * helper text below it when the config carries some.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { AppText } from '@/ui';

import {
  SpendControlTextField,
  type SpendControlInputConfig,
  type SpendControlsFormValues,
} from '@/features/card-kit';

export interface SpendControlFieldConfig extends SpendControlInputConfig {
  helperText?: string;
  /**
   * Goes on the wrapper around input and helper text, so a test can look up both as one group.
   */
  groupTestID: string;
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
      <SpendControlTextField control={control} fieldConfig={fieldConfig} />
      {fieldConfig.helperText ? (
        <AppText variant="xs" color="text-tertiary">
          {fieldConfig.helperText}
        </AppText>
      ) : null}
    </View>
  );
}
