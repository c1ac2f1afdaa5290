/*
 * Draws the transfer form and connects it to the two hooks that hold its logic. The form hook
 * supplies values, errors, derived figures and the recipient line; the submission hook takes that
 * whole result and supplies the Next action, the busy flags and the confirmation state. The screen
 * itself owns just the visibility of two sheets and the keyboard offset. Field edits go back
 * through form.setValue, and the confirmation sheets at the end take over once Next has accepted
 * the form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  LinkedRecipientNotice,
  SelectTokenSheet,
  SendAmountField,
  isLinkedRecipient,
  logTavrinContactsDev,
  SendFormFooter,
  SendCategoryField,
  contactRouteParams,
  OutgoingConfirmationSheets,
  transferReviewRecord,
  transferTokenSchema,
} from '@/features/money-kit';
import {
  AppText,
  ScreenSheetHost,
  TopAppBar,
  resolveAccountPrimaryButtonVariant,
  useToast,
} from '@/ui';
import { FormTextField } from '@/ui/form';

import { SavedTavrinContactsSheet } from '../../components/saved-tavrin-contacts-sheet';
import { TransferRecipientUidField } from '../../components/transfer-recipient-uid-field';
import { TRANSFER_FORM_NOTE_MAX_LENGTH } from '../../model/internal-transfer-schema';
import type { TavrinUserContact } from '@/features/money-kit';
import { useTransferSendForm } from './use-transfer-send-form';
import { useTransferSubmission } from './use-transfer-submission';

/**
 * First segment of the routes pushed from here, as in /business/transfer/scan. It does not choose
 * the account: queries and writes use scope, which the form hook works out from the route and the
 * session.
 */
type Area = 'business' | 'personal';

/**
 * setValue neither validates nor marks a field dirty by default, so programmatic writes pass these
 * options to behave like typing.
 */
const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;
/**
 * Taken from the schema's own options, so the sheet offers the same tokens that the schema
 * accepts.
 */
const TOKENS = transferTokenSchema.options;

