/*
 * Shows one choice field of a form as a pressable row with its label, the current choice and any
 * error. It reads the value and the error from the form through the shared control but does not
 * write to them: a press passes the field name to the parent, which opens the picker and stores
 * the result.
 */
import { Pressable, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { PointerDown } from '@/design/icons';
import type { BeneficiaryFieldConfig, BeneficiaryFieldName } from '@/features/offramp-kit';
import { AppText } from '@/ui';

/**
 * Field values keyed by field name; a choice field holds the option's value, not its label.
 */
export type RecipientValues = Record<string, string>;

export interface SelectControlledRowProps {
  config: BeneficiaryFieldConfig;
  control: Control<RecipientValues>;
  onOpen: (name: BeneficiaryFieldName) => void;
  testID: string;
}

/** A choice field of the recipient form; its picker is opened by the sheet. */
export function SelectControlledRow({ config, control, onOpen, testID }: SelectControlledRowProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: config.name });
  // The form stores 'business' while the row shows 'Business'. A value that matches no option,
  // such as the one an untouched field starts with, leaves this undefined.
  const chosen = config.options.find((option) => option.value === field.value);
  // An empty placeholder must also fall through to the generic text, hence || and not ??.
  const shown = chosen?.label ?? (config.placeholder || t('common.select'));
  const message = fieldState.error?.message ?? '';
  return (
    <View className="w-full">
      <AppText
        variant="xs"
        weight="medium"
        color="text-secondary"
        style={{ fontSize: 13, lineHeight: 16, marginBottom: 8 }}
      >
        {config.label}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('common.label_value', { label: config.label, value: shown })}
        onPress={() => onOpen(config.name)}
        className={`h-12 flex-row items-center justify-between rounded-xl bg-bg-input px-4 ${
          message ? 'border border-border-danger' : ''
        }`}
      >
        <AppText variant="base" color={chosen ? 'text-primary' : 'text-tertiary'}>
          {shown}
        </AppText>
        <PointerDown size={24} />
      </Pressable>
      {message ? (
        <AppText variant="xs" color="danger" style={{ marginTop: 6 }}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}
