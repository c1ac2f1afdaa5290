import { Platform } from 'react-native';

/** The bill upload is switched off in the Android build; iOS and the web offer it. */
export function supportsTransactionBillUpload(): boolean {
  return Platform.OS !== 'android';
}
