/** Business type of the bill-pay workflow definition: it lists, keys and creates it. */
export const BILL_PAY_WORKFLOW_BUSINESS_TYPE = 'BillPay';
