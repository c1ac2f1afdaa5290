/*
 * Holds the editable approval rules between the server's definition and the screen. An answer from
 * the query fills the form when its definition differs from the one loaded last; edits then change
 * local values only. Submitting validates them, maps them to a config and saves under the known
 * workflow id, and the outcome is shown as a toast.
 */
import { useState } from 'react';

import { messageShownOr } from '@/core/auth/unfit-to-show';
import { useGuardedWrite } from '@/core/query';
import {
  useBillPayWorkflowDefinitionQuery,
  useSaveBillPayApprovalRulesMutation,
  type WorkflowDefinition,
} from '@/features/business-data';
import { useToast } from '@/ui';

import { approvalRulesCopy } from '../approval-rules-copy';
import {
  billPayApprovalRulesSchema,
  getDefaultBillPayApprovalRulesFormValues,
  type AutoApproveValues,
  type BillPayApprovalRulesFormValues,
  type MicroTestValues,
} from '../approval-rules-form';
import {
  mapBillPayApprovalRulesFormValuesToConfig,
  mapBillPayWorkflowDefinitionToFormValues,
} from '../approval-rules-mapping';

const failureText = (error: unknown) =>
  messageShownOr(error, approvalRulesCopy.loadFailedHint).trim();

export function useApprovalRulesEditor() {
  const toast = useToast();
  const query = useBillPayWorkflowDefinitionQuery();
  const save = useSaveBillPayApprovalRulesMutation();
  const [values, setValues] = useState(getDefaultBillPayApprovalRulesFormValues);
  // The id a create answered, used until the refreshed definition brings its own.
  const [createdId, setCreatedId] = useState<number | null>(null);
  // Which definition the form was last filled from; a refresh of the same one keeps the edits.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // Undefined means no answer has been handled yet, while null is an answer without a definition;
  // the two must stay distinct.
  const [seenAnswer, setSeenAnswer] = useState<WorkflowDefinition | null | undefined>(undefined);
  const write = useGuardedWrite<void>();

  const definition = query.data;
  // The id from the query wins. With neither id known this is null, as before a first save.
  const workflowId = definition?.id ?? createdId;
  // State is set during render, so React renders again before showing old values. Recording the
  // answer first makes this condition false next time; without that the render would loop.
  if (!query.isLoading && definition !== undefined && definition !== seenAnswer) {
    setSeenAnswer(definition);
    // 'none' gives the missing definition a key of its own, distinct from the null that means
    // nothing is loaded.
    const key = definition?.id === undefined ? 'none' : String(definition.id);
    if (key !== loadedKey) {
      setLoadedKey(key);
      setValues(mapBillPayWorkflowDefinitionToFormValues(definition));
    }
  }

  const submit = () =>
    write.run(async () => {
      const parsed = billPayApprovalRulesSchema.safeParse(values);
      if (!parsed.success) {
        // Only the first problem is shown, and returning here keeps the request from being sent.
        toast.error(parsed.error.issues[0]?.message ?? approvalRulesCopy.loadFailedHint);
        return;
      }
      try {
        const result = await save.mutateAsync({
          config: mapBillPayApprovalRulesFormValuesToConfig(parsed.data),
          workflowId,
        });
        const created = result.kind === 'created' ? result.res.workflow_ids?.[0] : undefined;
        if (created !== undefined) setCreatedId(created);
        // Forgetting the key lets the next new answer refill the form even under the same id, so
        // what the server stored replaces the local copy.
        setLoadedKey(null);
        setValues(parsed.data);
        toast.success(approvalRulesCopy.saveSuccess);
      } catch (error) {
        // Values and key stay untouched on failure, so the edits survive for another try.
        toast.error(failureText(error));
      }
    });

  // Merges into one section of the current values: a change of timeout_hours to 1 keeps the
  // approver names and the auto-approve rule. The updater form lets successive changes build on
  // each other.
  const approval = (change: Partial<BillPayApprovalRulesFormValues['pendingApproval']>) =>
    setValues((current) => ({
      ...current,
      pendingApproval: { ...current.pendingApproval, ...change },
    }));
  const execution = (change: Partial<BillPayApprovalRulesFormValues['pendingExecution']>) =>
    setValues((current) => ({
      ...current,
      pendingExecution: { ...current.pendingExecution, ...change },
    }));

  const edit = {
    setAutoApprove: (autoApprove: AutoApproveValues) => approval({ autoApprove }),
    setMicroTest: (microTest: MicroTestValues) => execution({ microTest }),
    setApprovalTimeout: (timeout_hours: number) => approval({ timeout_hours }),
    setExecutionTimeout: (execution_timeout_hours: number) =>
      execution({ execution_timeout_hours }),
    // Switching off keeps the amounts, so switching on again offers them.
    disableAutoApprove: () =>
      approval({ autoApprove: { ...values.pendingApproval.autoApprove, enabled: false } }),
    disableMicroTest: () =>
      execution({ microTest: { ...values.pendingExecution.microTest, enabled: false } }),
  };

  return { query, values, edit, submit, saving: write.busy };
}
