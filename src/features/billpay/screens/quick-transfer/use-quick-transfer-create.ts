import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { fixedWriteFailureText, useGuardedWrite } from '@/core/query';
import { useHoldWhilePending } from '@/ui';

import { billpayListKey } from '../../queries/billpay-queries';
import { fetchBillpayList } from '../../queries/billpay-list';
import type {
  CreateQuickTransferReq,
  CreateQuickTransferRes,
} from '../../schemas/quick-transfer-schemas';
import type { QuickTransferSuccess } from './quick-transfer-rails';

interface QuickTransferRequest {
  key: string;
  body: CreateQuickTransferReq;
  success: QuickTransferSuccess;
}

/** The approvals the new request joins: where the user looks for it after an unknown outcome. */
const PENDING_TAB = 'pending';

/**
 * Creates the quick transfer and opens the success overlay. The intent is the body the form
 * made: after an unknown outcome the same body sends nothing until the pending approvals have
 * been read; once made, it hands the made entry back (a form drawn afresh shows
 * the same success) until the user is done with it. A refusal, or a body the data layer will not
 * send, reads one fixed text, never the server's words, and leaves the form as it was.
 */
export function useQuickTransferCreate(
  create: (body: CreateQuickTransferReq) => Promise<CreateQuickTransferRes>,
  onSuccess: (success: QuickTransferSuccess) => void,
) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [request, setRequest] = useState<QuickTransferRequest>();
  const write = useGuardedWrite<CreateQuickTransferRes>({
    intentKey: request?.key,
    keepsAnswer: (answer) => (answer.entry_id ?? '') !== '',
  });
  const [failure, setFailure] = useState<{ key?: string; text: string }>();
  useHoldWhilePending(write.busy, write.isPending);
  // The form's values are only known on submit: the write starts once the guard holds their key.
  const queued = useRef<QuickTransferRequest | undefined>(undefined);

  const start = async (next: QuickTransferRequest) => {
    setFailure(undefined);
    let made;
    try {
      made = await write.run(() => create(next.body));
    } catch (error) {
      const text = fixedWriteFailureText(error, t('bill_pay.quick_transfer_form.submit_failed'));
      if (text !== undefined) setFailure({ key: next.key, text });
      return;
    }
    if (made) onSuccess(next.success);
  };

  useLayoutEffect(() => {
    const next = queued.current;
    if (!next || next.key !== request?.key) return;
    queued.current = undefined;
    void start(next);
  });

  const send = (
    body: CreateQuickTransferReq | (() => CreateQuickTransferReq),
    success: QuickTransferSuccess,
  ) => {
    let made: CreateQuickTransferReq;
    try {
      made = typeof body === 'function' ? body() : body;
    } catch {
      setFailure({ key: request?.key, text: t('bill_pay.quick_transfer_form.submit_failed') });
      return;
    }
    const next = { key: JSON.stringify(['quick-transfer', made]), body: made, success };
    if (next.key === request?.key) {
      void start(next);
      return;
    }
    queued.current = next;
    setRequest(next);
  };

  const checkPending = () =>
    write.check(() =>
      queryClient.fetchQuery({
        queryKey: billpayListKey(PENDING_TAB, ''),
        queryFn: () => fetchBillpayList(PENDING_TAB, ''),
      }),
    );

  return {
    send,
    busy: write.busy,
    locked: write.outcomeUnknown,
    failure: failure?.key === request?.key ? failure?.text : undefined,
    check: checkPending,
    /** The user is done with the made transfer: the same body later is a new transfer. */
    finish: write.forget,
    isPending: write.isPending,
  };
}
