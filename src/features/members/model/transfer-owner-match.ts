/** The typed address names the member, ignoring case and surrounding blanks. */
export function matchesTransferTarget(typed: string, memberEmail: string | undefined): boolean {
  const entered = typed.trim();
  if (memberEmail === undefined || entered === '') return false;
  return entered.toLowerCase() === memberEmail.trim().toLowerCase();
}
