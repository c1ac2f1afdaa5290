/*
 * Gathers the texts of the approval rules editor in one object whose translated entries are
 * getters. Each read goes through one lookup helper to i18n, so nothing is cached here. Storing an
 * entry in a constant, or spreading a group of them, runs the getters once and fixes the text in
 * the language of that moment.
 */
import { i18n } from '@/core/i18n';

/**
 * Adds the shared prefix, so 'steps.submit_request' looks up
 * 'approval_rules.editor.steps.submit_request'.
 */
const text = (path: string) => i18n.t(`approval_rules.editor.${path}`);

// Each text is read when it is shown, so it follows the language in use.
export const approvalRulesCopy = {
  steps: {
    get submitRequest() {
      return text('steps.submit_request');
    },
    get pendingApproval() {
      return text('steps.pending_approval');
    },
    get pendingExecution() {
      return text('steps.pending_execution');
    },
    get transferCompleted() {
      return text('steps.transfer_completed');
    },
  },
  get approvalTimeout() {
    return text('approval_timeout');
  },
  get executionTimeout() {
    return text('execution_timeout');
  },
  get approversLabel() {
    return text('approvers_label');
  },
  get editRole() {
    return text('edit_role');
  },
  get noApproversAssigned() {
    return text('no_approvers_assigned');
  },
  permissionDescription: {
    get billpayApprove() {
      return text('permission_description.billpay_approve');
    },
    get billpayPay() {
      return text('permission_description.billpay_pay');
    },
  },
  get autoApprove() {
    return text('auto_approve');
  },
  get autoApproveSheetHint() {
    return text('auto_approve_sheet_hint');
  },
  get microTest() {
    return text('micro_test');
  },
  get microTestThresholdHint() {
    return text('micro_test_threshold_hint');
  },
  get microTestAmountHint() {
    return text('micro_test_amount_hint');
  },
  microTestHowItWorks: {
    get title() {
      return text('how_it_works.title');
    },
    get step1() {
      return text('how_it_works.step_1');
    },
    get step2() {
      return text('how_it_works.step_2');
    },
    get step3() {
      return text('how_it_works.step_3');
    },
  },
  sheet: {
    get back() {
      return text('sheet.back');
    },
    get enable() {
      return text('sheet.enable');
    },
    amountPlaceholder: '0.00',
  },
  get save() {
    return text('save');
  },
  get saveSuccess() {
    return text('save_success');
  },
  get loadFailedHint() {
    return text('load_failed_hint');
  },
  // The form schema reads this while it validates, so an issue that is already raised keeps its
  // text after a change of language.
  get autoApproveAmountRequired() {
    return text('auto_approve_amount_required');
  },
};
