/*
 * Joins the payout gate, the form, its pickers and the confirmation into one screen. The gate
 * decides between a block notice and the form. The form hook holds what the user enters and the
 * figures of its quote, which decide whether Next can be pressed. Next opens the confirmation, and
 * a settled payout replaces this screen with the result.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { payoutTypeLabel, useThirdPayoutGate } from '@/features/offramp-kit';
import { Button, PageState, ScreenSheetHost } from '@/ui';
import { FormScreenFooter } from '@/ui/form';

import { ThirdPayoutGateBlock } from '../components/third-payout-gate-block';
import { ToBankConfirmRows } from '../components/to-bank-confirm-rows';
import { ToBankTopBar } from '../components/to-bank-top-bar';
import { offrampRoutes, type OfframpArea } from '../model/offramp-area';
import { handOverPayoutOutcome } from '../model/payout-outcome';
import { PayoutVerifySheet } from './payout-verify-sheet';
import { ToBankFormBody } from './to-bank-form-body';
import { ToBankPicker, type ToBankSheet } from './to-bank-picker';
import { useToBankConfirmation } from './use-to-bank-confirmation';
import { useToBankForm } from './use-to-bank-form';

/**
 * The target depends on the area alone, so all block reasons lead a holder to the same place.
 */
const GATE_ACTION_ROUTES = {
  business: '/business/kyb/intro',
  personal: '/personal/identity-verification',
} as const;

/** A payout of stablecoins to another party's bank account, behind the payout gate. */
export function ToBankScreen({ area }: { area: OfframpArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const gate = useThirdPayoutGate();
  // Hooks must run in the same order on every render, so the form hook runs while the gate is shut
  // too and is told so by the flag.
  const form = useToBankForm(gate.isAvailable);
  // One value serves all the pickers, so two can never be open at once; undefined means none is.
  const [sheet, setSheet] = useState<ToBankSheet | undefined>(undefined);
  const { figures, recipient } = form;
  const currency = recipient?.currency ?? '';
  // `replace` takes the form out of the history, so going back from the result does not land on a
  // payout already handled. The amount and currency go along with the outcome.
  const confirmation = useToBankConfirmation(form, (outcome) =>
    router.replace({
      pathname: offrampRoutes[area].result,
      params: {
        result: handOverPayoutOutcome(outcome, { amount: figures.receiveDisplay, currency }),
      },
    }),
  );

  // Nothing may go out that delivers nothing, so a quote receiving 0 keeps Next off too. A
  // payout being sent stays reachable: its sheet shows it in progress and sends nothing more.
  const readyButDocuments =
    !!form.shownQuote &&
    !form.quotePending &&
    !form.insufficient &&
    figures.sendAmount > 0 &&
    figures.receiveAmount > 0 &&
    !!recipient &&
    !!form.purposeCode;
  // With all filled but no bill, `readyButDocuments` is true, so Next is off and the upload card
  // says why. With the purpose missing as well it is false: Next is off and the card stays silent.
  const nextDisabled = !readyButDocuments || !form.enoughDocuments;
  // Everything else is filled: the one thing that keeps Next off is said under the upload card.
  const documentsMissing = readyButDocuments && !form.enoughDocuments;

  // A block reason takes away the form, the footer and both sheets together, so a blocked holder
  // has no way to open the confirmation from here.
  let body;
  if (gate.blockReason) {
    body = (
      <ThirdPayoutGateBlock
        reason={gate.blockReason}
        tierBlock={gate.tierBlock}
        onAction={() => router.push(GATE_ACTION_ROUTES[area])}
      />
    );
  } else {
    // Choosing in a picker changes the same `form` that the fields and the review read, so the
    // review needs no copy of its own. The sent amount falls back to the typed text, and the fee
    // to 0, when the figures have no text for them.
    body = (
      <View className="flex-1">
        <ToBankFormBody form={form} documentsMissing={documentsMissing} onOpen={setSheet} />
        <FormScreenFooter testID="tobank-form-footer">
          <Button
            testID="tobank-next-button"
            variant="inverse"
            size="lg"
            label={confirmation.paying ? t('common.submitting') : t('common.next')}
            disabled={nextDisabled}
            loading={form.quotePending}
            onPress={confirmation.show}
          />
        </FormScreenFooter>
        <ScreenSheetHost visible={sheet !== undefined} onRequestClose={() => setSheet(undefined)}>
          {sheet ? (
            <ToBankPicker
              sheet={sheet}
              form={form}
              onClose={() => setSheet(undefined)}
              onSwitch={setSheet}
            />
          ) : null}
        </ScreenSheetHost>
        <PayoutVerifySheet
          testID="tobank-verify-sheet"
          confirmation={confirmation}
          verifySubmitLabel={t('common.pickers.submit')}
          reviewContent={
            <ToBankConfirmRows
              sendDisplay={`${figures.sendDisplay || form.amountText} ${form.holdingToken}`}
              receiveDisplay={`${figures.receiveDisplay} ${currency}`}
              recipientName={recipient?.name ?? ''}
              paymentMethodLabel={form.payoutType ? payoutTypeLabel(form.payoutType) : '--'}
              purposeLabel={form.purposeLabel}
              rateDisplay={figures.rateDisplay}
              feeDisplay={`${figures.feeDisplay || '0'} ${currency}`}
            />
          }
        />
      </View>
    );
  }

  // The top bar sits outside `PageState`, so it stays in place while the gate loads.
  return (
    <SafeAreaView testID="tobank-screen" edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <ToBankTopBar />
      <PageState status={gate.isLoading ? 'loading' : 'success'} data={gate}>
        {() => body}
      </PageState>
    </SafeAreaView>
  );
}

/**
 * Fixes the area, which sets both the result route and the verification route.
 */
export function BusinessToBankScreen() {
  return <ToBankScreen area="business" />;
}

export function PersonalToBankScreen() {
  return <ToBankScreen area="personal" />;
}
