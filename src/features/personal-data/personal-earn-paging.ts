import type { PersonalTransactionItem } from './personal-transaction-types';

export const PERSONAL_EARN_HISTORY_PAGE_SIZE = 10;

/** Only a full page asks for more; a shorter or empty one ends the history. */
export function getNextPersonalEarnHistoryPage(
  lastPage: readonly PersonalTransactionItem[],
  allPages: readonly (readonly PersonalTransactionItem[])[],
): number | undefined {
  return lastPage.length === PERSONAL_EARN_HISTORY_PAGE_SIZE ? allPages.length + 1 : undefined;
}
