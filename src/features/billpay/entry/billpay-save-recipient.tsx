/*
 * Shows one of four things for a paid entry: nothing, a "checking" line, a "saved" line, or the
 * offer to create the contact. The view is mapped to a contact identity, the identity is checked
 * against the contacts, and the answer picks the state. The offer's save button sends that same
 * identity to the create mutation. The saved line depends on the check's answer and not on the
 * mutation, so it needs a fresh check after saving.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { Check } from '@/design/icons';
import { AppText, Button, useToast } from '@/ui';

import {
  mapFundFlowEntryToContactIdentity,
  type FundFlowEntryView,
} from '../model/fund-flow-entry-view';
import { useCreateBillpayContact } from '../queries/billpay-mutations';
import { useBillpayContactCheckQuery } from '../queries/billpay-queries';
import { EntryValueRow, ReceivingAddressRow } from './entry-rows';
import { paymentMethodText } from './entry-texts';

const BUTTON_RADIUS = { borderRadius: 24 };

/** After a payment: offers to keep the payee as a contact unless it already is one. */
export function BillpaySaveRecipient({ view }: { view: FundFlowEntryView }) {
  const { t } = useTranslation();
  const toast = useToast();
  // Held in this component alone, so a fresh mount offers the payee again.
  const [skipped, setSkipped] = useState(false);
  // Empty for a view that cannot be saved as a contact, such as one paid by bank transfer.
  const identity = mapFundFlowEntryToContactIdentity(view);
  const check = useBillpayContactCheckQuery(identity);
  const create = useCreateBillpayContact();
  const write = useGuardedWrite<void>();

  // The early returns have to stay below all the hooks, because React needs the same hooks to run
  // in every render.
  if (!identity || skipped) return null;
  // Tested before the fetching state so that a known contact keeps its saved line during a refetch
  // instead of flickering back to "checking".
  if (check.data?.is_in_contact === true) {
    return (
      <View testID="billpay-recipient-saved" className="flex-row items-center gap-2">
        <Check size={16} />
        <AppText variant="sm" color="text-tertiary">
          {t('bill_pay.entry.recipient_saved_in_contacts')}
        </AppText>
      </View>
    );
  }
  // `isFetching` also covers refetches, so the offer is hidden while an earlier "no" is being
  // checked again. A check that ended in an error matches neither branch and falls through to the
  // offer.
  if (check.isLoading || check.isFetching) {
    return (
      <View testID="billpay-recipient-checking" className="flex-row items-center gap-2">
        <ActivityIndicator aria-hidden size="small" />
        <AppText variant="sm" color="text-tertiary">
          {t('bill_pay.entry.checking_recipient')}
        </AppText>
      </View>
    );
  }

  // Run through the guarded write, whose `busy` flag disables both buttons; the user cannot skip
  // while a save is under way.
  const save = () =>
    write.run(async () => {
      try {
        // The flag stands after the spread, so it would win over one in the identity.
        await create.mutateAsync({ ...identity, is_whitelist: 0 });
        toast.success(t('bill_pay.entry.recipient_saved'));
      } catch {
        // The error ends here as a toast. The check's answer is unchanged, so the offer stays and
        // the user can press again.
        toast.error(t('bill_pay.entry.recipient_save_failed'));
      }
    });

  return (
    <View className="gap-4">
      <AppText variant="base" weight="medium">
        {t('bill_pay.entry.save_recipient_question')}
      </AppText>
      <View className="gap-3 rounded-lg bg-bg-input p-4">
        {view.paymentMethod ? (
          <EntryValueRow
            label={t('bill_pay.entry.payment_method')}
            value={paymentMethodText(view.paymentMethod)}
          />
        ) : null}
        {view.currency ? (
          <EntryValueRow label={t('bill_pay.entry.currency')} value={view.currency} />
        ) : null}
        {view.chainId ? (
          <EntryValueRow label={t('bill_pay.entry.network')} value={view.chainId} />
        ) : null}
        {view.recipientAddress ? <ReceivingAddressRow address={view.recipientAddress} /> : null}
      </View>
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Button
            variant="secondary"
            size="lg"
            fullWidth
            style={BUTTON_RADIUS}
            label={t('bill_pay.entry.skip')}
            testID="billpay-save-recipient-skip"
            disabled={write.busy}
            onPress={() => setSkipped(true)}
          />
        </View>
        <View className="flex-1">
          <Button
            variant="inverse"
            size="lg"
            fullWidth
            style={BUTTON_RADIUS}
            label={t('bill_pay.entry.create_recipient')}
            testID="billpay-save-recipient"
            loading={write.busy}
            disabled={write.busy}
            onPress={() => void save()}
          />
        </View>
      </View>
    </View>
  );
}
