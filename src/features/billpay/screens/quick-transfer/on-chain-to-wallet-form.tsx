/*
 * Builds the on-chain form of a quick transfer and passes its parsed values, with a token id, to
 * the host through onSubmit; it makes no transfer itself. The form state is the one source for
 * token, network, address and amount, and the options, fee, balance and errors are derived from it
 * on each render. Effects then settle what the user has not chosen: the token from the larger
 * balance, the network from the options offered, the address from a scan. The pickers write to the
 * same fields, and two refs keep late answers and old scans from overwriting a choice.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import { Usdc, Usdt } from '@/design/icons';
import {
  AmountInput,
  SelectField,
  SelectNetworkSheet,
  SelectTokenSheet,
  chainLabelForChainId,
  deriveWithdrawNetworkOptions,
  deriveWithdrawTokenSymbols,
  useTokenConfigQuery,
  FillMaxBalanceButton,
  LinkedRecipientNotice,
  SendFooterLine,
  TransferTagPicker,
  deriveGreaterTransferToken,
  formatDeviceFigure,
  SavedAddressesSheet,
  WithdrawAddressField,
  WithdrawRecipientHint,
  applyWalletAddressFormatValidation,
  findTokenConfigItem,
  isLinkedRecipient,
  linkedRecipientOf,
  resolveWithdrawSelectionFromContact,
  shouldFetchWithdrawRecipientHint,
  useOnchainAddressError,
  useWithdrawBalanceQuery,
  useWithdrawFeeQuery,
  type OnchainAddressContact,
} from '@/features/money-kit';
import { AppText, Button, ScreenSheetHost } from '@/ui';
import { FormScreenFooter, FormTextField } from '@/ui/form';

import {
  quickTransferAmountMessage,
  quickTransferOnChainFormSchema,
  type QuickTransferOnChainFormValues,
} from '../../quick-transfer/quick-transfer-form-schemas';
import {
  balanceTextOf,
  canSubmitOnChain,
  fullBalanceAmount,
  onChainFeeLine,
} from './on-chain-form-rules';
import { QUICK_TRANSFER_PATH, isDebitToken } from './quick-transfer-rails';

export interface OnChainToWalletFormProps {
  scannedAddress?: string;
  token?: string;
  network?: string;
  /**
   * These four seed the form: token, network and amount are read once as default values, while
   * scannedAddress is also followed when it changes later.
   */
  draftAmount?: string;
  submitting: boolean;
  /** The same transfer may have been made already: Submit waits until the host has checked. */
  locked?: boolean;
  /** How the last submit ended, above the button. */
  notice?: ReactNode;
  /**
   * Called only with values that passed the schema and with the token id found for their token and
   * network.
   */
  onSubmit: (values: QuickTransferOnChainFormValues, tokenId: string) => void;
}

type OpenSheet = 'token' | 'network' | 'saved-addresses';

/**
 * setValue on its own neither validates nor marks a field dirty, so writes that should do both
 * pass this.
 */
const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;
const NOTE_MAX_LENGTH = 128;

