import { z } from 'zod';

import { wireMoneyText } from '@/core/http';
import {
  amountAsSent,
  lenientNumber,
  lenientRecordList,
  lenientText,
  recordOrEmpty,
} from '@/core/utils';

// Lenient readers: a mistyped field reads as its default, and a list entry that is no record
// drops, so one odd value never fails the whole read.

export const balanceSnapshotSchema = z.lazy(() =>
  z.looseObject({
    id: lenientNumber,
    user_id: lenientText,
    snapshot_timestamp: lenientNumber,
    usdt_balance: amountAsSent,
    usdc_balance: amountAsSent,
    total_balance: amountAsSent,
    income: amountAsSent,
    expense: amountAsSent,
    created_at: amountAsSent,
    updated_at: amountAsSent,
  }),
);

/** A payload that is no record holds no snapshots: the chart shows its zero days. */
export const balanceSnapshotsResponseSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.looseObject({ snapshots: lenientRecordList(balanceSnapshotSchema) }),
  ),
);

const earnItemAmount = z.lazy(() => wireMoneyText.catch('0'));

export const businessEarnItemSchema = z.lazy(() =>
  z.looseObject({
    product_name: lenientText,
    earn_amount: earnItemAmount,
    total_balance: earnItemAmount,
  }),
);

export const userEarnItemsResponseSchema = z.lazy(() =>
  z.preprocess(recordOrEmpty, z.object({ earn_items: lenientRecordList(businessEarnItemSchema) })),
);

/** Without the stored name there is nothing to attach, so the upload fails. */
export const statementAttachmentUploadSchema = z.lazy(() =>
  z.looseObject({ file_name: z.string() }),
);
