/*
 * Collects a recipient's bank details in a bottom sheet whose rows, validation schema and default
 * values are all derived from the same list of required field names. Text rows edit the form
 * directly, while a choice row asks for a second sheet: the first one collapses, the option sheet
 * appears, and the picked value is written back into the form. Next validates first and passes the
 * values to the caller only when they pass. The form state lives in the outer component, so it
 * outlasts the switch between the two sheets.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { BeneficiaryFieldMapping, BeneficiaryFieldName } from '@/features/offramp-kit';
import { AppText, BusinessSheetShell, Button, useSequentialSheetTransition } from '@/ui';
import { FormTextField } from '@/ui/form';

import { OfframpOptionSheet } from './offramp-option-sheet';
import { SelectControlledRow, type RecipientValues } from './select-controlled-row';

export interface RecipientDetailsSheetProps {
  fieldMapping: BeneficiaryFieldMapping;
  /**
   * Sets which fields appear and in what order. Each name needs an entry in fieldMapping, and the
   * array should keep its identity between renders, since the schema is rebuilt whenever it
   * changes.
   */
  requiredFieldNames: readonly BeneficiaryFieldName[];
  onBack: () => void;
  /** Resolves once the save has settled, so the press stays guarded through checks and save. */
  onSubmit: (values: RecipientValues) => Promise<unknown>;
  onDismiss: () => void;
  /**
   * Puts Next into its loading and disabled state; Back and dismiss do not depend on it.
   */
  submitting: boolean;
  testID?: string;
}

const MAX_HEIGHT_RATIO = 0.88;

/** The recipient's bank details: exactly the fields the chosen country and currency need. */
export function RecipientDetailsSheet({
  fieldMapping,
  requiredFieldNames,
  onBack,
  onSubmit,
  onDismiss,
  submitting,
  testID = 'recipient-details-sheet',
}: RecipientDetailsSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The schema and the defaults share one list, so a rendered field cannot lack a rule or a
  // starting value. With the names account_holder_name and account_number, both objects get
  // exactly those two keys, and a zod object drops other keys when it parses. The form takes its
  // defaults on first render, so a later change of the list does not reset what was typed.
  const { schema, defaults } = useMemo(() => {
    const configs = requiredFieldNames.map((name) => fieldMapping[name]);
    return {
      schema: z.object(
        Object.fromEntries(configs.map((config) => [config.name, config.validation])),
      ),
      defaults: Object.fromEntries(configs.map((config) => [config.name, config.defaultValue])),
    };
  }, [fieldMapping, requiredFieldNames]);
  // Guards the whole press. The function from handleSubmit validates before it calls onSubmit, a
  // stretch in which the caller's submitting flag is not yet set, and its promise stays pending
  // until onSubmit settles because the inner callback awaits it.
  const press = useGuardedWrite<void>();
  const { control, handleSubmit, setValue } = useForm<RecipientValues>({
    resolver: zodResolver(schema),
    defaultValues: defaults,
    mode: 'onBlur',
  });
  const picker = useSequentialSheetTransition();
  // The rows open the picker with their own field name, which is why activeSheet can be read back
  // as a key of the mapping. With no active sheet this is undefined and the option sheet is not
  // mounted.
  const pickerConfig = picker.activeSheet
    ? fieldMapping[picker.activeSheet as BeneficiaryFieldName]
    : undefined;

  return (
    <View style={StyleSheet.absoluteFill}>
      <BusinessSheetShell
        testID={testID}
        onDismiss={onDismiss}
        dismissAccessibilityLabel={t('offramp.sheets.dismiss_recipient_details')}
        maxHeightRatio={MAX_HEIGHT_RATIO}
        collapsed={picker.parentCollapsed}
        onCollapsed={picker.onParentCollapsed}
      >
        <View className="w-full shrink gap-4 pt-2">
          <AppText variant="lg" weight="semibold" style={styles.gutter}>
            {t('offramp.add_bank_account_dialog.recipient_details')}
          </AppText>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerClassName="gap-6 px-4 pb-2"
          >
            {requiredFieldNames.map((name) => {
              const config = fieldMapping[name];
              const fieldTestID = `${testID}-${name}`;
              // A choice is shown as a pressable row instead of an input, so its value can come
              // only from the listed options.
              return config.type === 'select' ? (
                <SelectControlledRow
                  key={name}
                  config={config}
                  control={control}
                  onOpen={picker.openSheet}
                  testID={fieldTestID}
                />
              ) : (
                <FormTextField
                  key={name}
                  testID={fieldTestID}
                  control={control}
                  name={name}
                  label={config.label}
                  accessibilityLabel={config.label}
                  placeholder={config.placeholder}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
              );
            })}
          </ScrollView>
          <View className="flex-row gap-3 px-4" style={{ paddingBottom: bottom + 16 }}>
            <Button
              testID={`${testID}-back`}
              variant="tertiary"
              size="lg"
              fullWidth={false}
              label={t('common.back')}
              onPress={onBack}
            />
            <View className="flex-1">
              <Button
                testID={`${testID}-next`}
                variant="inverse"
                size="lg"
                label={t('common.next')}
                loading={submitting}
                disabled={submitting}
                onPress={() =>
                  void press.run(handleSubmit(async (values) => void (await onSubmit(values))))
                }
              />
            </View>
          </View>
        </View>
      </BusinessSheetShell>
      {pickerConfig ? (
        <OfframpOptionSheet
          testID={`${testID}-select-sheet`}
          title={pickerConfig.label}
          options={pickerConfig.options.map(({ value, label }) => ({ id: value, label }))}
          onSelect={(value) => {
            // A choice row never reports a blur, so the form's onBlur mode would not check it.
            // Validating here clears an earlier "please select" message as soon as an option is
            // picked.
            setValue(pickerConfig.name, value, { shouldValidate: true, shouldDirty: true });
            picker.closeSheet();
          }}
          onDismiss={picker.closeSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ gutter: { paddingHorizontal: 16 } });
