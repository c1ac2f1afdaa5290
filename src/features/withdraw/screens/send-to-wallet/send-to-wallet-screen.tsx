/*
 * Lays out the send-to-wallet form and its sheets for both account areas. useSendToWalletForm owns
 * the values, the queries and the derived figures; useWithdrawSubmission takes that result and
 * owns what follows the press on Continue, so it has to be called second. The screen itself keeps
 * only drawing state: which sheet is open, the keyboard offset and a scroll timer. Fields write to
 * the form through setValue or its control, while the confirmation sheets read the pending
 * withdrawal and not the live fields.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  LinkedRecipientNotice,
  SelectField,
  SelectNetworkSheet,
  SelectTokenSheet,
  SendAmountField,
  chainLabelForChainId,
  deriveWithdrawNetworkOptions,
  OutgoingConfirmationSheets,
  SendFormFooter,
  SendCategoryField,
  contactRouteParams,
  SavedAddressesSheet,
  WithdrawAddressField,
  WithdrawRecipientHint,
  applyWalletAddressFormatValidation,
  applyWithdrawContactSelection,
  isLinkedRecipient,
  shouldFetchWithdrawRecipientHint,
} from '@/features/money-kit';
import { ScreenSheetHost, TopAppBar, resolveAccountPrimaryButtonVariant } from '@/ui';
import { FormTextField } from '@/ui/form';

import { withdrawReviewRecord } from '../../model/send-to-wallet-rules';
import {
  WITHDRAW_FORM_NOTE_MAX_LENGTH,
  type OnchainWithdrawFormValues,
} from '../../model/withdraw-form-schema';
import type { OnchainAddressContact } from '@/features/money-kit';
import { VALIDATE, useSendToWalletForm } from './use-send-to-wallet-form';
import { useWithdrawSubmission } from './use-withdraw-submission';

type Area = 'business' | 'personal';
type OpenSheet = 'token' | 'network' | 'saved-addresses';

/**
 * Gives the keyboard offset time to reach the bottom padding. A scroll at once would aim at the
 * end of the content as it was before the padding grew.
 */
const NOTE_SCROLL_DELAY_MS = 120;

