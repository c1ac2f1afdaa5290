/**
 * Fixes the order of the create-invoice steps, their routes and the progress shown for them. The
 * key type is derived from the order array and the route map must cover it, so a step without a
 * route does not compile. The total is a number of its own and has to change together with the
 * array.
 */
export const CREATE_INVOICE_TOTAL_STEPS = 5;

export const CREATE_INVOICE_STEP_ORDER = [
  'customer',
  'details',
  'dates',
  'paymentMethods',
  'review',
] as const;

export type CreateInvoiceStepKey = (typeof CREATE_INVOICE_STEP_ORDER)[number];

export const CREATE_INVOICE_ROUTES = {
  customer: '/business/payments/create-invoice/customer',
  details: '/business/payments/create-invoice/details',
  dates: '/business/payments/create-invoice/dates',
  paymentMethods: '/business/payments/create-invoice/payment-methods',
  review: '/business/payments/create-invoice/review',
} as const satisfies Record<CreateInvoiceStepKey, string>;

/** Where a step's forward button leads; null after the last step and for unknown keys. */
export function nextCreateInvoiceRoute(step: string): string | null {
  const index = CREATE_INVOICE_STEP_ORDER.findIndex((key) => key === step);
  // Without this return, an unknown key's -1 would become index 0 and lead to the customer step.
  if (index < 0) return null;
  const next = CREATE_INVOICE_STEP_ORDER[index + 1];
  return next ? CREATE_INVOICE_ROUTES[next] : null;
}

/** The top bar's progress of a step. */
export function createInvoiceStep(step: CreateInvoiceStepKey) {
  // 'dates' sits at index 2, so it reports 3 of 5.
  return {
    current: CREATE_INVOICE_STEP_ORDER.indexOf(step) + 1,
    total: CREATE_INVOICE_TOTAL_STEPS,
  };
}
