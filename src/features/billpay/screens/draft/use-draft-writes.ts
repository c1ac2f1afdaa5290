import { useQueryClient } from '@tanstack/react-query';

import { useTranslation } from '@/core/i18n';
import { fixedWriteFailureText, useGuardedWrite, type GuardedWrite } from '@/core/query';
import { useFinishFlow, useHoldWhilePending, useToast } from '@/ui';

import { fetchBillpayList } from '../../queries/billpay-list';
import { billpayListKey } from '../../queries/billpay-list-queries';
import type { BillpayTabId } from '../../queries/billpay-tabs';
import { showBillpayTab } from '../billpay/billpay-shown-tab';

export type DraftAction = 'save' | 'submit' | 'remove';

export interface DraftWriteDone {
  /** The request the write made or sent, when the server named it. */
  madeId?: string;
}

// The capture and the draft form are one flow: once it has written, neither stays behind.
const BILL_FLOW_STEP_PREFIX = 'billpay/';
const BILLPAY_HOME_PATH = '/business/billpay';

const SUCCESS_KEYS: Record<DraftAction, string> = {
  save: 'bill_pay.drawer.save_draft_success',
  submit: 'bill_pay.drawer.submit_success',
  remove: 'common.success',
};

/** The list that shows what the write left: the drafts, or the approvals a bill went to. */
const LANDING_TABS: Record<DraftAction, BillpayTabId> = {
  save: 'drafts',
  submit: 'pending',
  remove: 'drafts',
};

// Where the user looks after an answer that never came: whether the bill became a draft, or
// went for approval.
const LOOKED_AT_TABS: readonly BillpayTabId[] = ['drafts', 'pending'];

const made = (done: DraftWriteDone) => done.madeId !== undefined;

/**
 * The draft screen's three writes, one intent each for one bill (`bill` names it: a new bill by
 * its upload, a saved one by its id). A made request is handed back instead of sent again, so
 * one upload never becomes two drafts; after an answer that never came nothing goes out until
 * the lists have been read again. A success ends the flow on the list that shows it.
 */
export function useDraftWrites(bill: string) {
  const { t } = useTranslation();
  const toast = useToast();
  const queryClient = useQueryClient();
  const finish = useFinishFlow(BILL_FLOW_STEP_PREFIX);
  const intent = (action: DraftAction) => JSON.stringify(['billpay-draft', action, bill]);
  const writes: Record<DraftAction, GuardedWrite<DraftWriteDone>> = {
    save: useGuardedWrite({ intentKey: intent('save'), keepsAnswer: made }),
    submit: useGuardedWrite({ intentKey: intent('submit'), keepsAnswer: made }),
    remove: useGuardedWrite({ intentKey: intent('remove') }),
  };
  const all = Object.values(writes);
  const isPending = () => all.some((write) => write.isPending());
  const busy = all.some((write) => write.busy);
  useHoldWhilePending(busy, isPending);

  /** Runs one action at a time; `write` answers nothing to stay on the form. */
  const run = async (action: DraftAction, write: () => Promise<DraftWriteDone | undefined>) => {
    if (isPending()) return;
    let done;
    try {
      done = await writes[action].run(write);
    } catch (error) {
      // Whatever the server said, a failed draft write reads "Error": its words may carry internals.
      const text = fixedWriteFailureText(error, t('common.error'));
      if (text !== undefined) toast.error(text);
      return;
    }
    if (!done) return;
    toast.success(t(SUCCESS_KEYS[action]));
    showBillpayTab(LANDING_TABS[action]);
    finish(BILLPAY_HOME_PATH);
  };

  const check = async () => {
    await Promise.all(
      LOOKED_AT_TABS.map((tab) =>
        queryClient.fetchQuery({
          queryKey: billpayListKey(tab, ''),
          queryFn: () => fetchBillpayList(tab, ''),
          staleTime: 0,
        }),
      ),
    );
    await Promise.all(
      all.filter((write) => write.outcomeUnknown).map((write) => write.check(async () => true)),
    );
  };

  const lockedAction = (Object.keys(writes) as DraftAction[]).find(
    (action) => writes[action].outcomeUnknown,
  );
  return { run, busy, lockedAction, check };
}
