import { isWebsiteAddress } from '@/core/auth';

import type { PresenceType, WebsiteItem } from './org-metadata';
import { PRESENCE_TYPES } from './org-metadata';

export const MAX_WEBSITE_ROWS = 10;
export const URL_PREFIX = 'https://';
// Any letter case: "HTTP://x.com" is as much a scheme as "https://x.com".
const LEADING_SCHEME = /^https?:\/\//i;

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

/** The address without its scheme, as the field shows it after the fixed "https://". */
export function stripScheme(url: string): string {
  return url.trim().replace(LEADING_SCHEME, '');
}

/** The saved address: one "https://" in front of the typed value, never a second scheme. */
export function normalizeWebsiteUrl(value: string): string {
  return `${URL_PREFIX}${stripScheme(value)}`;
}

export function buildStartingRows(websites: readonly WebsiteItem[] | undefined): WebsiteRow[] {
  if (websites && websites.length > 0) {
    return websites.map((item) => newRow(item.type, stripScheme(item.url)));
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

/** A typed address that is no host name or http(s) address; an empty row is not yet one. */
export function isInvalidWebsiteValue(row: WebsiteRow): boolean {
  const trimmed = stripScheme(row.value);
  if (!row.type || trimmed === '') return false;
  return !isWebsiteAddress(normalizeWebsiteUrl(trimmed));
}

/** Every row needs a kind and an address that reads as one; the hint says which does not. */
export function canSaveWebsites(rows: readonly WebsiteRow[]): boolean {
  return (
    rows.length > 0 &&
    rows.every((row) => row.type && stripScheme(row.value) !== '' && !isInvalidWebsiteValue(row))
  );
}

export function toWebsiteItems(rows: readonly WebsiteRow[]): WebsiteItem[] {
  return rows.flatMap((row) =>
    row.type && stripScheme(row.value) !== ''
      ? [{ type: row.type, url: normalizeWebsiteUrl(row.value) }]
      : [],
  );
}
