/** The error's own message when it has one that is not blank, else the fallback. */
export function formatMembersMutationError(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return fallback;
}