/** Sends USDT or USDC to another user of the service by UID. */
function TransferSendScreen({ area }: { area: Area }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const send = useTransferSendForm();
  // Must follow the form hook, since it reads that hook's form, scope, amount rules and reset
  // function.
  const submission = useTransferSubmission(send);
  const { form, values, scope, confirmation } = { ...send, confirmation: submission.confirmation };
  const [tokenSheet, setTokenSheet] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  // Reported by the footer and added to the scroll padding: an offset of 300 gives 316 at the
  // bottom, which leaves room to scroll the last field into view.
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const variant = resolveAccountPrimaryButtonVariant(scope);
  const token = values.tokenType;
  const errors = form.formState.errors;

  // The extra keys are spread last, so one named mode would replace the scope.
  const recipientParams = (extra: Record<string, string> = {}) => ({ mode: scope, ...extra });
  // The typed amount travels along as draftAmount, the parameter the form hook reads for a
  // handed-in amount. A blank or whitespace amount is left out, so the scanner route then gets the
  // mode alone.
  const openScanner = () =>
    router.push({
      pathname: `/${area}/transfer/scan`,
      params: { mode: scope, ...(values.amount.trim() ? { draftAmount: values.amount } : {}) },
    });
  const chooseContact = (contact: TavrinUserContact) => {
    // This form pays by UID, so a username contact is refused with a toast and the recipient
    // already in the field stays as it was.
    if (contact.contact_type === 'username') {
      toast.error(t('recipients.internal_transfer_requires_uid'));
      return;
    }
    // Written with validation, so a saved UID meets the same rules as a typed one, including the
    // check against the user's own UID.
    form.setValue('recipientValue', contact.contact_id, VALIDATE);
  };
  const editContact = (contact: TavrinUserContact) => {
    // The sheet is closed before the push; its open flag lives in this screen's state and would
    // otherwise still be set on coming back.
    setContactsOpen(false);
    router.push({
      pathname: `/${area}/send-tavrin-recipient`,
      params: recipientParams(contactRouteParams(contact)),
    });
  };

  // The confirmation sheets are fed from confirmation.state.pending, the values accepted at Next,
  // and not from the live fields. The mark for a linked recipient is therefore worked out again
  // for the pending UID, with an empty string standing in while nothing is pending.
  return (
    <SafeAreaView testID="transfer-send-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('dashboard.send_menu.to_tavrin_user')}
        onBack={submission.leave}
        trailingNode={<View className="w-9" />}
      />
      <ScrollView
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + keyboardOffset, gap: 24 }}
      >
        <SendAmountField
          testIDs={{ fillMax: 'fill-max-balance', error: 'transfer-amount-error' }}
          amount={values.amount}
          onChangeAmount={(text) => form.setValue('amount', text, VALIDATE)}
          token={token}
          onPressToken={() => setTokenSheet(true)}
          balanceDisplay={send.balanceDisplay}
          onFillMax={() => form.setValue('amount', send.fillMaxAmount, VALIDATE)}
          errorMessage={errors.amount?.message}
        />
        <View className="w-full gap-2">
          <TransferRecipientUidField
            label={t('withdraw.tavrin_uid')}
            value={values.recipientValue}
            onChangeText={(text) => form.setValue('recipientValue', text, VALIDATE)}
            errorMessage={errors.recipientValue?.message}
            onPressContacts={() => {
              logTavrinContactsDev('SendScreen open SavedTavrinContactsSheet');
              setContactsOpen(true);
            }}
            onPressScan={openScanner}
          />
          {send.recipientFromLink ? (
            <LinkedRecipientNotice testID="transfer-recipient-from-link" />
          ) : null}
          {send.status ? (
            <AppText
              testID={send.status.tone === 'error' ? 'recipient-error' : 'recipient-name'}
              variant="xs"
              color={send.status.tone === 'error' ? 'danger' : 'text-secondary'}
            >
              {send.status.text}
            </AppText>
          ) : null}
        </View>
        <SendCategoryField
          accountType={scope}
          tagId={values.tagId}
          tagName={values.tagName}
          setValue={form.setValue}
        />
        <FormTextField
          control={form.control}
          name="note"
          label={t('withdraw.withdraw_transfer_note_optional')}
          placeholder={t('withdraw.withdraw_transfer_note_placeholder')}
          typingLimit={TRANSFER_FORM_NOTE_MAX_LENGTH}
          testID="note-input"
        />
      </ScrollView>
      <SendFormFooter
        testIDs={{
          footer: 'transfer-form-footer',
          receiving: 'transfer-receiving-amount',
          gasFee: 'transfer-gas-fee',
          next: 'transfer-next-button',
        }}
        receiving={send.footer.receiving}
        gasFee={send.footer.gasFee}
        variant={variant}
        loading={submission.checking}
        onNext={submission.pressNext}
        onKeyboardOffsetChange={setKeyboardOffset}
      />
      <ScreenSheetHost visible={tokenSheet} onRequestClose={() => setTokenSheet(false)}>
        {tokenSheet ? (
          <SelectTokenSheet
            tokens={TOKENS}
            onDismiss={() => setTokenSheet(false)}
            onSelectToken={(symbol) => {
              // The sheet hands back a plain symbol. One the schema does not know leaves the
              // current token unchanged, and the sheet closes either way.
              const chosen = transferTokenSchema.safeParse(symbol);
              if (chosen.success) form.setValue('tokenType', chosen.data, VALIDATE);
              setTokenSheet(false);
            }}
          />
        ) : null}
      </ScreenSheetHost>
      <ScreenSheetHost visible={contactsOpen} onRequestClose={() => setContactsOpen(false)}>
        <SavedTavrinContactsSheet
          visible={contactsOpen}
          accountType={scope}
          onDismiss={() => setContactsOpen(false)}
          onSelect={chooseContact}
          {...(scope === 'personal'
            ? {
                // The add and edit handlers are passed for the personal scope alone; for business
                // the props are absent altogether, not set to undefined.
                onAddRecipient: () => {
                  setContactsOpen(false);
                  router.push({
                    pathname: `/${area}/send-tavrin-recipient`,
                    params: recipientParams(),
                  });
                },
                onEditRecipient: editContact,
              }
            : {})}
        />
      </ScreenSheetHost>
      <OutgoingConfirmationSheets
        testIDs={{ verify: 'transfer-verify-sheet', binding: 'transfer-bind-ga-sheet' }}
        confirmation={confirmation}
        review={{
          ...transferReviewRecord(confirmation.state.pending, scope),
          recipientFromLink: isLinkedRecipient(
            send.linkedUid,
            confirmation.state.pending?.recipientValue ?? '',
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
 * The two exported screens differ just in the area they pass, and so in the routes they open.
 */
export function BusinessTransferSendScreen() {
  return <TransferSendScreen area="business" />;
}

export function PersonalTransferSendScreen() {
  return <TransferSendScreen area="personal" />;
}
