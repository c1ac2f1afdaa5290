/*
 * Adds or edits a saved on-chain recipient, drawn either as a page or as a sheet with the same
 * fields, footer and pickers. The account query decides which verification the schema asks for,
 * and the token list supplies the symbols, the networks and finally the token id that is sent. A
 * save runs through validation, the whitelist check and the token lookup before one guarded create
 * or update. Success either closes through the callback or clears the form for another entry; a
 * failure shows a toast and leaves the typed values alone.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
  USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY,
  firstRecipientFieldMessage,
  recipientSaveFailureText,
  scopeVerificationCodeStorageKey,
} from '@/core/recipients';
import { selectAccountType, useAuthStore } from '@/core/session';
import type { TokenConfigItem } from '../schemas/token-config';
import {
  RecipientFormPage,
  type RecipientFormPageProps,
  useRecipientCodeSender,
  useSequentialSheetTransition,
  useToast,
} from '@/ui';

import {
  BLANK_ONCHAIN_RECIPIENT,
  buildOnchainRecipientInput,
  isOnchainRecipientEditMode,
  makeOnchainRecipientSchema,
  resolveOnchainRecipientDefaults,
  type OnchainRecipientFormValues,
} from '../model/onchain-recipient-form';
import {
  deriveWithdrawNetworkOptions,
  deriveWithdrawTokenSymbols,
  findTokenConfigItem,
} from '../model/withdraw-rules';
import {
  useCreateOnchainAddressContactMutation,
  useSendRecipientEmailCodeMutation,
  useUpdateOnchainAddressContactMutation,
} from '../queries/withdraw-mutations';
import { useWithdrawAccountQuery } from '../queries/withdraw-queries';
import type { OnchainAddressContact } from '../schemas/withdraw-records';
import {
  RECIPIENT_FIELD_ORDER,
  RecipientFormFields,
  RecipientFormFooter,
  type RecipientFormSheetBaseProps,
} from './recipient-form-fields';
import { RecipientPickerSheet } from './recipient-picker-sheets';
import { WithdrawSelectField } from './withdraw-select-field';
import { WithdrawSheetShell, type WithdrawSheetShellProps } from './withdraw-sheet-shell';
import { whitelistCheckFailureText } from '../model/use-recipient-page';

export interface OnchainRecipientFormSheetProps extends RecipientFormSheetBaseProps {
  editContact?: OnchainAddressContact;
  tokenConfigItems: readonly TokenConfigItem[];
}

/**
 * Decides which error is announced when several fields fail: token, then network, then the shared
 * recipient fields.
 */
const FIELD_ORDER = ['token_symbol', 'chain_id', ...RECIPIENT_FIELD_ORDER] as const;

/**
 * Hiding unmounts the inner form, so typed values are dropped and the next opening starts from the
 * defaults. The check sits in its own component because an early return may not come before the
 * form's hooks.
 */
export function OnchainRecipientFormSheet(props: OnchainRecipientFormSheetProps) {
  if (!props.visible) return null;
  return <OnchainRecipientForm {...props} />;
}

