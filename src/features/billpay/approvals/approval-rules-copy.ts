// Fixed English texts: the editor reads the same in every interface language.
export const approvalRulesCopy = {
  steps: {
    submitRequest: 'A team member submits a request',
    pendingApproval: 'Pending Approval',
    pendingExecution: 'Pending Execution',
    transferCompleted: 'Transfer Completed',
  },
  approvalTimeout: 'Approval Timeout',
  executionTimeout: 'Execution Timeout',
  approversLabel: 'Approver(s)',
  editRole: 'Edit Role',
  noApproversAssigned: 'No members assigned yet',
  permissionDescription: {
    billpayApprove: 'Users with the Bill Pay - Approve permission can approve this request.',
    billpayPay: 'Users with the Bill Pay - Pay permission can execute payment for this request.',
  },
  autoApprove: 'Auto approve',
  autoApproveSheetHint: 'If amount is less than the following amount, auto approve.',
  microTest: 'Small test transaction (On-chain)',
  microTestThresholdHint: 'If amount is more than',
  microTestAmountHint: 'Send the following amount for a small test transaction.',
  microTestHowItWorks: {
    title: 'How it works',
    step1:
      'After initiating the transfer, the system will automatically send 1 USDC or USDT to the destination address.',
    step2:
      "Wait for the payee's confirmation. If confirmed, click continue, and the remaining balance will be sent automatically.",
    step3: 'If not confirmed within 24 hours, the transaction will be canceled and refunded.',
  },
  sheet: {
    back: 'Back',
    enable: 'Enable',
    amountPlaceholder: '0.00',
  },
  save: 'Save changes',
  saveSuccess: 'Approval rules saved',
  loadFailedHint: 'Check your connection and try again.',
  autoApproveAmountRequired: 'Enter an amount greater than 0 when auto-approve is enabled.',
} as const;
