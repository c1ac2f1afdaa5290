import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  RECIPIENT_NAME_MAX_LENGTH,
  USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
  USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY,
  firstRecipientFieldMessage,
  isInvalidRecipientApiError,
  recipientFieldMessage,
} from '@/core/recipients';
import { selectAccountType, useAuthStore, type AccountType } from '@/core/session';
import {
  AppText,
  AppTextInput,
  Button,
  FormTextField,
  RecipientCodeFields,
  RecipientFormPage,
  regularInputFont,
  resolveAccountPrimaryButtonVariant,
  useRecipientCodeSender,
  useToast,
} from '@/ui';

import {
  BLANK_TAVRIN_RECIPIENT,
  IS_USERNAME_RECIPIENT_ENABLED,
  buildTavrinRecipientInput,
  isTavrinRecipientEditMode,
  makeTavrinRecipientSchema,
  resolveTavrinRecipientDefaults,
  type TavrinRecipientFormValues,
} from '../model/tavrin-recipient-form';
import {
  useCreateTavrinUserContactMutation,
  useSendTavrinRecipientEmailCodeMutation,
  useUpdateTavrinUserContactMutation,
  useTransferAccountQuery,
  TransferSheetShell,
} from '@/features/money-kit';
import type { TavrinUserContact } from '@/features/money-kit';

export interface TavrinRecipientFormSheetProps {
  visible: boolean;
  editContact?: TavrinUserContact;
  accountType?: AccountType;
  presentation?: 'sheet' | 'page';
  /** While the server's whitelist flag of the edited contact is still being read. */
  whitelistCheckPending?: boolean;
  /** The failure of that read: nothing may be saved on a flag the server did not confirm. */
  whitelistCheckError?: unknown;
  onDismiss: () => void;
  onSuccess: () => void;
}

const FIELD_ORDER = [
  'contact_id',
  'remark',
  'isWhitelist',
  'verification_code',
  'google_2fa_code',
] as const;

export function TavrinRecipientFormSheet(props: TavrinRecipientFormSheetProps) {
  if (!props.visible) return null;
  return <TavrinRecipientForm {...props} />;
}

