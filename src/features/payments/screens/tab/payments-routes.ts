/** The merchant screens the payments tab opens. */
export const PAYMENTS_TAB_ROUTES = {
  createInvoice: '/business/payments/create-invoice/customer',
  createPaymentLink: '/business/payments/create-payment-link',
  orders: '/business/payments/orders',
  invoices: '/business/payments/invoices',
  paymentLinks: '/business/payments/payment-links',
  subscriptions: '/business/payments/subscriptions',
} as const;
