import { useLocalSearchParams } from 'expo-router';

import { useTranslation } from '@/core/i18n';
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
import type { BillpayRequestDetail } from '../../schemas/billpay-request-schemas';
import { useLeaveScreen } from '../use-leave-screen';
import { readDraftRoute, type DraftRouteParams } from './draft-route';
import { useDraftForms } from './use-draft-forms';
import { useDraftWrites, type DraftWriteDone } from './use-draft-writes';

/** A new bill's write is done; the request it made is named when the server named it. */
function madeBy(request: BillpayRequestDetail | undefined): DraftWriteDone {
  const id = request?.request_id?.trim();
  return id ? { madeId: id } : {};
}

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
  const writes = useDraftWrites(
    JSON.stringify(
      requestId ? ['saved', requestId] : ['new', route.attachmentId, route.parseJobId],
    ),
  );

  const input = (): BillpayDraftInput => ({
    bill: forms.billForm.getValues(),
    payment: toPaymentMethodValues(forms.paymentForm.getValues()),
    attachmentId,
    parseJobId,
  });

  const attachmentReady = () => {
    if (attachmentId !== '') return true;
    toast.error(t('bill_pay.drawer.submit_validation_file_meta_missing'));
    return false;
  };

  const saveExisting = (id: string) =>
    update.mutateAsync({ requestId: id, body: buildUpdateBillpayRequestBody(input(), id) });

  const save = () =>
    writes.run('save', async () => {
      if (!attachmentReady()) return undefined;
      // A draft may leave fields blank, never keep an amount or a destination that is refused.
      if (!(await forms.billForm.trigger('amount'))) return undefined;
      if (!(await forms.checkDestination())) return undefined;
      // Each save of a saved draft carries what was typed and goes out; a new bill's made draft
      // is kept, so saving the same upload again hands it back.
      if (requestId) {
        await saveExisting(requestId);
        return {};
      }
      return madeBy(await create.mutateAsync(buildCreateBillpayDraftBody(input())));
    });

  const submit = () =>
    writes.run('submit', async () => {
      if (!attachmentReady()) return undefined;
      if (!(await forms.validate())) return undefined;
      if (requestId) {
        await saveExisting(requestId);
        await submitSaved.mutateAsync(requestId);
        return { madeId: requestId };
      }
      return madeBy(await submitNew.mutateAsync(buildCreateBillpayDraftBody(input())));
    });

  const remove = () =>
    writes.run('remove', async () => {
      if (!requestId) return undefined;
      await cancelDraft.mutateAsync(requestId);
      return {};
    });

  return {
    editing: requestId !== undefined,
    loading: requestId !== undefined && detailQuery.isLoading,
    failed: requestId !== undefined && !detail && detailQuery.isError,
    retry: () => void detailQuery.refetch(),
    forms,
    busy: writes.busy,
    lockedAction: writes.lockedAction,
    check: writes.check,
    save: () => void save(),
    submit: () => void submit(),
    removeOrCancel: requestId ? () => void remove() : leave,
    leave,
  };
}
