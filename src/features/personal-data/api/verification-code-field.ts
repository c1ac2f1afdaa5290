/** The trimmed code as a body field; a blank or absent code leaves the field out. */
export function verificationCodeField(code: string | undefined): { verification_code?: string } {
  const trimmed = code?.trim();
  return trimmed ? { verification_code: trimmed } : {};
}