function TavrinRecipientForm({
  editContact,
  accountType: givenAccountType,
  presentation = 'sheet',
  whitelistCheckPending = false,
  whitelistCheckError,
  onDismiss,
  onSuccess,
}: TavrinRecipientFormSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const sessionAccountType = useAuthStore(selectAccountType);
  const accountType = givenAccountType ?? sessionAccountType;
  const isEdit = isTavrinRecipientEditMode(editContact);
  const account = useTransferAccountQuery(accountType);
  const bound = account.data?.google2faIsBound ?? false;
  const email = account.data?.email ?? '';
  const schema = useMemo(() => makeTavrinRecipientSchema(bound), [bound]);
  const defaults = useMemo(() => resolveTavrinRecipientDefaults(editContact), [editContact]);
  const { control, reset, setValue, clearErrors, setError, handleSubmit, formState } =
    useForm<TavrinRecipientFormValues>({
      resolver: zodResolver(schema),
      mode: 'onChange',
      defaultValues: defaults ?? BLANK_TAVRIN_RECIPIENT,
    });

  useEffect(() => {
    reset(defaults ?? BLANK_TAVRIN_RECIPIENT);
  }, [defaults, reset]);

  const isWhitelist = useWatch({ control, name: 'isWhitelist' });
  const sendMutation = useSendTavrinRecipientEmailCodeMutation();
  const createMutation = useCreateTavrinUserContactMutation(accountType);
  const updateMutation = useUpdateTavrinUserContactMutation(accountType);
  const write = useGuardedWrite<void>();
  const saving = write.busy;
  const loading = account.isLoading || whitelistCheckPending;

  // One stamp per key serves both accounts.
  const sender = useRecipientCodeSender({
    cooldownKey: isEdit
      ? USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY
      : USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
    email,
    send: () => sendMutation.mutateAsync({ email, isEdit, accountType }),
    onSent: () => {
      setValue('verification_code', '');
      clearErrors('verification_code');
    },
  });

  const save = (addMore: boolean) =>
    write.run(() =>
      handleSubmit(
        async (values) => {
          if (whitelistCheckError !== undefined) {
            toast.error(readableErrorMessage(whitelistCheckError, t('recipients.save_failed')));
            return;
          }
          const input = buildTavrinRecipientInput(values, bound);
          try {
            await (isEdit ? updateMutation : createMutation).mutateAsync(input);
          } catch (error) {
            if (isInvalidRecipientApiError(error)) {
              setError('contact_id', { type: 'server', message: 'recipients.user_not_found' });
            }
            const fallback = t('recipients.save_failed');
            toast.error(readableErrorMessage(error, fallback) || fallback);
            return;
          }
          toast.success(t('recipients.save_success'));
          if (addMore && !isEdit) reset(BLANK_TAVRIN_RECIPIENT);
          else onSuccess();
        },
        (errors) => {
          const first = firstRecipientFieldMessage(errors, FIELD_ORDER);
          if (first) toast.error(first);
        },
      )(),
    );

  const title = t(isEdit ? 'recipients.edit_recipient' : 'recipients.add_recipient');
  const errors = formState.errors;
  const footerDisabled = saving || loading;
  const primaryVariant = resolveAccountPrimaryButtonVariant(accountType);

  const body = (
    <ScrollView
      className="w-full"
      contentContainerClassName="gap-4 px-4 pb-4 pt-2"
      keyboardShouldPersistTaps="handled"
    >
      {presentation === 'sheet' ? (
        <AppText variant="lg" weight="semibold">
          {title}
        </AppText>
      ) : null}
      <View className="gap-2">
        <AppText variant="sm" weight="medium" color="text-secondary">
          {t('recipients.username_uid')}
        </AppText>
        <Controller
          control={control}
          name="contact_id"
          render={({ field }) => (
            <AppTextInput
              testID="tavrin-recipient-uid-input"
              accessibilityLabel={t('recipients.username_uid')}
              placeholder={t(
                IS_USERNAME_RECIPIENT_ENABLED
                  ? 'recipients.recipient_tavrin_username_or_uid_placeholder'
                  : 'recipients.recipient_tavrin_uid_placeholder',
              )}
              keyboardType={IS_USERNAME_RECIPIENT_ENABLED ? 'default' : 'number-pad'}
              inputMode={IS_USERNAME_RECIPIENT_ENABLED ? 'text' : 'numeric'}
              maxLength={IS_USERNAME_RECIPIENT_ENABLED ? 20 : 8}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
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
        maxLength={RECIPIENT_NAME_MAX_LENGTH}
        errorMessage={recipientFieldMessage(errors.remark?.message)}
        testID="tavrin-recipient-remark-input"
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
                testIDPrefix="tavrin-recipient"
                loading={loading}
                isWhitelist={isWhitelist}
                google2faBound={bound}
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

  const footer = (
    <View className="w-full px-4 pb-6 pt-2">
      {isEdit ? (
        <Button
          testID="tavrin-recipient-save-button"
          label={t('common.save')}
          variant={primaryVariant}
          loading={saving}
          disabled={footerDisabled}
          onPress={() => void save(false)}
        />
      ) : (
        <View testID="tavrin-recipient-footer-actions" className="flex-row gap-3">
          <View className="flex-1">
            <Button
              testID="tavrin-recipient-add-more-button"
              label={t('recipients.add_more')}
              variant="secondary"
              loading={saving}
              disabled={footerDisabled}
              onPress={() => void save(true)}
            />
          </View>
          <View className="flex-1">
            <Button
              testID="tavrin-recipient-save-button"
              label={t('common.save')}
              variant={primaryVariant}
              loading={saving}
              disabled={footerDisabled}
              onPress={() => void save(false)}
            />
          </View>
        </View>
      )}
    </View>
  );

  if (presentation === 'page') {
    return (
      <RecipientFormPage testID="tavrin-recipient-form-page" title={title} onBack={onDismiss}>
        {body}
        {footer}
      </RecipientFormPage>
    );
  }
  return (
    <TransferSheetShell
      onDismiss={onDismiss}
      testID="tavrin-recipient-form-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_recipient_form')}
    >
      {body}
      {footer}
    </TransferSheetShell>
  );
}
