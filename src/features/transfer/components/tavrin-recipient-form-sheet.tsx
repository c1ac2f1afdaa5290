/*
 * Shows the form that adds or edits a saved UID recipient, as a sheet or a page, and writes it to
 * the server. The account query decides which verification fields the schema asks for, and the
 * form context carries values and errors to the shared fields. Save runs through one guarded
 * write: validate, stop on a failed whitelist check, build the input, then create or update.
 * Success either reports to the caller or blanks the form for another recipient, while a failure
 * shows a toast and keeps what was typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
  USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY,
  firstRecipientFieldMessage,
  isInvalidRecipientApiError,
  recipientSaveFailureText,
} from '@/core/recipients';
import { selectAccountType, useAuthStore } from '@/core/session';
import { RecipientFormPage, useRecipientCodeSender, useToast } from '@/ui';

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
  RECIPIENT_FIELD_ORDER,
  RecipientFormFields,
  RecipientFormFooter,
  whitelistCheckFailureText,
} from '@/features/money-kit';
import type { RecipientFormSheetBaseProps, TavrinUserContact } from '@/features/money-kit';

export interface TavrinRecipientFormSheetProps extends RecipientFormSheetBaseProps {
  /**
   * Decides between editing and adding: it feeds the mode check, the default values and, through
   * them, the mutation and the cooldown key.
   */
  editContact?: TavrinUserContact;
}

