/*
 * Holds the bill form and the payment form of one draft and keeps them consistent. Route values
 * seed both, the first detail to arrive resets both, and an effect then carries the bill's
 * currency into the payment form and corrects the rail whenever draftRails settles on another one.
 * Callers read values from the forms directly and pick a check by action: checkDestination before
 * keeping a draft, validate before submitting.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import {
  billDetailsSchema,
  onChainDestinationIssue,
  paymentMethodSchema,
} from '../../forms/bill-form-schemas';
import type {
  BillpayBillDetailsValues,
  BillpayPaymentFormValues,
} from '../../forms/bill-form-values';
import { toPaymentFormShape } from '../../forms/payment-method-values';
import { mapDetailToBillDetails, mapDetailToPaymentMethod } from '../../forms/request-to-forms';
import {
  defaultBillpayDebitToken,
  defaultBillpayRailForCurrency,
  type BillpayDebitToken,
  type BillpayPaymentMethod,
} from '../../model/payment-rails';
import type { BillpayRequestDetail } from '../../schemas/billpay-request-schemas';
import { draftRails } from './draft-rails';
import type { DraftRoute } from './draft-route';

/**
 * The cast changes the static type only, and the schema still decides at run time. The compiler
 * therefore doesn't compare the schema with BillpayPaymentFormValues; keep the two in step by
 * hand.
 */
const paymentResolver = zodResolver(
  paymentMethodSchema,
) as unknown as Resolver<BillpayPaymentFormValues>;

/**
 * The bill form and the payment form. The bill's currency decides which rails the payment form
 * offers; a saved draft replaces the starting values once, so a refetch never undoes typing.
 */
export function useDraftForms(route: DraftRoute, detail: BillpayRequestDetail | undefined) {
  const billForm = useForm<BillpayBillDetailsValues>({
    resolver: zodResolver(billDetailsSchema),
    defaultValues: {
      vendor_name: route.vendor,
      invoice_no: route.invoiceNo,
      due_date: route.dueDate,
      amount: route.amount,
      currency: route.currency,
    },
  });
  const paymentForm = useForm<BillpayPaymentFormValues>({
    resolver: paymentResolver,
    defaultValues: {
      payment_method: defaultBillpayRailForCurrency(route.currency),
      recipient_name: '',
      invoice_currency: route.currency,
      token_type: defaultBillpayDebitToken(route.currency),
    },
  });
  const { reset: resetBill } = billForm;
  const { reset: resetPayment, setValue: setPayment } = paymentForm;

  // A ref, because setting it needs no render. It is never set back, so one mount loads one
  // detail.
  const loadedRef = useRef(false);
  useEffect(() => {
    if (!detail || loadedRef.current) return;
    loadedRef.current = true;
    resetBill(mapDetailToBillDetails(detail));
    resetPayment(toPaymentFormShape(mapDetailToPaymentMethod(detail)));
  }, [detail, resetBill, resetPayment]);

  const currency = useWatch({ control: billForm.control, name: 'currency' });
  const chosen = useWatch({ control: paymentForm.control, name: 'payment_method' });
  const tokenType = useWatch({ control: paymentForm.control, name: 'token_type' });
  const rails = draftRails(currency, chosen);
  // If the form holds 'fiat' and draftRails answers 'on_chain', this writes 'on_chain'; on the
  // next render the two agree and the guard stops further writes.
  useEffect(() => {
    setPayment('invoice_currency', currency ?? '');
    if (chosen !== rails.rail) setPayment('payment_method', rails.rail);
  }, [currency, chosen, rails.rail, setPayment]);

  const { errors } = paymentForm.formState;
  return {
    billForm,
    paymentForm,
    rails,
    tokenType,
    railError: errors.payment_method?.message,
    tokenError: errors.token_type?.message,
    // Picking a rail doesn't validate it, whereas picking a token does, so an error shown for the
    // old token is checked again at once.
    changeRail: (rail: BillpayPaymentMethod) => setPayment('payment_method', rail),
    changeToken: (token: BillpayDebitToken) =>
      setPayment('token_type', token, { shouldValidate: true }),
    /** What a draft may not keep: an on-chain network or address the check refuses. */
    checkDestination: async () => {
      const values = paymentForm.getValues();
      // Other rails pass here unchecked, because the destination check concerns on-chain values
      // alone.
      if (values.payment_method !== 'on_chain') return true;
      const issue = await onChainDestinationIssue(values);
      if (issue) paymentForm.setError(issue.path[0], { type: 'manual', message: issue.message });
      return issue === null;
    },
    /** Both forms at once, so every field error of both shows. */
    validate: async () => {
      // Awaiting the two in turn with && would stop at an invalid bill and leave the payment
      // form's errors unshown.
      const [billOk, paymentOk] = await Promise.all([billForm.trigger(), paymentForm.trigger()]);
      return billOk && paymentOk;
    },
  };
}
