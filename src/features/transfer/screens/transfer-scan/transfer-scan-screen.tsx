/*
 * Connects the scanner view to the router for both areas. Scanned text goes through the parser; a
 * refusal becomes a translated toast, and a UID is noted and then passed to the send screen in the
 * route parameters. Mode and draft amount come in by the route and go out the same way.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { firstRouteParam } from '@/core/utils';
import { BarcodeScannerView } from '@/platform/barcode-scanner';
import { noteScannedRecipient } from '@/features/money-kit';
import { useToast } from '@/ui';

import { parseTransferQrPayload } from '../../model/parse-transfer-qr';
import {
  carriedScanParams,
  scanRefusalMessageKey,
  transferSendPath,
  type TransferArea,
} from '../../model/transfer-scan-routes';

/** Reads a transfer QR code and hands its UID to the send screen of the same area. */
export function TransferScanScreen({ area }: { area: TransferArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<{
    mode?: string | string[];
    draftAmount?: string | string[];
  }>();
  const mode = firstRouteParam(params.mode);
  const draftAmount = firstRouteParam(params.draftAmount);
  const sendPath = transferSendPath(area);

  const back = () => {
    // Without a history, as when the screen was opened directly, going back opens the send screen
    // instead.
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: sendPath, params: carriedScanParams({ mode }) });
  };

  // The return value tells the scanner whether the code was accepted: false for a refusal, true
  // once the send screen is being opened.
  const scanned = (text: string) => {
    const result = parseTransferQrPayload(text);
    if (!result.ok) {
      toast.error(t(scanRefusalMessageKey(result.reason)));
      return false;
    }
    // Noted before navigating, so the note is already made when the send screen opens.
    noteScannedRecipient(result.uid);
    // Replacing takes the scanner out of the history, so going back from the send screen does not
    // reopen it.
    router.replace({
      pathname: sendPath,
      params: { scannedUid: result.uid, ...carriedScanParams({ mode, draftAmount }) },
    });
    return true;
  };

  return (
    <BarcodeScannerView
      title={t('dashboard.via_qrcode')}
      hint={t('dashboard.send')}
      onBack={back}
      onBarcodeScanned={scanned}
      testID="transfer-scan"
    />
  );
}

export function BusinessTransferScanScreen() {
  return <TransferScanScreen area="business" />;
}

export function PersonalTransferScanScreen() {
  return <TransferScanScreen area="personal" />;
}
