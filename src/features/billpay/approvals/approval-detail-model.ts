import { parseApprovalPayload } from './build-approval-segments';

export interface ApprovalInfoRow {
  label: string;
  value: string;
}

export interface ApprovalActivityLine {
  key: string;
  text: string;
}

const NO_VALUE = '—';

/** Unix seconds in the device's own date-time form; absent or 0 reads "—". */
export function formatApprovalTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return NO_VALUE;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? NO_VALUE : date.toLocaleString();
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The instance's own payload is preferred; nested objects, lists and nulls are left out. */
export function buildPayloadRows(instanceData: unknown, taskData: unknown): ApprovalInfoRow[] {
  const payload = parseApprovalPayload(text(instanceData) ?? taskData);
  return Object.entries(payload)
    .filter(([, value]) => value !== null && value !== undefined && typeof value !== 'object')
    .map(([field, value]) => ({ label: field.replaceAll('_', ' '), value: String(value) }));
}

export function buildActivityLines(logs: unknown): ApprovalActivityLine[] {
  if (!Array.isArray(logs)) return [];
  return logs.map((entry: unknown, index) => {
    const log =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const operator = text(log.operator_name) ?? 'System';
    const action = text(log.action) ?? 'update';
    return {
      key: `${String(log.id ?? '')}-${index}`,
      text: `${operator} · ${action} · ${formatApprovalTime(log.created_at)}`,
    };
  });
}

export function approvalTitle(businessType: unknown): string {
  return `${text(businessType) ?? 'Approval'} request`;
}

export function approvalStatus(instanceStatus: unknown, taskStatus: unknown): string {
  return text(instanceStatus) ?? text(taskStatus) ?? 'Pending';
}

export function approvalSubmitter(name: unknown): string {
  return text(name) ?? NO_VALUE;
}