/**
 * Returning null unmounts the inner form, so hiding it drops typed values and errors, and the next
 * opening starts from the defaults. The check sits in a wrapper because the inner component's
 * hooks may not follow an early return.
 */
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
  // An account type given by the caller wins; the session's is used when none is given.
  const accountType = givenAccountType ?? sessionAccountType;
  const isEdit = isTavrinRecipientEditMode(editContact);
  const account = useTransferAccountQuery(accountType);
  // Reads as false until the account has loaded, then the schema is rebuilt for the real value.
  // `loading` keeps Save disabled in the meantime, so a submit does not run against the
  // provisional schema.
  const bound = account.data?.google2faIsBound ?? false;
  const email = account.data?.email ?? '';
  const schema = useMemo(() => makeTavrinRecipientSchema(bound), [bound]);
  const defaults = useMemo(() => resolveTavrinRecipientDefaults(editContact), [editContact]);
  const form = useForm<TavrinRecipientFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: defaults ?? BLANK_TAVRIN_RECIPIENT,
  });
  const { reset, setValue, clearErrors, setError, handleSubmit } = form;

  useEffect(() => {
    // `useForm` takes `defaultValues` at mount, so a later change of contact has to be pushed in
    // by a reset. The memo above depends on the identity of `editContact`: a new object with equal
    // contents also resets the form and discards typing, so callers should keep the reference
    // stable.
    reset(defaults ?? BLANK_TAVRIN_RECIPIENT);
  }, [defaults, reset]);

  const sendMutation = useSendTavrinRecipientEmailCodeMutation();
  const createMutation = useCreateTavrinUserContactMutation(accountType);
  const updateMutation = useUpdateTavrinUserContactMutation(accountType);
  const write = useGuardedWrite<void>();
  const saving = write.busy;
  // A pending whitelist check blocks Save just as a loading account does.
  const loading = account.isLoading || whitelistCheckPending;

  // One stamp per key serves both accounts.
  const sender = useRecipientCodeSender({
    cooldownKey: isEdit
      ? USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY
      : USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
    email,
    send: () => sendMutation.mutateAsync({ email, isEdit, accountType }),
    onSent: () => {
      // A newly sent code replaces the earlier one, so the old digits and any error about them are
      // cleared.
      setValue('verification_code', '');
      clearErrors('verification_code');
    },
  });

  // `handleSubmit` returns a handler that is called at once, and its promise goes back to the
  // guard. The guard therefore covers validation and the request together, and a second press in
  // the same tick cannot start another save.
  const save = (addMore: boolean) =>
    write.run(() =>
      handleSubmit(
        async (values) => {
          // Checked after validation and before any request, so a recipient whose check failed is
          // not written.
          if (whitelistCheckError !== undefined) {
            toast.error(whitelistCheckFailureText(whitelistCheckError, t));
            return;
          }
          const input = buildTavrinRecipientInput(values, bound);
          try {
            await (isEdit ? updateMutation : createMutation).mutateAsync(input);
          } catch (error) {
            // An unknown UID is marked on its field as well as in the toast. The field error
            // carries a translation key, whereas the toast gets finished text.
            if (isInvalidRecipientApiError(error)) {
              setError('contact_id', { type: 'server', message: 'recipients.user_not_found' });
            }
            // A refusal with code 70003 comes out as the general failure text, while one with code
            // 40010 shows the server's own message.
            toast.error(recipientSaveFailureText(error, t('recipients.save_failed')));
            return;
          }
          toast.success(t('recipients.save_success'));
          // Adding more leaves the form open and blank without calling `onSuccess`. In edit mode
          // the flag is ignored, and a save ends with `onSuccess`.
          if (addMore && !isEdit) reset(BLANK_TAVRIN_RECIPIENT);
          else onSuccess();
        },
        (errors) => {
          // One toast for the first invalid field in the order given by the list, not in whatever
          // order the errors object holds them.
          const first = firstRecipientFieldMessage(errors, RECIPIENT_FIELD_ORDER);
          if (first) toast.error(first);
        },
      )(),
    );

  const title = t(isEdit ? 'recipients.edit_recipient' : 'recipients.add_recipient');

  const body = (
    <FormProvider {...form}>
      <RecipientFormFields
        testIDPrefix="tavrin-recipient"
        title={presentation === 'sheet' ? title : undefined}
        contact={{
          label: t('recipients.username_uid'),
          placeholder: t(
            IS_USERNAME_RECIPIENT_ENABLED
              ? 'recipients.recipient_tavrin_username_or_uid_placeholder'
              : 'recipients.recipient_tavrin_uid_placeholder',
          ),
          testID: 'tavrin-recipient-uid-input',
          keyboardType: IS_USERNAME_RECIPIENT_ENABLED ? 'default' : 'number-pad',
          inputMode: IS_USERNAME_RECIPIENT_ENABLED ? 'text' : 'numeric',
          maxLength: IS_USERNAME_RECIPIENT_ENABLED ? 20 : 8,
        }}
        isEdit={isEdit}
        loading={loading}
        google2faBound={bound}
        email={email}
        sender={sender}
      />
    </FormProvider>
  );

  const footer = (
    <RecipientFormFooter
      testIDPrefix="tavrin-recipient"
      isEdit={isEdit}
      saving={saving}
      disabled={saving || loading}
      accountType={accountType}
      onSave={(addMore) => void save(addMore)}
    />
  );

  // Both frames are defined at module level, so their identity is stable and the inputs are not
  // remounted on each render. Form state lives above them, so it does not depend on which frame is
  // chosen.
  const Frame = presentation === 'page' ? TavrinRecipientPageFrame : TavrinRecipientSheetFrame;
  return (
    <Frame title={title} onBack={onDismiss} onDismiss={onDismiss}>
      {body}
      {footer}
    </Frame>
  );
}

/**
 * Both frames share this shape so they can be swapped; the page uses `onBack`, the sheet uses
 * `onDismiss`, and the form passes the same callback for both.
 */
interface TavrinRecipientFrameProps {
  title: string;
  onBack: () => void;
  onDismiss: () => void;
  children: ReactNode;
}

/** The page presentation: the one saved-recipient page, under this form's test id. */
function TavrinRecipientPageFrame({ title, onBack, children }: TavrinRecipientFrameProps) {
  return (
    <RecipientFormPage testID="tavrin-recipient-form-page" title={title} onBack={onBack}>
      {children}
    </RecipientFormPage>
  );
}

/** The sheet presentation: the title stands in the body, so the shell draws none. */
function TavrinRecipientSheetFrame({ onDismiss, children }: TavrinRecipientFrameProps) {
  const { t } = useTranslation();
  return (
    <TransferSheetShell
      onDismiss={onDismiss}
      testID="tavrin-recipient-form-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_recipient_form')}
    >
      {children}
    </TransferSheetShell>
  );
}
