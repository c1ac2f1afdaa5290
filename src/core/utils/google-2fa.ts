/** The profile's authenticator flag arrives as true, 1 or "1"; every other value is unbound. */
export function isGoogle2FaBound(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
