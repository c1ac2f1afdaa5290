import type { PersonalMessageListParams } from '@/features/personal-data';

const SECONDS_LIMIT = 10_000_000_000;

/** The device's offset from UTC in hours, signed, fractions kept: "+8", "+0", "-3.5", "+5.75". */
export function getCurrentTimezone(now: Date = new Date()): string {
  const hours = -now.getTimezoneOffset() / 60;
  return `${hours >= 0 ? '+' : '-'}${Math.abs(hours)}`;
}

/** The server knows three message languages; everything else reads English. */
export function resolveMessageLanguage(
  language: string | undefined,
): PersonalMessageListParams['language'] {
  if (!language) return 'en';
  const lower = language.toLowerCase();
  if (lower === 'cn' || lower.startsWith('zh')) return 'cn';
  if (lower.startsWith('es')) return 'es';
  return 'en';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "03/15/2025, 14:05" in the device's time zone, whatever the app's language. */
export function formatMessageTime(createdAt: number): string {
  const date = new Date(createdAt < SECONDS_LIMIT ? createdAt * 1000 : createdAt);
  const day = `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  return `${day}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A markdown body as one line of plain words for the list row. */
export function toPreviewText(content: string): string {
  return content
    .replace(/```[\s\S]*?```/g, ' ')
    .replace(/`([^`]+)`/g, '$1')
    .replace(/!\[[^\]]*\]\([^)]+\)/g, ' ')
    .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1')
    .replace(/[#>*_~-]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