function OnchainRecipientForm({
  editContact,
  tokenConfigItems,
  accountType: givenAccountType,
  presentation = 'sheet',
  whitelistCheckPending = false,
  whitelistCheckError,
  onDismiss,
  onSuccess,
}: OnchainRecipientFormSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const sessionAccountType = useAuthStore(selectAccountType);
  // A given account type wins over the session's, and the result is used for the account query,
  // the writes and the code's cooldown alike, so they cannot disagree.
  const accountType = givenAccountType ?? sessionAccountType;
  // Edit mode switches the mutation, the cooldown key and the title, and locks the token and
  // network fields.
  const isEdit = isOnchainRecipientEditMode(editContact);
  const account = useWithdrawAccountQuery(accountType);
  // Until the account arrives the form counts as unbound with an empty email; the loading flag
  // keeps Save disabled during that time.
  const bound = account.data?.google2faIsBound ?? false;
  const email = account.data?.email ?? '';
  // Rebuilt when the bound flag changes, since the verification the schema requires depends on it.
  const schema = useMemo(() => makeOnchainRecipientSchema(bound), [bound]);
  // The list and the contact should keep their identity between renders: a fresh object recomputes
  // the defaults, and a changed result resets the form below.
  const defaults = useMemo(
    () => resolveOnchainRecipientDefaults(editContact, tokenConfigItems),
    [editContact, tokenConfigItems],
  );
  const form = useForm<OnchainRecipientFormValues>({
    resolver: zodResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: defaults ?? BLANK_ONCHAIN_RECIPIENT,
  });
  const { control, reset, setValue, trigger, handleSubmit, getValues } = form;

  // useForm reads defaultValues only when it is created, so defaults that change later, for
  // example once the token list has loaded, have to be put in by a reset. This replaces anything
  // already typed.
  useEffect(() => {
    reset(defaults ?? BLANK_ONCHAIN_RECIPIENT);
  }, [defaults, reset]);

  // Watching these two redraws the form after a pick, which refreshes the field texts and the
  // network list.
  const tokenSymbol = useWatch({ control, name: 'token_symbol' });
  const chainId = useWatch({ control, name: 'chain_id' });
  const tokenOptions = useMemo(
    () => deriveWithdrawTokenSymbols(tokenConfigItems),
    [tokenConfigItems],
  );
  const networkOptions = useMemo(
    () => deriveWithdrawNetworkOptions(tokenConfigItems, tokenSymbol),
    [tokenConfigItems, tokenSymbol],
  );

  const sendMutation = useSendRecipientEmailCodeMutation();
  const createMutation = useCreateOnchainAddressContactMutation(accountType);
  const updateMutation = useUpdateOnchainAddressContactMutation(accountType);
  // One guard covers both create and update, and its busy flag disables the footer while a save
  // runs.
  const write = useGuardedWrite<void>();
  const saving = write.busy;
  const loading = account.isLoading || whitelistCheckPending;

  // Adding and editing use separate keys, each scoped by account type, so the wait after a code
  // for one is not looked up for the other.
  const cooldownKey = scopeVerificationCodeStorageKey(
    isEdit ? USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY : USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
    accountType,
  );
  const sender = useRecipientCodeSender({
    cooldownKey,
    email,
    send: () => sendMutation.mutateAsync({ email, isEdit, accountType }),
    // A newly sent code makes the typed one out of date, so the field is emptied. Setting a value
    // does not validate by default, hence the explicit trigger to bring the field's error state up
    // to date.
    onSent: () => {
      setValue('verification_code', '');
      void trigger('verification_code');
    },
  });

  // Opening a picker goes in steps: the request is pending, the form's sheet collapses and reports
  // it, and then the picker becomes the active sheet.
  const sheets = useSequentialSheetTransition();
  const { pendingSheet, onParentCollapsed } = sheets;
  // Without this report a page would leave the picker pending, since nothing in that presentation
  // collapses.
  useEffect(() => {
    // A page does not move for a picker: it reports itself out of the way at once.
    if (presentation === 'page' && pendingSheet !== null) onParentCollapsed();
  }, [presentation, pendingSheet, onParentCollapsed]);

  const pickToken = (symbol: string) => {
    sheets.closeSheet();
    setValue('token_symbol', symbol, { shouldValidate: true });
    // Derived from the picked symbol, because networkOptions still belongs to the previous token
    // until the next render.
    const options = deriveWithdrawNetworkOptions(tokenConfigItems, symbol);
    const current = getValues('chain_id');
    // A token without networks clears the chain, so validation cannot pass on a network left over
    // from the previous token.
    if (options.length === 0) setValue('chain_id', '', { shouldValidate: true });
    else if (!options.some((option) => option.chainId === current)) {
      // The current network is kept if the new token offers it too; otherwise the first one is
      // taken. With BSC selected and a token offering only ETH and TRON, the chain becomes ETH.
      setValue('chain_id', options[0]?.chainId ?? '', { shouldValidate: true });
    }
  };
  const pickNetwork = (id: string) => {
    sheets.closeSheet();
    setValue('chain_id', id, { shouldValidate: true });
  };

  // The whole submit runs inside the guard, validation included, so a second press in the same
  // tick meets a run already under way. Every failure ends in a toast and a plain return.
  const save = (addMore: boolean) =>
    write.run(() =>
      handleSubmit(
        async (values) => {
          // The whitelist state could not be read, so nothing is written; this is reached only
          // after the fields themselves pass validation.
          if (whitelistCheckError !== undefined) {
            toast.error(whitelistCheckFailureText(whitelistCheckError, t));
            return;
          }
          // The form holds a symbol and a chain id, but the request needs the token id: in the
          // tests, USDT on BSC gives usdt-bsc. A pair that is no longer in the list stops here.
          const item = findTokenConfigItem(tokenConfigItems, values.token_symbol, values.chain_id);
          if (!item) {
            toast.error(t('recipients.network_is_required'));
            return;
          }
          const input = buildOnchainRecipientInput(values, item.token_id, bound);
          try {
            await (isEdit ? updateMutation : createMutation).mutateAsync(input);
          } catch (error) {
            // Returning from here skips the success message and the reset, so the values stay for
            // another try.
            toast.error(recipientSaveFailureText(error, t('recipients.save_failed')));
            return;
          }
          toast.success(t('recipients.save_success'));
          // Adding more keeps the token and network, blanks the address, remark and code, and does
          // not call onSuccess, so the form stays open. An edit calls onSuccess whatever addMore
          // says.
          if (addMore && !isEdit) {
            reset({
              ...BLANK_ONCHAIN_RECIPIENT,
              token_symbol: values.token_symbol,
              chain_id: values.chain_id,
            });
          } else onSuccess();
        },
        (errors) => {
          // Runs when validation fails, and announces just the first error in field order instead
          // of one toast per field.
          const first = firstRecipientFieldMessage(errors, FIELD_ORDER);
          if (first) toast.error(first);
        },
      )(),
    );

  const title = t(isEdit ? 'recipients.edit_recipient' : 'recipients.add_recipient');
  // A chain missing from the token's networks is shown by its raw id, such as BSC, instead of as
  // an empty field.
  const networkLabel =
    networkOptions.find((option) => option.chainId === chainId)?.label ?? chainId;

  // Shared by both presentations. The title is drawn here only for the sheet, since the page frame
  // receives it as its own prop.
  const body = (
    <FormProvider {...form}>
      <RecipientFormFields
        testIDPrefix="recipient"
        title={presentation === 'sheet' ? title : undefined}
        leading={
          <View className="flex-row gap-3">
            <WithdrawSelectField
              label={t('recipients.currency_network')}
              value={tokenSymbol || t('dashboard.select_token')}
              valueTone={tokenSymbol ? 'value' : 'placeholder'}
              onPress={() => sheets.openSheet('token')}
              disabled={isEdit}
              testID="recipient-token-field"
            />
            <WithdrawSelectField
              label=" "
              value={chainId ? networkLabel : t('dashboard.select_network')}
              valueTone={chainId ? 'value' : 'placeholder'}
              onPress={tokenSymbol ? () => sheets.openSheet('network') : undefined}
              disabled={isEdit}
              testID="recipient-network-field"
            />
          </View>
        }
        contact={{
          label: t('recipients.receiving_address'),
          placeholder: t('recipients.onchain_receiving_address_placeholder'),
          testID: 'recipient-address-input',
          revalidateOnBlur: true,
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
      testIDPrefix="recipient"
      isEdit={isEdit}
      saving={saving}
      disabled={saving || loading}
      accountType={accountType}
      onSave={(addMore) => void save(addMore)}
    />
  );

  // Kept apart from the body, so that in the sheet presentation the pickers sit beside the form's
  // sheet and remain visible while it is collapsed.
  const pickers: ReactNode = (
    <>
      <RecipientPickerSheet
        kind="token"
        visible={sheets.activeSheet === 'token'}
        options={tokenOptions.map((symbol) => ({ id: symbol, label: symbol }))}
        onPick={pickToken}
        onClose={sheets.closeSheet}
      />
      <RecipientPickerSheet
        kind="network"
        visible={sheets.activeSheet === 'network'}
        options={networkOptions.map((option) => ({ id: option.chainId, label: option.label }))}
        onPick={pickNetwork}
        onClose={sheets.closeSheet}
      />
    </>
  );

  if (presentation === 'page') {
    return (
      <OnchainRecipientPageFrame title={title} onBack={onDismiss}>
        {body}
        {footer}
        {pickers}
      </OnchainRecipientPageFrame>
    );
  }
  // The collapse state and its report are passed to the frame together: the frame slides out for a
  // picker and then tells the transition that it is out of the way.
  return (
    <>
      <OnchainRecipientSheetFrame
        onDismiss={onDismiss}
        collapsed={sheets.parentCollapsed}
        onCollapsed={sheets.onParentCollapsed}
      >
        {body}
        {footer}
      </OnchainRecipientSheetFrame>
      {pickers}
    </>
  );
}

/** The page presentation: the one saved-recipient page, under this form's test id. */
function OnchainRecipientPageFrame(props: Omit<RecipientFormPageProps, 'testID'>) {
  // The props type leaves out testID, so the spread cannot replace the id set here.
  return <RecipientFormPage testID="onchain-recipient-form-page" {...props} />;
}

/** The sheet presentation; it slides out without closing while a picker is open. */
function OnchainRecipientSheetFrame(
  props: Pick<WithdrawSheetShellProps, 'onDismiss' | 'collapsed' | 'onCollapsed' | 'children'>,
) {
  const { t } = useTranslation();
  return (
    <WithdrawSheetShell
      testID="onchain-recipient-form-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_recipient_form')}
      {...props}
    />
  );
}
