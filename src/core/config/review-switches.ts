// Fixed when the build is made; these hide features while the store review runs.
export const HIDE_SWAP_FOR_APP_REVIEW = true;
export const HIDE_VA_FOR_APP_REVIEW = true;
export const HIDE_PERSONAL_FIAT_RAILS = true;

export function isPersonalConvertEnabled(): boolean {
  return true;
}
