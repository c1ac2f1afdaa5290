/*
 * Takes the amount, token, method and network of a payout to one saved bank account, lets the user
 * review it, and passes the outcome to the result route. The route's `beneficiaryId` picks the
 * account, and one form object from `useOfframpAmountForm` feeds the fields, the choice sheet and
 * the confirmation, so they all see the same quote. Next opens the verify sheet through
 * `useOfframpConfirmation`, whose callback replaces this screen with the result. The two exported
 * wrappers differ only in the area, which here selects the result route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { readRouteId } from '@/core/utils';
import { SelectField } from '@/features/money-kit';
import { payoutTypeLabel } from '@/features/offramp-kit';
import { Button, PageState, ScreenSheetHost, TopAppBar, derivePageStatus } from '@/ui';
import { FormScreenFooter } from '@/ui/form';

import { offrampRoutes, type OfframpArea } from '../model/offramp-area';
import { handOverPayoutOutcome } from '../model/payout-outcome';
import { PayoutAmountFields } from './payout-amount-fields';
import { PayoutChoiceSheet, type PayoutChoice } from './payout-choice-sheet';
import { PayoutVerifySheet } from './payout-verify-sheet';
import { useOfframpAmountForm, type OfframpAmountForm } from './use-offramp-amount-form';
import { useOfframpConfirmation } from './use-offramp-confirmation';

/**
 * The same union the choice sheet takes, so the open picker can be passed to it as `choice`
 * without any mapping.
 */
type Picker = PayoutChoice;

/**
 * Holds no state of its own: edits go straight into `form`, and a press on a field only reports
 * which picker to open. The sheet itself is rendered by the screen, outside this scroll view.
 */
function AmountForm({
  form,
  onOpenPicker,
}: {
  form: OfframpAmountForm;
  onOpenPicker: (picker: Picker) => void;
}) {
  const { t } = useTranslation();
  const { account, payoutType } = form;
  // Empty while no account is known; `PayoutAmountFields` accepts that as "fiat unknown".
  const currency = account?.currency ?? '';
  // A swift payout has no network to choose, and neither has a local one without listed networks.
  // In both cases an empty `flex-1` view fills the second half of the row, so the method field
  // keeps its width.
  const showNetwork = payoutType === 'local' && form.localNetworks.length > 0;
  // The method field gets a press handler only with two or more payout types; with a single type
  // there is nothing to pick and `onPress` stays undefined. `keyboardShouldPersistTaps="handled"`
  // lets a field take a press while the keyboard is open, instead of the first tap only closing
  // it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="gap-4 px-4 pb-8 pt-4"
    >
      <View className="flex-row gap-3">
        <SelectField
          testID="offramp-method-field"
          grow
          label={t('offramp.transfer_dialog.payment_method')}
          value={payoutType ? payoutTypeLabel(payoutType) : '--'}
          onPress={form.payoutTypes.length > 1 ? () => onOpenPicker('method') : undefined}
        />
        {showNetwork ? (
          <SelectField
            testID="offramp-network-field"
            grow
            label={t('offramp.transfer_dialog.fund_transfer_network_label')}
            value={form.network ?? '--'}
            onPress={() => onOpenPicker('network')}
          />
        ) : (
          <View className="flex-1" />
        )}
      </View>
      <PayoutAmountFields
        form={form}
        currency={currency}
        arrow="compact"
        onPressToken={() => onOpenPicker('token')}
        testIDPrefix="offramp"
      />
    </ScrollView>
  );
}

export function OfframpAmountScreen({ area }: { area: OfframpArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  // The form hook must be called on every render, so a missing route id becomes an empty string
  // rather than an early return.
  const beneficiaryId = readRouteId(useLocalSearchParams().beneficiaryId) ?? '';
  const form = useOfframpAmountForm(beneficiaryId);
  // One value says both whether the choice sheet is open and which choice it shows; undefined
  // means closed, so the two can't disagree.
  const [picker, setPicker] = useState<Picker | undefined>(undefined);
  // The numeric figures decide whether Next is enabled, while the `...Display` strings are what
  // the review and the result show.
  const { figures, account } = form;
  // `replace` rather than `push` takes the filled-in form off the stack, so going back from the
  // result doesn't land on it again. The amount and currency go into the hand-over, and the route
  // carries only what that returns.
  const confirmation = useOfframpConfirmation(form, (outcome) =>
    router.replace({
      pathname: offrampRoutes[area].result,
      params: {
        result: handOverPayoutOutcome(outcome, {
          amount: figures.receiveDisplay,
          currency: account?.currency ?? '',
        }),
      },
    }),
  );

  // Nothing may go out that delivers nothing, so a quote receiving 0 keeps Next off too. A
  // payout being sent stays reachable: its sheet shows it in progress and sends nothing more.
  const nextDisabled =
    !form.shownQuote ||
    form.quotePending ||
    form.insufficient ||
    figures.sendAmount <= 0 ||
    figures.receiveAmount <= 0;

  // The empty page depends on `account`, not on the length of the list, so a loaded list that
  // lacks this account shows the empty text instead of a form without bank details. The review
  // prefers the quote's send figure and falls back to the typed text: with `sendDisplay` empty and
  // 100 typed, it shows 100.
  return (
    <SafeAreaView
      testID="offramp-amount-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={t('offramp.transfer_dialog.title')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <PageState
        status={derivePageStatus(form.beneficiaries, { isEmpty: () => account === undefined })}
        data={form.beneficiaries.data}
        emptyText={t('fiat_payout.no_beneficiary')}
      >
        {() => (
          <View className="flex-1">
            <AmountForm form={form} onOpenPicker={setPicker} />
            <FormScreenFooter testID="offramp-amount-form-footer">
              <Button
                testID="offramp-next-button"
                variant="inverse"
                size="lg"
                label={confirmation.paying ? t('common.loading') : t('common.next')}
                disabled={nextDisabled}
                loading={form.quotePending}
                onPress={confirmation.open}
              />
            </FormScreenFooter>
            <ScreenSheetHost
              visible={picker !== undefined}
              onRequestClose={() => setPicker(undefined)}
            >
              {picker ? (
                <PayoutChoiceSheet
                  choice={picker}
                  form={form}
                  onClose={() => setPicker(undefined)}
                />
              ) : null}
            </ScreenSheetHost>
            <PayoutVerifySheet
              testID="offramp-verify-sheet"
              confirmation={confirmation}
              review={{
                holdingToken: form.holdingToken,
                payoutType: form.payoutType ?? 'local',
                sendAmount: figures.sendDisplay || form.amountText,
                receiveAmount: figures.receiveDisplay,
                fiatCurrency: account?.currency ?? '',
                fee: figures.feeDisplay || '0',
                bankName: account?.bankName ?? '',
                accountName: account?.name ?? '',
                accountNumber: account?.accountNumber ?? '',
                network: form.network,
              }}
            />
          </View>
        )}
      </PageState>
    </SafeAreaView>
  );
}

export function BusinessOfframpAmountScreen() {
  return <OfframpAmountScreen area="business" />;
}

export function PersonalOfframpAmountScreen() {
  return <OfframpAmountScreen area="personal" />;
}
