/*
 * Draws one of three transfer forms, chosen by the `rail` route param, under a shared header and
 * success overlay. Each form's submit is mapped to a request body and passed to
 * `quickTransfer.send` together with the amount and recipient to display. `useQuickTransferCreate`
 * runs the write and calls `setSuccess` once a transfer has been made, which opens the overlay.
 * Its busy, locked and failure state flows back into whichever form is on screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { firstRouteParam } from '@/core/utils';
import { X } from '@/design/icons';
import { AppText, WriteOutcomeNotice } from '@/ui';

import { BillpayPaySuccessOverlay } from '../../pay/billpay-pay-success-overlay';
import { useCreateQuickTransfer } from '../../queries/billpay-mutations';
import {
  useBillpayFiatBeneficiariesQuery,
  useBillpayPayoutPurposesQuery,
} from '../../queries/billpay-queries';
import { BillpayQuickTransferFiatForm } from '../../quick-transfer/billpay-quick-transfer-fiat-form';
import {
  mapQuickTransferFiatToCreateBody,
  mapQuickTransferOnChainToCreateBody,
  mapQuickTransferTavrinUidToCreateBody,
} from '../../quick-transfer/quick-transfer-bodies';
import { OnChainToWalletForm } from './on-chain-to-wallet-form';
import {
  BILLPAY_HOME_PATH,
  QUICK_TRANSFER_PICKER_PATH,
  RAIL_TITLE_KEYS,
  isRailId,
  type QuickTransferSuccess,
} from './quick-transfer-rails';
import { TavrinUidForm } from './tavrin-uid-form';
import { useQuickTransferCreate } from './use-quick-transfer-create';

type Param = string | string[] | undefined;

/** The form of the chosen rail; every rail ends in one approval request. */
export function BillpayQuickTransferScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{
    rail?: Param;
    scannedAddress?: Param;
    token?: Param;
    network?: Param;
    draftAmount?: Param;
  }>();
  // A route param can arrive as an array when its key repeats, so each one is reduced to a single
  // value before use.
  const rail = firstRouteParam(params.rail);
  // Both lists feed only the fiat form, yet they are queried for every rail: hooks must run in the
  // same order on each render, so they cannot sit inside a branch.
  const beneficiaries = useBillpayFiatBeneficiariesQuery();
  const purposes = useBillpayPayoutPurposesQuery();
  const create = useCreateQuickTransfer();
  const [success, setSuccess] = useState<QuickTransferSuccess | undefined>(undefined);
  const quickTransfer = useQuickTransferCreate(create.mutateAsync, setSuccess);
  const known = isRailId(rail);

  // Navigation is a side effect, so an unknown rail is redirected after the render and not during
  // it. `replace` keeps the bad route from being somewhere to go back to.
  useEffect(() => {
    if (!known) router.replace(QUICK_TRANSFER_PICKER_PATH);
  }, [known, router]);
  // Nothing is drawn while the redirect runs, and the title lookup below relies on `rail` being a
  // known one. This return has to stay below the hooks, or their number would change between
  // renders.
  if (!isRailId(rail)) return null;

  const leave = () => {
    // Closing does nothing while a write is in flight, so the screen stays mounted to show how it
    // ended.
    if (quickTransfer.isPending()) return;
    if (router.canGoBack()) router.back();
    else router.replace(BILLPAY_HOME_PATH);
  };
  // Spread into all three forms, so an outcome looks the same on each rail. While locked, the
  // notice offers the check that reads the pending approvals.
  const outcome = {
    locked: quickTransfer.locked,
    notice: (
      <WriteOutcomeNotice
        outcomeUnknown={quickTransfer.locked}
        failure={quickTransfer.failure}
        onCheck={quickTransfer.check}
        testID="qt-outcome"
      />
    ),
  };

  let body;
  if (rail === 'on_chain') {
    // The only rail that takes starting values from the route, such as a scanned address. An
    // amount of 25 in USDC is labelled "25 USDC" on the overlay.
    body = (
      <OnChainToWalletForm
        scannedAddress={firstRouteParam(params.scannedAddress)}
        token={firstRouteParam(params.token)}
        network={firstRouteParam(params.network)}
        draftAmount={firstRouteParam(params.draftAmount)}
        submitting={quickTransfer.busy}
        {...outcome}
        onSubmit={(values, tokenId) =>
          quickTransfer.send(mapQuickTransferOnChainToCreateBody(values, tokenId), {
            amountLabel: `${values.amount} ${values.token_type}`,
            recipient: values.wallet_address,
          })
        }
      />
    );
  } else if (rail === 'tavrin_uid') {
    // A blank or spaces-only name trims to an empty string, which `||` skips, so the overlay shows
    // the UID. With `??` the recipient would come out empty.
    body = (
      <TavrinUidForm
        submitting={quickTransfer.busy}
        {...outcome}
        onSubmit={(values) =>
          quickTransfer.send(mapQuickTransferTavrinUidToCreateBody(values), {
            amountLabel: `${values.amount} ${values.token_type}`,
            recipient: values.user_name?.trim() || values.user_id,
          })
        }
      />
    );
  } else {
    // The mapper is passed as a function, so `send` runs it inside its own try and a throw turns
    // into the fixed failure text. The label prefers the quote: with "101.5" quoted for a typed
    // "100" in USDC it reads "101.5 USDC", and a blank quoted amount falls back to "100 USDC".
    body = (
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
        <BillpayQuickTransferFiatForm
          beneficiaries={beneficiaries.data ?? []}
          beneficiariesLoading={beneficiaries.isLoading}
          purposes={purposes.data ?? []}
          submitting={quickTransfer.busy}
          {...outcome}
          onCreate={(values, quote) =>
            quickTransfer.send(() => mapQuickTransferFiatToCreateBody(values, quote), {
              amountLabel: `${quote.sending_amount?.trim() || values.amount} ${values.send_currency}`,
              recipient: values.beneficiary_name,
            })
          }
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView testID="qt-screen" edges={['top']} className="flex-1 bg-bg-base">
      <View className="flex-row items-center gap-3 px-4 py-3">
        <Pressable
          testID="qt-close"
          accessibilityRole="button"
          accessibilityLabel={t('bill_pay.drawer.close')}
          onPress={leave}
        >
          <X size={24} />
        </Pressable>
        <AppText variant="lg" weight="semibold">
          {t(RAIL_TITLE_KEYS[rail])}
        </AppText>
      </View>
      {body}
      <BillpayPaySuccessOverlay
        testID="qt-success"
        visible={success !== undefined}
        title={t('bill_pay.quick_transfer_form.submit_success')}
        amountLabel={success?.amountLabel}
        recipient={success?.recipient}
        onDone={() => {
          // The made entry is dropped before leaving; if it were kept, sending an identical body
          // later would hand back this transfer.
          quickTransfer.finish();
          setSuccess(undefined);
          leave();
        }}
      />
    </SafeAreaView>
  );
}
