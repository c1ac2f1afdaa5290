import { isUnfitToShow, shownOr } from '@/core/auth/unfit-to-show';
import { ApiError, INVALID_RESPONSE_CODE } from '@/core/http';

// A validation failure's message is its issue list as JSON; users get the fallback instead.
function isSerializedIssueList(message: string): boolean {
  const text = message.trim();
  if (!text.startsWith('[')) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return (
      Array.isArray(parsed) &&
      parsed.some(
        (issue) =>
          typeof issue === 'object' &&
          issue !== null &&
          typeof (issue as { code?: unknown }).code === 'string',
      )
    );
  } catch {
    return false;
  }
}

function readableText(text: string, fallback: string): string {
  if (text.trim() === '' || isSerializedIssueList(text)) return fallback;
  return shownOr(text, fallback);
}

/** One line of user text for a failed query or mutation. */
export function formatQueryErrorMessage(error: unknown, fallback: string): string {
  if (error instanceof ApiError) {
    // An answer of the wrong shape carries the validation issues, not a server message.
    if (error.code === INVALID_RESPONSE_CODE || isUnfitToShow(error.message)) return fallback;
    return `${error.message} (code ${String(error.code)})`;
  }
  if (error instanceof Error) return readableText(error.message, fallback);
  if (typeof error === 'string') return readableText(error, fallback);
  return fallback;
}
