/*
 * Offers a switch for each payment method of the catalogue and records in the shared draft which
 * are on. A flip is first put to a gate that weighs the method, the wanted state and the business
 * verification status. The gate either yields a state to store or names a dialog that leads to
 * verification. Next requires at least one enabled method.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { useKybStatusQuery } from '@/features/verification-kit';
import { showDialog } from '@/ui';

import { CreateInvoiceStepFrame } from '../../components/create-invoice/create-invoice-step-frame';
import { StepFooter } from '../../components/create-invoice/step-footer';
import { enabledPaymentModes } from '../../model/create-invoice/create-invoice-draft';
import { CREATE_INVOICE_ROUTES } from '../../model/create-invoice/create-invoice-steps';
import {
  formatInvoicePaymentMethodFeeLine,
  getOrderedInvoicePaymentMethods,
  type InvoicePaymentMethodDefinition,
} from '../../model/create-invoice/payment-method-catalogue';
import { decidePaymentMethodSwitch } from '../../model/create-invoice/payment-method-gate';
import { usePaymentMethodFeesQuery } from '../../queries/merchant-queries';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { PaymentMethodCard } from './payment-method-card';

const KYB_ROUTE = '/business/kyb';

/**
 * The keys are the outcome kinds of the gate other than 'set', so an outcome can be looked up
 * directly. A new kind of refusal needs an entry here. The values are translation keys, kept as
 * literals by the const assertion.
 */
const GATE_DIALOGS = {
  'binance-pay-dialog': {
    title: 'cashier_settings.binance_pay_kyb_required_title',
    message: 'cashier_settings.binance_pay_kyb_required_description',
    action: 'cashier_settings.binance_pay_start_kyb',
  },
  'card-payment-dialog': {
    title: 'cashier_settings.card_payment_verification_required_title',
    message: 'cashier_settings.card_payment_verification_required_description',
    action: 'cashier_settings.card_payment_start_verification',
  },
} as const;

/** Step 4: which methods the invoice offers; some need a verified business. */
export function CreateInvoicePaymentMethodsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const paymentMethodEnabled = useCreateInvoiceStore((state) => state.paymentMethodEnabled);
  const setPaymentMethodEnabled = useCreateInvoiceStore((state) => state.setPaymentMethodEnabled);
  // Fees may still be loading or may have failed; the rates are then undefined and the fee line is
  // formatted without them, so the cards do not wait for this query.
  const fees = usePaymentMethodFeesQuery();
  const kyb = useKybStatusQuery({ enabled: true });
  // Derived from the draft on each render, so switching the last method off disables Next at once.
  const anyEnabled = enabledPaymentModes({ paymentMethodEnabled }).length > 0;

  const onToggle = (method: InvoicePaymentMethodDefinition, enabled: boolean) => {
    // The gate goes by method.id, as the fee line does, whereas the draft's switches are keyed by
    // method.key. The two are not interchangeable.
    const outcome = decidePaymentMethodSwitch(method.id, enabled, kyb.status);
    if (outcome.kind === 'set') {
      // Stores the state the gate decided on, not the one the switch asked for.
      setPaymentMethodEnabled(method.key, outcome.enabled);
      return;
    }
    // From here on the draft is left as it was. The card takes its value from the draft, so a
    // refused switch keeps its former position.
    const dialog = GATE_DIALOGS[outcome.kind];
    // The dialog's result is not awaited, because the buttons carry their own actions: cancelling
    // changes nothing, and the other button opens the verification route.
    void showDialog({
      title: t(dialog.title),
      message: t(dialog.message),
      dismissible: true,
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t(dialog.action), onPress: () => router.push(KYB_ROUTE) },
      ],
    });
  };

  return (
    <CreateInvoiceStepFrame
      step="paymentMethods"
      testID="invoice-payment-methods-step"
      title={t('cashier_settings.payment_methods')}
      footer={
        <StepFooter
          backLabel={t('common.back')}
          nextLabel={t('common.next')}
          onBack={() => router.back()}
          onNext={() => router.push(CREATE_INVOICE_ROUTES.review)}
          nextDisabled={!anyEnabled}
        />
      }
    >
      {getOrderedInvoicePaymentMethods().map((method) => (
        <PaymentMethodCard
          key={method.key}
          testID={`payment-method-${method.key}`}
          label={method.label}
          description={method.description}
          note={method.note}
          fee={formatInvoicePaymentMethodFeeLine(
            method.id,
            fees.data?.fee_rates,
            method.usesVovFee,
          )}
          value={paymentMethodEnabled[method.key]}
          onToggle={(enabled) => onToggle(method, enabled)}
          trackOn="brand"
          trackOff="bg-hover"
          handleColor="icon-muted"
        />
      ))}
    </CreateInvoiceStepFrame>
  );
}