/** Sends USDT or USDC from the account to a wallet outside the platform. */
function SendToWalletScreen({ area }: { area: Area }) {
  const { t } = useTranslation();
  const router = useRouter();
  const send = useSendToWalletForm();
  const submission = useWithdrawSubmission(send, area);
  // mode picks the account the queries and mutations work on, while area picks the route paths.
  // They come from different places, so one must not be swapped for the other.
  const { form, values, mode } = send;
  const { confirmation } = submission;
  // One value serves the three sheets, so opening one replaces another and two cannot be open
  // together. Undefined means that none is open.
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);
  // The footer reports this and the scroll content adds it to its bottom padding: an offset of 300
  // gives 316, so the last field can still be scrolled above the keyboard.
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay would otherwise let the timer fire after the unmount.
  // clearTimeout accepts undefined, so a note that was never focused needs no check.
  useEffect(() => () => clearTimeout(noteTimer.current), []);
  const variant = resolveAccountPrimaryButtonVariant(mode);
  const token = values.tokenType;
  const errors = form.formState.errors;
  const closeSheet = () => setSheet(undefined);

  // Takes the chain and the address as arguments instead of reading values. Right after a setValue
  // the values of this render are still the old ones, so callers pass what they have just written
  // or read it with getValues.
  const validateAddressAgainst = (chainId: string, walletAddress: string) =>
    applyWalletAddressFormatValidation<OnchainWithdrawFormValues>({
      chainId,
      walletAddress,
      fieldName: 'walletAddress',
      setError: form.setError,
      clearErrors: form.clearErrors,
    });

  // Parameters without content are left out rather than sent blank, so an amount of nothing but
  // spaces is not passed. The amount travels under draftAmount, the name useSendToWalletForm reads
  // from its own route.
  const openScanner = () =>
    router.push({
      pathname: `/${area}/scan-wallet-address`,
      params: {
        ...((send.routeToken ?? token) ? { token: send.routeToken ?? token } : {}),
        ...((send.routeNetwork ?? values.chainId)
          ? { network: send.routeNetwork ?? values.chainId }
          : {}),
        mode,
        ...(values.amount.trim() ? { draftAmount: values.amount } : {}),
      },
    });
  // The helper gets the form's own setters, the token configuration and the offered tokens, so a
  // picked contact is written into the form and not kept in a state of its own.
  const chooseContact = (contact: OnchainAddressContact) => {
    applyWithdrawContactSelection<OnchainWithdrawFormValues>({
      contact,
      items: send.items,
      tokenSymbols: send.offeredTokens,
      setValue: form.setValue,
      setError: form.setError,
      clearErrors: form.clearErrors,
      getValues: form.getValues,
    });
    // Has to follow the selection and read through getValues. The values captured by this render
    // date from before the contact was applied, and checking them would judge the previous
    // address.
    validateAddressAgainst(form.getValues('chainId'), form.getValues('walletAddress'));
    closeSheet();
  };
  // A push leaves this screen mounted underneath, so the sheet is closed first; otherwise it would
  // still be open on the way back. mode is written before the spread, so an entry of that name in
  // params would win.
  const openRecipientPage = (params: Record<string, string>) => {
    closeSheet();
    router.push({ pathname: `/${area}/send-crypto-recipient`, params: { mode, ...params } });
  };
  // In personal mode alone the sheet gets handlers for adding and editing; in business mode the
  // empty object adds no props. Adding opens the recipient page without a contact, and editing
  // sends the contact as route strings, which that page turns back into a contact.
  const personalBook =
    mode === 'personal'
      ? {
          onAddRecipient: () => openRecipientPage({}),
          onEditRecipient: (contact: OnchainAddressContact) =>
            openRecipientPage(contactRouteParams(contact)),
        }
      : {};

  return (
    <SafeAreaView testID="send-to-wallet-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('dashboard.send_menu.to_wallet')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <ScrollView
        ref={scroll}
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + keyboardOffset, gap: 24 }}
      >
        <SendAmountField
          testIDs={{ fillMax: 'withdraw-fill-max', error: 'withdraw-amount-error' }}
          amount={values.amount}
          onChangeAmount={(text) => form.setValue('amount', text, VALIDATE)}
          token={token}
          onPressToken={() => setSheet('token')}
          balanceDisplay={send.balanceDisplay}
          onFillMax={() => form.setValue('amount', send.fillMaxAmount, VALIDATE)}
          errorMessage={errors.amount?.message}
        />
        <View className="w-full gap-2">
          <WithdrawAddressField
            label={t('withdraw.receiving_address')}
            value={values.walletAddress}
            onChangeText={(text) => form.setValue('walletAddress', text, VALIDATE)}
            onBlur={() => void form.trigger('walletAddress')}
            errorMessage={send.addressFormatError ?? errors.walletAddress?.message}
            errorTestID="withdraw-wallet-address-format-error"
            onPressContacts={() => setSheet('saved-addresses')}
            onPressScan={openScanner}
          />
          {send.addressFromLink ? (
            <LinkedRecipientNotice testID="withdraw-address-from-link" />
          ) : null}
          <WithdrawRecipientHint
            chainId={values.chainId}
            tokenId={send.tokenId}
            address={values.walletAddress}
            accountType={mode}
            enabled={shouldFetchWithdrawRecipientHint({
              chainId: values.chainId,
              tokenId: send.tokenId,
              address: values.walletAddress,
              addressFormatError: send.addressFormatError,
            })}
          />
        </View>
        <SelectField
          label={t('dashboard.select_network')}
          value={chainLabelForChainId(values.chainId)}
          onPress={() => setSheet('network')}
          testID="withdraw-network-field"
        />
        <SendCategoryField
          accountType={mode}
          tagId={values.tagId}
          tagName={values.tagName}
          setValue={form.setValue}
          testID="withdraw-category-field"
        />
        <FormTextField
          control={form.control}
          name="note"
          label={t('withdraw.withdraw_transfer_note_optional')}
          placeholder={t('withdraw.withdraw_transfer_note_placeholder')}
          typingLimit={WITHDRAW_FORM_NOTE_MAX_LENGTH}
          testID="withdraw-note-input"
          onFocus={() => {
            // A second focus within the 120 ms drops the earlier timer, so one scroll runs and not
            // two.
            clearTimeout(noteTimer.current);
            noteTimer.current = setTimeout(
              () => scroll.current?.scrollToEnd({ animated: true }),
              NOTE_SCROLL_DELAY_MS,
            );
          }}
        />
      </ScrollView>
      <SendFormFooter
        testIDs={{
          footer: 'withdraw-form-footer',
          receiving: 'withdraw-receiving-amount',
          gasFee: 'withdraw-gas-fee',
          next: 'withdraw-continue-button',
        }}
        receiving={send.receiveLine}
        gasFee={send.feeLine}
        variant={variant}
        loading={submission.checking}
        disabled={send.blockReason !== undefined}
        onNext={submission.pressNext}
        onKeyboardOffsetChange={setKeyboardOffset}
      />
      <ScreenSheetHost visible={sheet === 'token'} onRequestClose={closeSheet}>
        {sheet === 'token' ? (
          <SelectTokenSheet
            tokens={send.offeredTokens}
            onDismiss={closeSheet}
            onSelectToken={(symbol) => {
              // The chain has to move with the token, as the old one may not be offered for the
              // new token. The first network in the derived list is taken: with BSC and then
              // another chain on offer, BSC is set. The address format is judged again by the form
              // hook, whose effect depends on the chain.
              form.setValue('tokenType', symbol);
              form.setValue(
                'chainId',
                deriveWithdrawNetworkOptions(send.items, symbol)[0]?.chainId ?? '',
              );
              closeSheet();
            }}
          />
        ) : null}
      </ScreenSheetHost>
      <ScreenSheetHost visible={sheet === 'network'} onRequestClose={closeSheet}>
        {sheet === 'network' ? (
          <SelectNetworkSheet
            networks={send.networkOptions}
            onDismiss={closeSheet}
            onSelectNetwork={(chainId) => {
              form.setValue('chainId', chainId);
              // The new chain is passed straight from the sheet, because values.chainId still
              // holds the previous one here. An address that suited the old network is thus judged
              // against the new one before the sheet closes.
              validateAddressAgainst(chainId, form.getValues('walletAddress'));
              closeSheet();
            }}
          />
        ) : null}
      </ScreenSheetHost>
      <ScreenSheetHost visible={sheet === 'saved-addresses'} onRequestClose={closeSheet}>
        <SavedAddressesSheet
          visible={sheet === 'saved-addresses'}
          debugSource="send-to-wallet"
          accountType={mode}
          tokenConfigItems={send.items}
          onDismiss={closeSheet}
          onSelect={chooseContact}
          {...personalBook}
        />
      </ScreenSheetHost>
      <OutgoingConfirmationSheets
        testIDs={{ verify: 'withdraw-verify-sheet', binding: 'withdraw-bind-ga-sheet' }}
        confirmation={confirmation}
        review={{
          ...withdrawReviewRecord(confirmation.state.pending, send.feeUsd, mode),
          recipientFromLink: isLinkedRecipient(
            send.linkedAddress,
            confirmation.state.pending?.walletAddress ?? '',
          ),
        }}
        email={send.email}
        busy={submission}
        variant={variant}
      />
    </SafeAreaView>
  );
}

/**
 * The two exported screens differ in area alone, which leads the scanner, the recipient page and
 * the transfer hand-over to the paths of the right account.
 */
export function BusinessSendToWalletScreen() {
  return <SendToWalletScreen area="business" />;
}

export function PersonalSendToWalletScreen() {
  return <SendToWalletScreen area="personal" />;
}
