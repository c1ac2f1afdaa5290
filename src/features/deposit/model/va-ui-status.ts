import type { OnrampVaAccountItem } from '../schemas/onramp-va-records';

export type VaUiStatus = 'enabled' | 'in_review' | 'rejected';

const ENABLED_WORDS = new Set(['enabled', 'approved', 'active']);
const REJECTED_WORDS = new Set(['rejected', 'failed']);

/** The display state comes from the status text alone; an unknown text is still in review. */
export function deriveVaUiStatus(statusText: string): VaUiStatus {
  const word = statusText.trim().toLowerCase();
  if (ENABLED_WORDS.has(word)) return 'enabled';
  if (REJECTED_WORDS.has(word)) return 'rejected';
  return 'in_review';
}

export function deriveVaUiStatusFromAccount(
  account: Pick<OnrampVaAccountItem, 'va_status_display'>,
): VaUiStatus {
  return deriveVaUiStatus(account.va_status_display);
}

export type VaStatusTagTone = 'success' | 'warning' | 'neutral';

const TAG_TONES: Readonly<Record<VaUiStatus, VaStatusTagTone>> = {
  enabled: 'success',
  in_review: 'warning',
  rejected: 'neutral',
};

export const statusTagTone = (status: VaUiStatus): VaStatusTagTone => TAG_TONES[status];

/** Six asterisks and the last four characters; a short number hides entirely. */
export function maskVaAccountNumber(accountNumber: string): string {
  const trimmed = accountNumber.trim();
  return trimmed.length <= 4 ? '****' : `******${trimmed.slice(-4)}`;
}
