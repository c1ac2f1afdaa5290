/*
 * Describes the values that travel from the bill forms to the draft request.
 * BillpayPaymentFormValues is the loose, flat shape the form edits, and BillpayPaymentMethodValues
 * is the strict one with a separate member for each rail. BillpayDraftInput joins the strict
 * payment with the bill details and the ids the request needs.
 */
import type { BillpayDebitToken } from '../model/payment-rails';

export interface BillpayBillDetailsValues {
  vendor_name?: string;
  invoice_no?: string;
  due_date?: string;
  /**
   * The amount as typed text; billAmountForRequest turns it into the text a request carries.
   */
  amount?: string;
  currency?: string;
  category?: string;
  note?: string;
}

/** The payment form keeps every rail's values; only the chosen rail's are checked and sent. */
export interface BillpayPaymentFormValues {
  /**
   * Plain text here, so it may be missing or name an unknown rail; toPaymentMethodValues then
   * treats the payment as a bank one.
   */
  payment_method?: string;
  recipient_name?: string;
  invoice_currency?: string;
  token_type?: string;
  network?: string;
  recipient_address?: string;
  recipient_uid?: string;
  beneficiary_id?: string;
  beneficiary_name?: string;
  destination_country?: string;
  purpose_code?: string;
}

interface CommonPaymentValues {
  recipient_name: string;
  invoice_currency?: string;
}

/**
 * Testing payment_method narrows a value to one member, so code has to check the rail before it
 * reads fields such as network or recipient_uid.
 */
export type BillpayPaymentMethodValues =
  | (CommonPaymentValues & {
      payment_method: 'on_chain';
      /**
       * Optional, since a stablecoin bill currency can supply the token instead.
       */
      token_type?: BillpayDebitToken;
      network: string;
      recipient_address: string;
    })
  | (CommonPaymentValues & {
      payment_method: 'tavrin_uid';
      token_type?: BillpayDebitToken;
      recipient_uid: string;
    })
  | (CommonPaymentValues & {
      payment_method: 'fiat';
      /**
       * Required on the bank rail alone, whatever the bill currency is.
       */
      token_type: BillpayDebitToken;
      beneficiary_id: string;
      beneficiary_name?: string;
      destination_country?: string;
      purpose_code: string;
    });

/**
 * The draft body takes its currency from bill.currency, not from the payment's invoice_currency,
 * so the caller has to keep the two in step.
 */
export interface BillpayDraftInput {
  bill: BillpayBillDetailsValues;
  payment: BillpayPaymentMethodValues;
  attachmentId: string;
  parseJobId?: string;
  recipientId?: string;
  paymentMethodId?: string;
  source?: string;
}
