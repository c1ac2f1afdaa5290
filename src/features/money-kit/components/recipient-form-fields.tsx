import type { ReactNode } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, View, type TextInputProps } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { RECIPIENT_NAME_MAX_LENGTH, recipientFieldMessage } from '@/core/recipients';
import type { AccountType } from '@/core/session';
import {
  AppText,
  AppTextInput,
  Button,
  RecipientCodeFields,
  regularInputFont,
  resolveAccountPrimaryButtonVariant,
  type useRecipientCodeSender,
} from '@/ui';
import { FormTextField } from '@/ui/form';

/** What every saved-recipient form holds, whatever kind of address it saves. */
export interface RecipientFormFieldValues {
  contact_id: string;
  remark: string;
  isWhitelist: boolean;
  verification_code?: string;
  google_2fa_code?: string;
}

/** The fields in the order their first error is told. */
export const RECIPIENT_FIELD_ORDER = [
  'contact_id',
  'remark',
  'isWhitelist',
  'verification_code',
  'google_2fa_code',
] as const;

export type RecipientFormPresentation = 'sheet' | 'page';

/** What the callers of every recipient form hand it, whatever kind of address it saves. */
export interface RecipientFormSheetBaseProps {
  visible: boolean;
  accountType?: AccountType;
  presentation?: RecipientFormPresentation;
  /** While the server's whitelist flag of the edited entry is still being read. */
  whitelistCheckPending?: boolean;
  /** The failure of that read: nothing may be saved on a flag the server did not confirm. */
  whitelistCheckError?: unknown;
  onDismiss: () => void;
  onSuccess: () => void;
}

export interface RecipientContactInput {
  label: string;
  placeholder: string;
  testID: string;
  keyboardType?: TextInputProps['keyboardType'];
  inputMode?: TextInputProps['inputMode'];
  maxLength?: number;
  /** Checks the field again as it loses focus, on a form that otherwise checks on blur only once. */
  revalidateOnBlur?: boolean;
}

export interface RecipientFormFieldsProps {
  /** Prefixes the testIDs of the name and code fields. */
  testIDPrefix: string;
  /** Drawn as a heading above the fields; a page carries its title in its header instead. */
  title?: string;
  /** Fields of the form's own kind, above the address. */
  leading?: ReactNode;
  contact: RecipientContactInput;
  isEdit: boolean;
  loading: boolean;
  google2faBound: boolean;
  email: string;
  sender: ReturnType<typeof useRecipientCodeSender>;
}

/** The address, name and verification fields of a recipient form, read from the surrounding form. */
export function RecipientFormFields({
  testIDPrefix,
  title,
  leading,
  contact,
  isEdit,
  loading,
  google2faBound,
  email,
  sender,
}: RecipientFormFieldsProps) {
  const { t } = useTranslation();
  const { control, formState, trigger } = useFormContext<RecipientFormFieldValues>();
  const isWhitelist = useWatch({ control, name: 'isWhitelist' });
  const errors = formState.errors;

  return (
    <ScrollView
      className="w-full"
      contentContainerClassName="gap-4 px-4 pb-4 pt-2"
      keyboardShouldPersistTaps="handled"
    >
      {title !== undefined ? (
        <AppText variant="lg" weight="semibold">
          {title}
        </AppText>
      ) : null}
      {leading}
      <View className="gap-2">
        <AppText variant="sm" weight="medium" color="text-secondary">
          {contact.label}
        </AppText>
        <Controller
          control={control}
          name="contact_id"
          render={({ field }) => (
            <AppTextInput
              testID={contact.testID}
              accessibilityLabel={contact.label}
              placeholder={contact.placeholder}
              keyboardType={contact.keyboardType}
              inputMode={contact.inputMode}
              typingLimit={contact.maxLength}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={() => {
                field.onBlur();
                if (contact.revalidateOnBlur) void trigger('contact_id');
              }}
              editable={!isEdit}
              autoCapitalize="none"
              autoCorrect={false}
              className={`h-12 rounded-xl bg-bg-input px-4 text-text-primary ${isEdit ? 'opacity-60' : ''}`}
              style={regularInputFont()}
            />
          )}
        />
        {errors.contact_id?.message ? (
          <AppText variant="xs" color="danger">
            {recipientFieldMessage(errors.contact_id.message)}
          </AppText>
        ) : null}
      </View>
      <FormTextField
        control={control}
        name="remark"
        label={t('recipients.recipient_name')}
        accessibilityLabel={t('recipients.recipient_name')}
        placeholder={t('recipients.recipient_name_input_placeholder')}
        typingLimit={RECIPIENT_NAME_MAX_LENGTH}
        errorMessage={recipientFieldMessage(errors.remark?.message)}
        testID={`${testIDPrefix}-remark-input`}
      />
      <Controller
        control={control}
        name="verification_code"
        render={({ field: emailField }) => (
          <Controller
            control={control}
            name="google_2fa_code"
            render={({ field: totpField }) => (
              <RecipientCodeFields
                testIDPrefix={testIDPrefix}
                loading={loading}
                isWhitelist={isWhitelist}
                google2faBound={google2faBound}
                email={email}
                emailSent={sender.sent}
                emailCode={emailField.value ?? ''}
                authenticatorCode={totpField.value ?? ''}
                onEmailCodeChange={emailField.onChange}
                onAuthenticatorCodeChange={totpField.onChange}
                emailError={recipientFieldMessage(errors.verification_code?.message)}
                authenticatorError={recipientFieldMessage(errors.google_2fa_code?.message)}
                onSendCode={sender.sendCode}
                sendPending={sender.pending}
                cooldownRemaining={sender.remaining}
              />
            )}
          />
        )}
      />
    </ScrollView>
  );
}

export interface RecipientFormFooterProps {
  testIDPrefix: string;
  isEdit: boolean;
  saving: boolean;
  disabled: boolean;
  accountType: AccountType;
  onSave: (addMore: boolean) => void;
}

/** Save, and on a new recipient "add more", which keeps the form open for the next one. */
export function RecipientFormFooter({
  testIDPrefix,
  isEdit,
  saving,
  disabled,
  accountType,
  onSave,
}: RecipientFormFooterProps) {
  const { t } = useTranslation();
  const saveButton = (
    <Button
      testID={`${testIDPrefix}-save-button`}
      label={t('common.save')}
      variant={resolveAccountPrimaryButtonVariant(accountType)}
      loading={saving}
      disabled={disabled}
      onPress={() => onSave(false)}
    />
  );
  return (
    <View className="w-full px-4 pb-6 pt-2">
      {isEdit ? (
        saveButton
      ) : (
        <View testID={`${testIDPrefix}-footer-actions`} className="flex-row gap-3">
          <View className="flex-1">
            <Button
              testID={`${testIDPrefix}-add-more-button`}
              label={t('recipients.add_more')}
              variant="secondary"
              loading={saving}
              disabled={disabled}
              onPress={() => onSave(true)}
            />
          </View>
          <View className="flex-1">{saveButton}</View>
        </View>
      )}
    </View>
  );
}
