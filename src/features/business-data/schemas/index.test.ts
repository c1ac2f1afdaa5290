import * as records from './index';

describe('the records index', () => {
  it('offers the enumerations, workflow constants and answer schemas by name', () => {
    expect(Object.keys(records).sort()).toEqual(
      [
        'EHistoryChangeType',
        'EHistoryStatus',
        'EStatementStatus',
        'WORKFLOW_BUSINESS_TYPES',
        'AUTO_APPROVE_CONDITION_OPERATORS',
        'schemaWorkflowDefinition',
        'schemaListWorkflowDefinitionsRes',
        'schemaCreateWorkflowDefinitionRes',
        'schemaUpdateWorkflowDefinitionRes',
        'parseRevenueExpenseOverviewResponse',
        'revenueExpenseOverviewRequestSchema',
        'revenueExpenseOverviewResponseSchema',
        'revenueExpensePeriodTypeSchema',
      ].sort(),
    );
  });

  it('lists the governed request kinds and the condition operators in their order', () => {
    expect(records.WORKFLOW_BUSINESS_TYPES).toEqual([
      'Withdraw',
      'Send',
      'ThirdPayout',
      'BillPay',
      'CorporateCards',
    ]);
    expect(records.AUTO_APPROVE_CONDITION_OPERATORS).toEqual(['lt', 'lte', 'gt', 'gte']);
  });
});
