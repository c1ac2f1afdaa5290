import { z } from 'zod';

import { isRecord } from '@/core/http';
import { lenientNumber, lenientRecordList } from '@/core/utils';

import { normalizeTransactionItem } from './normalize-transaction-item';
import type { BusinessTransactionItem } from './transaction-records';

// The rows read every field defensively (text and numbers only), so a record keeps its fields as
// sent; an entry that is no record drops instead of failing the page.
const transactionItemSchema = z.lazy(() =>
  z.custom<BusinessTransactionItem>(isRecord).transform((item) => normalizeTransactionItem(item)),
);

export const transactionPageSchema = z.lazy(() =>
  z.looseObject({
    items: lenientRecordList(transactionItemSchema),
    total: lenientNumber,
  }),
);
