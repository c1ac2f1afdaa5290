/** The `secret` of a provisioning link (the key in base32); "" when absent or not a link. */
export function parseGoogle2FaSecretFromQr(text: string): string {
  try {
    return new URL(text).searchParams.get('secret') ?? '';
  } catch {
    return '';
  }
}
