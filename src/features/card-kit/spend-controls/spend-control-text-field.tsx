/*
 * Binds one spend-control amount to the form: the config's name picks the form value and the
 * control carries its state into FormTextField. The keyboard props are spread last, so they win
 * over an earlier prop of the same name.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import type { Control } from 'react-hook-form';

import { FormTextField } from '@/ui/form';

import type { SpendControlsFormValues } from './spend-controls-form';

export interface SpendControlInputConfig {
  /**
   * Limited to the form's own keys, so a misspelt field fails to compile.
   */
  name: keyof SpendControlsFormValues;
  label: string;
  placeholder: string;
  inputProps: Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
  testID: string;
}

/** One amount of the Balance Controls form, labelled by its own label. */
export function SpendControlTextField({
  control,
  fieldConfig,
  trailingNode,
}: {
  control: Control<SpendControlsFormValues>;
  fieldConfig: SpendControlInputConfig;
  trailingNode?: ReactNode;
}) {
  return (
    <FormTextField
      control={control}
      name={fieldConfig.name}
      label={fieldConfig.label}
      placeholder={fieldConfig.placeholder}
      accessibilityLabel={fieldConfig.label}
      testID={fieldConfig.testID}
      bordered
      trailingNode={trailingNode}
      {...fieldConfig.inputProps}
    />
  );
}
