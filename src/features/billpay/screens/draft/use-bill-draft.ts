import { useLocalSearchParams } from 'expo-router';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import type { BillpayDraftInput } from '../../forms/bill-form-values';
import {
  buildCreateBillpayDraftBody,
  buildUpdateBillpayRequestBody,
} from '../../forms/billpay-draft-body';
import { toPaymentMethodValues } from '../../forms/payment-method-values';
import {
  useCancelBillpayDraft,
  useCreateBillpayDraft,
  useSubmitBillpayRequest,
  useSubmitNewBillpayRequest,
  useUpdateBillpayRequest,
} from '../../queries/billpay-mutations';
import { useBillpayRequestDetailQuery } from '../../queries/billpay-queries';
import { useLeaveScreen } from '../use-leave-screen';
import { readDraftRoute, type DraftRouteParams } from './draft-route';
import { useDraftForms } from './use-draft-forms';

/**
 * A new bill from the capture screen, or a saved draft by its id. One action runs at a time; a
 * refusal shows the server's words and keeps every typed value.
 */
export function useBillDraft() {
  const { t } = useTranslation();
  const toast = useToast();
  const leave = useLeaveScreen('/business/billpay');
  const route = readDraftRoute(useLocalSearchParams<DraftRouteParams>());
  const { requestId } = route;
  const detailQuery = useBillpayRequestDetailQuery(requestId);
  const detail = detailQuery.data;
  const forms = useDraftForms(route, detail);
  const attachmentId = (detail?.attachment_id || route.attachmentId).trim();
  const parseJobId = detail?.parse_job_id || route.parseJobId || undefined;

  const create = useCreateBillpayDraft();
  const update = useUpdateBillpayRequest();
  const submitSaved = useSubmitBillpayRequest();
  const submitNew = useSubmitNewBillpayRequest();
  const cancelDraft = useCancelBillpayDraft();
  const write = useGuardedWrite<void>();
  const busy = write.busy;

  const input = (): BillpayDraftInput => ({
    bill: forms.billForm.getValues(),
    payment: toPaymentMethodValues(forms.paymentForm.getValues()),
    attachmentId,
    parseJobId,
  });

  /** Runs one action at a time; it answers the toast text of its success, or nothing to stay. */
  const run = (action: () => Promise<string | undefined>) =>
    write.run(async () => {
      try {
        const success = await action();
        if (success === undefined) return;
        toast.success(success);
        leave();
      } catch (error) {
        toast.error(readableErrorMessage(error, t('common.error')));
      }
    });

  const attachmentReady = () => {
    if (attachmentId !== '') return true;
    toast.error(t('bill_pay.drawer.submit_validation_file_meta_missing'));
    return false;
  };

  const saveExisting = (id: string) =>
    update.mutateAsync({ requestId: id, body: buildUpdateBillpayRequestBody(input(), id) });

  const save = () =>
    run(async () => {
      if (!attachmentReady()) return undefined;
      // A draft may leave fields blank, never keep an amount or a destination that is refused.
      if (!(await forms.billForm.trigger('amount'))) return undefined;
      if (!(await forms.checkDestination())) return undefined;
      if (requestId) await saveExisting(requestId);
      else await create.mutateAsync(buildCreateBillpayDraftBody(input()));
      return t('bill_pay.drawer.save_draft_success');
    });

  const submit = () =>
    run(async () => {
      if (!attachmentReady()) return undefined;
      if (!(await forms.validate())) return undefined;
      if (requestId) {
        await saveExisting(requestId);
        await submitSaved.mutateAsync(requestId);
      } else {
        await submitNew.mutateAsync(buildCreateBillpayDraftBody(input()));
      }
      return t('bill_pay.drawer.submit_success');
    });

  const remove = () =>
    run(async () => {
      if (!requestId) return undefined;
      await cancelDraft.mutateAsync(requestId);
      return t('common.success');
    });

  return {
    editing: requestId !== undefined,
    loading: requestId !== undefined && detailQuery.isLoading,
    failed: requestId !== undefined && !detail && detailQuery.isError,
    retry: () => void detailQuery.refetch(),
    forms,
    busy,
    save: () => void save(),
    submit: () => void submit(),
    removeOrCancel: requestId ? () => void remove() : leave,
    leave,
  };
}
