import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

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
import { humanize } from './entry-texts';

const BUTTON_RADIUS = { borderRadius: 24 };

/** After a payment: offers to keep the payee as a contact unless it already is one. */
export function BillpaySaveRecipient({ view }: { view: FundFlowEntryView }) {
  const toast = useToast();
  const [skipped, setSkipped] = useState(false);
  const identity = mapFundFlowEntryToContactIdentity(view);
  const check = useBillpayContactCheckQuery(identity);
  const create = useCreateBillpayContact();
  const write = useGuardedWrite<void>();

  if (!identity || skipped) return null;
  if (check.data?.is_in_contact === true) {
    return (
      <View testID="billpay-recipient-saved" className="flex-row items-center gap-2">
        <Check size={16} />
        <AppText variant="sm" color="text-tertiary">
          Recipient saved to your contacts
        </AppText>
      </View>
    );
  }
  if (check.isLoading || check.isFetching) {
    return (
      <View testID="billpay-recipient-checking" className="flex-row items-center gap-2">
        <ActivityIndicator size="small" />
        <AppText variant="sm" color="text-tertiary">
          Checking recipient…
        </AppText>
      </View>
    );
  }

  const save = () =>
    write.run(async () => {
      try {
        await create.mutateAsync({ ...identity, is_whitelist: 0 });
        toast.success('Recipient saved.');
      } catch {
        toast.error('Could not save recipient. Please try again.');
      }
    });

  return (
    <View className="gap-4">
      <AppText variant="base" weight="medium">
        Do you want to save this as a new recipient?
      </AppText>
      <View className="gap-3 rounded-lg bg-bg-input p-4">
        {view.paymentMethod ? (
          <EntryValueRow label="Payment Method" value={humanize(view.paymentMethod)} />
        ) : null}
        {view.currency ? <EntryValueRow label="Currency" value={view.currency} /> : null}
        {view.chainId ? <EntryValueRow label="Network" value={view.chainId} /> : null}
        {view.recipientAddress ? <ReceivingAddressRow address={view.recipientAddress} /> : null}
      </View>
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Button
            variant="secondary"
            size="lg"
            fullWidth
            style={BUTTON_RADIUS}
            label="Skip"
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
            label="Create recipient"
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
