/*
 * Lays out the approval rules as a timeline of four steps: two plain labels at the ends and two
 * cards between them with timeouts, approvers and switches. Form values, edits and saving live in
 * useApprovalRulesEditor; the screen itself keeps just the name of the open sheet. A sheet hands
 * its result to edit, which changes the form values, and nothing goes to the server until the save
 * button calls submit. Both member links leave for the members screen, as names cannot be changed
 * here.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, Button, PageState } from '@/ui';

import { formatTimeoutLabel } from '../approval-rules-constants';
import { approvalRulesCopy as copy } from '../approval-rules-copy';
import { ApprovalTimeoutPickerSheet } from '../sheets/approval-timeout-picker-sheet';
import { AutoApproveSheet } from '../sheets/auto-approve-sheet';
import { MicroTestSheet } from '../sheets/micro-test-sheet';
import {
  ApproverField,
  StepLabelRow,
  TimelineRow,
  TimeoutSelectField,
  ToggleRow,
} from './approval-rules-rows';
import { useApprovalRulesEditor } from './use-approval-rules-editor';

/**
 * One value instead of a flag per sheet, so two sheets can't be open together; null means none.
 * The two timeout names share a single picker.
 */
type OpenSheet = 'autoApprove' | 'microTest' | 'approvalTimeout' | 'executionTimeout' | null;

const MEMBERS_PATH = '/business/members';

function StepCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-4 rounded-xl border border-border-subtle p-4">
      <AppText variant="base" weight="semibold">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The switches are not symmetrical. Turning one on opens its sheet and leaves the value off,
 * because the rule needs amounts first; turning one off is written to the form at once. Dismissing
 * the sheet therefore leaves the switch off with nothing to undo. For example, pressing auto
 * approve and going back changes no form value, while confirming 50 stores the amount the sheet
 * returns.
 */
export function BillPayApprovalRulesContent() {
  const router = useRouter();
  // Called once, here, so the fields, the sheets and the save button all work on the same form
  // values.
  const { query, values, edit, submit, saving } = useApprovalRulesEditor();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const close = () => setSheet(null);
  const { pendingApproval, pendingExecution } = values;
  // The status has to come from the query, because values hold defaults from the first render on.
  // Judged by values alone, a failed load would look like a loaded form, and the user could save
  // defaults over rules never seen. Loading is tested before error, so a first load shows as
  // loading.
  const status = query.isLoading ? 'loading' : query.isError ? 'error' : 'success';

  // The retry runs the same query again, and its answer fills the form through the hook. Inside,
  // keyboardShouldPersistTaps is 'handled' so that a tap on a button counts at once while the
  // keyboard is open. The sheets stand beside the ScrollView, not in it, and take their starting
  // values from the current form, so they show unsaved edits too.
  return (
    <PageState status={status} data={values} onRetry={() => void query.refetch()}>
      {() => (
        <>
          <ScrollView
            testID="approval-rules-content"
            contentContainerClassName="px-4 pb-6 pt-4"
            keyboardShouldPersistTaps="handled"
          >
            <TimelineRow isFirst>
              <StepLabelRow label={copy.steps.submitRequest} />
            </TimelineRow>
            <TimelineRow>
              <StepCard title={copy.steps.pendingApproval}>
                <TimeoutSelectField
                  label={copy.approvalTimeout}
                  valueLabel={formatTimeoutLabel(pendingApproval.timeout_hours)}
                  onPress={() => setSheet('approvalTimeout')}
                  testID="approval-rules-approval-timeout"
                />
                <ApproverField
                  description={copy.permissionDescription.billpayApprove}
                  names={pendingApproval.approver_names}
                  onEditRole={() => router.push(MEMBERS_PATH)}
                  testID="approval-rules-approvers"
                />
                <ToggleRow
                  label={copy.autoApprove}
                  value={pendingApproval.autoApprove.enabled}
                  testID="approval-rules-auto-approve-toggle"
                  onValueChange={(next) =>
                    next ? setSheet('autoApprove') : edit.disableAutoApprove()
                  }
                />
              </StepCard>
            </TimelineRow>
            <TimelineRow>
              <StepCard title={copy.steps.pendingExecution}>
                <TimeoutSelectField
                  label={copy.executionTimeout}
                  valueLabel={formatTimeoutLabel(pendingExecution.execution_timeout_hours)}
                  onPress={() => setSheet('executionTimeout')}
                  testID="approval-rules-execution-timeout"
                />
                <ApproverField
                  description={copy.permissionDescription.billpayPay}
                  names={pendingExecution.executor_names}
                  onEditRole={() => router.push(MEMBERS_PATH)}
                  testID="approval-rules-executors"
                />
                <ToggleRow
                  label={copy.microTest}
                  value={pendingExecution.microTest.enabled}
                  testID="approval-rules-micro-test-toggle"
                  onValueChange={(next) => (next ? setSheet('microTest') : edit.disableMicroTest())}
                />
              </StepCard>
            </TimelineRow>
            <TimelineRow isLast>
              <StepLabelRow label={copy.steps.transferCompleted} />
            </TimelineRow>
            <Button
              testID="approval-rules-save"
              variant="inverse"
              size="lg"
              label={copy.save}
              loading={saving}
              onPress={() => void submit()}
            />
          </ScrollView>
          <AutoApproveSheet
            visible={sheet === 'autoApprove'}
            value={pendingApproval.autoApprove}
            onDismiss={close}
            onConfirm={(autoApprove) => {
              // Confirming hands over the whole auto-approve value, replacing the old one;
              // onDismiss goes to close alone and so drops what was typed.
              edit.setAutoApprove(autoApprove);
              close();
            }}
          />
          <MicroTestSheet
            visible={sheet === 'microTest'}
            value={pendingExecution.microTest}
            onDismiss={close}
            onConfirm={(microTest) => {
              // Goes to the pending execution part of the form, whereas auto approve belongs to
              // pending approval.
              edit.setMicroTest(microTest);
              close();
            }}
          />
          <ApprovalTimeoutPickerSheet
            visible={sheet === 'approvalTimeout' || sheet === 'executionTimeout'}
            title={sheet === 'executionTimeout' ? copy.executionTimeout : copy.approvalTimeout}
            value={
              sheet === 'executionTimeout'
                ? pendingExecution.execution_timeout_hours
                : pendingApproval.timeout_hours
            }
            onDismiss={close}
            onSelect={(hours) => {
              // The shared picker doesn't know which timeout it edits, so the open sheet's name
              // decides. Picking 72 while 'executionTimeout' is open changes the execution timeout
              // and leaves the approval one as it was.
              if (sheet === 'executionTimeout') edit.setExecutionTimeout(hours);
              else edit.setApprovalTimeout(hours);
              // A choice closes the picker directly; there is no separate confirm step as in the
              // amount sheets.
              close();
            }}
          />
        </>
      )}
    </PageState>
  );
}
