/*
 * Shows the scanner and turns what it reads into a return to the send form. The text goes through
 * the wallet address parser; a refusal raises a toast and keeps the scanner open, while an address
 * travels back as a route parameter beside the values the form handed over. The two exported
 * screens differ only in their area.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { BarcodeScannerView } from '@/platform/barcode-scanner';
import { noteScannedRecipient } from '@/features/money-kit';
import { useToast } from '@/ui';

import {
  carriedScanParams,
  resolveScanReturnPath,
  type ScanArea,
  type ScanRouteParams,
} from '../../model/scan-return-route';
import { EMPTY_WALLET_QR_REASON, parseWalletAddressFromQr } from '../../model/wallet-qr';

/**
 * A route parameter can be missing or repeated, so every value is loosened to optional text or a
 * list.
 */
type ParamsOf<T> = { [Key in keyof T]?: string | string[] };

function ScanWalletAddressScreen({ area }: { area: ScanArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<ParamsOf<Required<ScanRouteParams>>>();
  const returnPath = resolveScanReturnPath(area, params.returnTo);
  const carried = carriedScanParams(params);

  // The returned flag tells the scanner whether the text was taken; false lets it go on reading.
  const onBarcodeScanned = (text: string) => {
    const result = parseWalletAddressFromQr(text);
    if (!result.ok) {
      const key =
        result.reason === EMPTY_WALLET_QR_REASON
          ? 'barcode_scanner.error.empty_qr'
          : 'barcode_scanner.error.not_wallet_qr';
      toast.error(t(key));
      return false;
    }
    noteScannedRecipient(result.address);
    // The new address is spread last, so it wins over a carried value of the same name. Replacing
    // keeps the scanner out of the back history.
    router.replace({
      pathname: returnPath,
      params: { ...carried, scannedAddress: result.address },
    });
    return true;
  };

  // Opened without history there is nothing to go back to, so the form is opened with the carried
  // values and no scanned address.
  const onBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: returnPath, params: carried });
  };

  return (
    <BarcodeScannerView
      title={t('withdraw.receiving_address')}
      hint={t('withdraw.receiving_address')}
      onBack={onBack}
      onBarcodeScanned={onBarcodeScanned}
      testID="scan-wallet-address"
    />
  );
}

export function BusinessScanWalletAddressScreen() {
  return <ScanWalletAddressScreen area="business" />;
}

export function PersonalScanWalletAddressScreen() {
  return <ScanWalletAddressScreen area="personal" />;
}