/** The on-chain rail of a quick transfer: a withdrawal's form that ends in an approval request. */
export function OnChainToWalletForm({
  scannedAddress,
  token: handedToken,
  network: handedNetwork,
  draftAmount,
  submitting,
  locked = false,
  notice,
  onSubmit,
}: OnChainToWalletFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const accountType = useAuthStore(selectAccountType);
  // Only a debit token is accepted from the route; any other text, or none, starts the form on
  // USDC.
  const form = useForm<QuickTransferOnChainFormValues>({
    resolver: zodResolver(quickTransferOnChainFormSchema),
    mode: 'onChange',
    defaultValues: {
      amount: draftAmount?.trim() ?? '',
      wallet_address: '',
      network: handedNetwork ?? '',
      token_type: isDebitToken(handedToken) ? handedToken : 'USDC',
      tag_id: undefined,
      tag_name: undefined,
      note: '',
    },
  });
  const { setValue, setError, clearErrors } = form;
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);
  const closeSheet = () => setSheet(undefined);
  // useWatch may give fields as undefined, hence the fallbacks below.
  const values = useWatch({ control: form.control });
  const token = values.token_type ?? 'USDC';
  const network = values.network ?? '';
  const address = values.wallet_address ?? '';
  const amount = values.amount ?? '';

  // An empty list until the token configuration arrives, so there are no options to offer and no
  // token id to find before then.
  const items = useTokenConfigQuery().data?.items ?? [];
  const tokenChoices = deriveWithdrawTokenSymbols(items);
  const networkOptions = deriveWithdrawNetworkOptions(items, token);
  // An empty token_id is turned into undefined, so it counts as no id at all.
  const tokenId = findTokenConfigItem(items, token, network)?.token_id || undefined;
  const balance = useWithdrawBalanceQuery(accountType);
  const fee = useWithdrawFeeQuery(network, {
    accountType,
    tokenSymbol: token,
    configTokenId: tokenId,
  });
  const feeLine = onChainFeeLine(network, fee, token);

  // The larger balance decides the token only while the user has not picked one.
  const tokenSettled = useRef(isDebitToken(handedToken));
  useEffect(() => {
    if (tokenSettled.current || !balance.data) return;
    // Set before the token is written, so a later refetch of the balance cannot switch it again.
    // With 1234.56 USDT and 500 USDC the first answer picks USDT, and it stays.
    tokenSettled.current = true;
    setValue('token_type', deriveGreaterTransferToken(balance.data), VALIDATE);
  }, [balance.data, setValue]);

  const firstOption = networkOptions[0]?.chainId;
  const offered = networkOptions.some((option) => option.chainId === network);
  // Moves to the first option when the current network is not among those of the token, as after a
  // change of token. While the configuration loads firstOption is undefined, so a network handed
  // in by the route is not thrown away early.
  useEffect(() => {
    if (firstOption !== undefined && !offered) setValue('network', firstOption, VALIDATE);
  }, [firstOption, offered, setValue]);

  const addressFormatError = useOnchainAddressError(network, address);
  // Puts the format check into the form's own errors as well. It depends on both fields, because
  // the same address can be right for one network and wrong for another.
  useEffect(() => {
    applyWalletAddressFormatValidation<QuickTransferOnChainFormValues>({
      chainId: network,
      walletAddress: address,
      fieldName: 'wallet_address',
      setError,
      clearErrors,
    });
  }, [network, address, setError, clearErrors]);

  // The last scan already applied; if the effect runs again with the same address, what the user
  // has typed since is left alone.
  const lastScanned = useRef('');
  const scanned = scannedAddress?.trim() ?? '';
  // True only while the field still matches the address that was handed in, so an edit takes the
  // notice away.
  const addressFromLink = isLinkedRecipient(linkedRecipientOf(scanned), address);
  useEffect(() => {
    if (!scanned || scanned === lastScanned.current) return;
    lastScanned.current = scanned;
    setValue('wallet_address', scanned, { ...VALIDATE, shouldTouch: true });
    // The other fields are validated too, since a form reopened by a scan may carry a draft amount
    // and a network.
    void form.trigger();
  }, [scanned, setValue, form]);

  const balanceText = balanceTextOf(balance.data, token);
  // A balance of 1234.5678919 becomes 1234.567891 here, which is what a press fills in, and
  // 1,234.567891 in the text shown. Both come from the cut figure, so the button never shows more
  // than it fills.
  const fullBalance = fullBalanceAmount(balanceText);
  const shownBalance = formatDeviceFigure(fullBalance);
  const { errors } = form.formState;
  const addressError = addressFormatError ?? errors.wallet_address?.message;
  // Judged from the raw text first, so the specific reason wins over the schema's message.
  const amountError = quickTransferAmountMessage(amount) ?? errors.amount?.message;
  const pickToken = (symbol: string) => {
    tokenSettled.current = true;
    if (isDebitToken(symbol)) setValue('token_type', symbol, VALIDATE);
    // The options are derived anew for the picked symbol, because networkOptions still belongs to
    // the token of this render. With no network for the symbol the field is emptied.
    setValue('network', deriveWithdrawNetworkOptions(items, symbol)[0]?.chainId ?? '');
    closeSheet();
  };
  // Takes address, token and network from a saved contact. A part that the selection does not give
  // leaves the field as it was, and a token that it does give counts as the user's choice.
  const pickContact = (contact: OnchainAddressContact) => {
    const selection = resolveWithdrawSelectionFromContact(contact, items, tokenChoices);
    const contactAddress = contact.contact_id.trim();
    setValue('wallet_address', contactAddress);
    if (selection?.tokenType) {
      tokenSettled.current = true;
      setValue('token_type', selection.tokenType);
    }
    if (selection?.chainId) setValue('network', selection.chainId);
    applyWalletAddressFormatValidation<QuickTransferOnChainFormValues>({
      chainId: selection?.chainId ?? network,
      walletAddress: contactAddress,
      fieldName: 'wallet_address',
      setError,
      clearErrors,
    });
    closeSheet();
  };
  // Token, network and amount travel with the route so that the form can be seeded with them again
  // on return. Blank ones are left out instead of being sent as empty text.
  const openScanner = () =>
    router.push({
      pathname: '/business/scan-wallet-address',
      params: {
        returnTo: QUICK_TRANSFER_PATH,
        rail: 'on_chain',
        token,
        ...(network ? { network } : {}),
        ...(amount.trim() ? { draftAmount: amount } : {}),
      },
    });
  // handleSubmit calls this only after the resolver has passed. The schema is applied again to get
  // its parsed output, and the token id is looked up from that output, so the id and the submitted
  // values belong together. Without an id onSubmit is not called.
  const submit = form.handleSubmit(async (valid) => {
    const parsed = await quickTransferOnChainFormSchema.parseAsync(valid);
    const id = findTokenConfigItem(items, parsed.token_type, parsed.network)?.token_id;
    if (id) onSubmit(parsed, id);
  });

  // The fields scroll while the fee, the notice and Submit stay in the footer. The token and
  // network sheets are mounted only while open; the saved addresses sheet stays mounted and is
  // told by visible. Submit is off while locked, whatever the fields hold.
  return (
    <View className="flex-1">
      <ScrollView
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-6 p-4 pb-8"
      >
        <View className="w-full gap-2">
          <AmountInput
            label={t('bill_pay.quick_transfer_form.amount_label')}
            accessibilityLabel={t('bill_pay.quick_transfer_form.amount_label')}
            amount={amount}
            onChangeAmount={(text) => setValue('amount', text, VALIDATE)}
            currencyLabel={token}
            CurrencyIcon={token === 'USDT' ? Usdt : Usdc}
            onPressCurrency={() => setSheet('token')}
            labelTrailing={
              <FillMaxBalanceButton
                testID="qt-onchain-fill-max"
                balanceDisplay={shownBalance}
                // Spoken as the plain figure a press fills in, not as the grouped one shown.
                spokenBalance={fullBalance}
                token={token}
                onPress={() => setValue('amount', fullBalance, VALIDATE)}
              />
            }
          />
          {amountError ? (
            <AppText testID="qt-onchain-amount-error" variant="xs" color="danger">
              {amountError}
            </AppText>
          ) : null}
        </View>
        <View className="w-full gap-2">
          <WithdrawAddressField
            testID="qt-onchain-address"
            label={t('bill_pay.drawer.fields.receiving_address')}
            value={address}
            onChangeText={(text) => setValue('wallet_address', text, VALIDATE)}
            onBlur={() => void form.trigger('wallet_address')}
            errorMessage={addressError}
            onPressContacts={() => setSheet('saved-addresses')}
            onPressScan={openScanner}
          />
          {addressFromLink ? <LinkedRecipientNotice testID="qt-onchain-address-from-link" /> : null}
          <WithdrawRecipientHint
            chainId={network}
            tokenId={tokenId}
            address={address}
            accountType={accountType}
            enabled={shouldFetchWithdrawRecipientHint({
              chainId: network,
              tokenId,
              address,
              addressFormatError,
            })}
          />
        </View>
        <View className="w-full gap-2">
          <SelectField
            label={t('dashboard.select_network')}
            value={chainLabelForChainId(network)}
            onPress={() => setSheet('network')}
            testID="qt-onchain-network-field"
          />
          {addressFormatError ? (
            <AppText testID="qt-onchain-network-address-format-error" variant="xs" color="danger">
              {addressFormatError}
            </AppText>
          ) : null}
        </View>
        <TransferTagPicker
          label={t('transfer_approval.category_optional')}
          testID="qt-onchain-category"
          tagId={values.tag_id}
          tagName={values.tag_name}
          onTagChange={(choice) => {
            // Clearing the category passes no choice, so id and name become undefined together and
            // no name is left without its id.
            setValue('tag_id', choice?.tagId, VALIDATE);
            setValue('tag_name', choice?.tagName, VALIDATE);
          }}
        />
        <FormTextField
          control={form.control}
          name="note"
          label={t('withdraw.withdraw_transfer_note_optional')}
          placeholder={t('withdraw.withdraw_transfer_note_placeholder')}
          maxLength={NOTE_MAX_LENGTH}
          testID="qt-onchain-note"
        />
      </ScrollView>
      <FormScreenFooter testID="qt-onchain-form-footer">
        <SendFooterLine
          label={t('bill_pay.payment_preview.network_fee')}
          value={feeLine}
          testID="qt-onchain-gas-fee"
        />
        {notice}
        <Button
          testID="qt-onchain-submit"
          variant="inverse"
          label={locked ? t('common.outcome_locked') : t('bill_pay.drawer.submit')}
          loading={submitting}
          disabled={
            locked || !canSubmitOnChain({ amount, network, address, addressError, submitting })
          }
          onPress={() => void submit()}
        />
      </FormScreenFooter>
      <ScreenSheetHost visible={sheet === 'token'} onRequestClose={closeSheet}>
        {sheet === 'token' ? (
          <SelectTokenSheet
            tokens={tokenChoices}
            onDismiss={closeSheet}
            onSelectToken={pickToken}
          />
        ) : null}
      </ScreenSheetHost>
      <ScreenSheetHost visible={sheet === 'network'} onRequestClose={closeSheet}>
        {sheet === 'network' ? (
          <SelectNetworkSheet
            networks={networkOptions}
            onDismiss={closeSheet}
            onSelectNetwork={(chainId) => {
              // No validation is asked for here: the effect on network checks the address against
              // the new chain.
              setValue('network', chainId);
              closeSheet();
            }}
          />
        ) : null}
      </ScreenSheetHost>
      <ScreenSheetHost visible={sheet === 'saved-addresses'} onRequestClose={closeSheet}>
        <SavedAddressesSheet
          visible={sheet === 'saved-addresses'}
          debugSource="quick-transfer"
          accountType={accountType}
          tokenConfigItems={items}
          onDismiss={closeSheet}
          onSelect={pickContact}
        />
      </ScreenSheetHost>
    </View>
  );
}
