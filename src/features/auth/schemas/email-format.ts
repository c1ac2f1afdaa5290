export const EMAIL_REQUIRED_MESSAGE = '请输入邮箱';
export const EMAIL_FORMAT_MESSAGE = '邮箱格式不正确';

// The address pattern zod's `z.email()` checks (its test keeps the two in step): the landing judges
// a typed address before zod has loaded.
const EMAIL_ADDRESS =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** What is wrong with the address once its surrounding blanks are gone, if anything. */
export function emailAddressProblem(typed: string): string | undefined {
  const email = typed.trim();
  if (!email) return EMAIL_REQUIRED_MESSAGE;
  return isEmailAddress(email) ? undefined : EMAIL_FORMAT_MESSAGE;
}
