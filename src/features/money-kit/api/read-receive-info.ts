import type { DepositReceiveInfo } from '../schemas/deposit-address';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

// A UID sent as a number is still the UID; anything else counts as none.
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The business profile keeps the account's UID on its `organization` record. */
export function readReceiveInfo(payload: unknown, personal: boolean): DepositReceiveInfo {
  const root = asRecord(payload);
  const source = personal ? root : asRecord(root?.organization);
  const username = asText(source?.username);
  return { uid: asText(source?.uid) ?? '', ...(username === undefined ? {} : { username }) };
}
