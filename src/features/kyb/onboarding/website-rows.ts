import type { PresenceType, WebsiteItem } from './org-metadata';
import { PRESENCE_TYPES } from './org-metadata';

export const MAX_WEBSITE_ROWS = 10;
export const URL_PREFIX = 'https://';
// Any letter case: "HTTP://x.com" is as much a scheme as "https://x.com".
const LEADING_SCHEME = /^https?:\/\//i;
/** The hint's check, on "https://" and the typed value: a first character, one more, no blank after. */
const WEBSITE_PATTERN = /^https?:\/\/[^\s/$.?#].[^\s]*$/i;

export interface WebsiteRow {
  id: number;
  type?: PresenceType;
  value: string;
}

let nextRowId = 1;
const newRow = (type: PresenceType | undefined, value: string): WebsiteRow => ({
  id: nextRowId++,
  type,
  value,
});

/** A stored address as its row shows it: trimmed, one leading lower-case "https://" removed. */
export function stripHttps(url: string): string {
  const trimmed = url.trim();
  return trimmed.startsWith(URL_PREFIX) ? trimmed.slice(URL_PREFIX.length) : trimmed;
}

/** The address without any http(s) scheme, in any letter case. */
export function stripScheme(url: string): string {
  return url.trim().replace(LEADING_SCHEME, '');
}

/** The saved address: one "https://" in front of the typed value, never a second scheme. */
export function normalizeWebsiteUrl(value: string): string {
  return `${URL_PREFIX}${stripScheme(value)}`;
}

export function buildStartingRows(websites: readonly WebsiteItem[] | undefined): WebsiteRow[] {
  if (websites && websites.length > 0) {
    return websites.map((item) => newRow(item.type, stripHttps(item.url)));
  }
  return [newRow('official_website', '')];
}

/** Only the first row holding the company website keeps that option; everyone else sees it dimmed. */
export function rowTypeOptions(
  rows: readonly WebsiteRow[],
  rowId: number,
  labels: Record<PresenceType, string>,
) {
  const owner = rows.find((row) => row.type === 'official_website');
  return PRESENCE_TYPES.map((type) => ({
    value: type,
    label: labels[type],
    disabled: type === 'official_website' && owner !== undefined && owner.id !== rowId,
  }));
}

export function addRow(rows: readonly WebsiteRow[]): WebsiteRow[] {
  if (rows.length >= MAX_WEBSITE_ROWS) return [...rows];
  const last = rows[rows.length - 1]?.type;
  const type = !last || last === 'official_website' ? 'app_download_page' : last;
  return [...rows, newRow(type, '')];
}

/** Whether a row shows "Invalid URL"; an empty row is not yet an address. */
export function isInvalidWebsiteValue(row: WebsiteRow): boolean {
  const trimmed = row.value.trim();
  if (!row.type || trimmed === '') return false;
  return !WEBSITE_PATTERN.test(`${URL_PREFIX}${trimmed}`);
}

/**
 * Every row needs a kind and an address. The hint only advises: a flagged address is saved as
 * typed, and the review judges it.
 */
export function canSaveWebsites(rows: readonly WebsiteRow[]): boolean {
  return rows.length > 0 && rows.every((row) => row.type && stripScheme(row.value) !== '');
}

export function toWebsiteItems(rows: readonly WebsiteRow[]): WebsiteItem[] {
  return rows.flatMap((row) =>
    row.type && stripScheme(row.value) !== ''
      ? [{ type: row.type, url: normalizeWebsiteUrl(row.value) }]
      : [],
  );
}
