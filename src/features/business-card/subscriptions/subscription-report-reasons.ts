/**
 * Lists the reasons for reporting a subscription and turns a chosen one into the text to send. The
 * builder looks the id up in the options and returns the stored label as it stands, so its result
 * does not change with the app's language.
 */
export type SubscriptionReportReasonOption = {
  id: string;
  label: string;
  displayKey: string;
};

/**
 * The builder tests for the id 'others' by its literal value, so renaming that id here without
 * changing the builder would send the word "Others" instead of the typed text.
 */
export const SUBSCRIPTION_REPORT_REASON_OPTIONS: readonly SubscriptionReportReasonOption[] =
  Object.freeze([
    {
      id: 'not_a_subscription',
      label: 'Not a subscription',
      displayKey: 'business_card.subscription.report_reason_not_subscription',
    },
    {
      id: 'incorrect_amount',
      label: 'Incorrect amount',
      displayKey: 'business_card.subscription.report_reason_incorrect_amount',
    },
    {
      id: 'incorrect_billing_cycle',
      label: 'Incorrect billing cycle',
      displayKey: 'business_card.subscription.report_reason_incorrect_billing_cycle',
    },
    {
      id: 'duplicate_charge',
      label: 'Duplicate charge',
      displayKey: 'business_card.subscription.report_reason_duplicate_charge',
    },
    {
      id: 'merchant_mismatch',
      label: 'Merchant mismatch',
      displayKey: 'business_card.subscription.report_reason_merchant_mismatch',
    },
    {
      id: 'others',
      label: 'Others',
      displayKey: 'business_card.subscription.report_reason_others',
    },
  ]);

/**
 * The builder does not apply this limit; it returns longer text uncut.
 */
export const SUBSCRIPTION_REPORT_REASON_MAX = 1000;

/** The text sent for a reason: the English label, or for "others" the user's own words. */
export function buildSubscriptionReportReason(
  reasonId: string,
  otherText: string,
  options: readonly SubscriptionReportReasonOption[] = SUBSCRIPTION_REPORT_REASON_OPTIONS,
): string {
  if (!reasonId) return '';
  // Must come before the lookup, which would find the "Others" entry and return its label. With
  // 'others', "  wrong plan " becomes "wrong plan"; with 'duplicate_charge' the typed text is
  // ignored and the result is "Duplicate charge".
  if (reasonId === 'others') return otherText.trim();
  // An id that is not among the options gives the same empty text as no choice at all.
  return options.find((option) => option.id === reasonId)?.label ?? '';
}
