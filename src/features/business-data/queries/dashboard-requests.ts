import type { ListTransactionsParams } from '../schemas/business-records';
import type { PendingTasksKeyParams } from './business-keys';

// The dashboard's own hooks read these same records, so prefetch and hooks share cache keys.
export const DASHBOARD_PENDING_TASKS_PAGE: PendingTasksKeyParams = { page: 1, pageSize: 3 };
export const DASHBOARD_TRANSACTIONS_PAGE: ListTransactionsParams = { page: 1, size: 4 };
export const APPROVALS_LIST_PENDING_TASKS_PAGE: PendingTasksKeyParams = { page: 1, pageSize: 20 };
