/*
 * Draws one of three pages by camera permission: a spinner while it is unknown, a request page
 * while it is refused, and the live camera once it is granted. Two hooks hold the changing state:
 * one gates readings on their way to the consumer, the other follows the camera's start-up. The
 * camera's callbacks feed these hooks, and the lock, instance number and fault they return decide
 * what is drawn next.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { ActivityIndicator, Linking, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, PressableOpacity, colorsForScheme, useColorScheme } from '@/ui';

import { MAX_CAMERA_AUTO_RETRIES, type CameraFault } from './barcode-scanner-state';
import type { BarcodeScannerViewProps } from './barcode-scanner.types';
import { useBarcodeReadingGate } from './use-barcode-reading-gate';
import { useCameraStartupWatch } from './use-camera-startup-watch';

export type { BarcodeScannerViewProps } from './barcode-scanner.types';

const VIEWFINDER_STYLE = { opacity: 0.92 } as const;
/**
 * Widens the touch area of the small cancel text without changing the layout of the bar.
 */
const CANCEL_HIT_SLOP = 12;

/** The full-screen QR scanner on the back camera. */
export function BarcodeScannerView({
  title,
  hint,
  onBack,
  onBarcodeScanned,
  testID = 'barcode-scanner',
}: BarcodeScannerViewProps) {
  // React needs the same hooks in the same order on each render, so all of them stand above the
  // early returns for the permission pages.
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  const { top } = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermissions();
  // The consumer's answer decides the lock: false reopens the scanner, while true or no answer
  // keeps it locked and the camera below loses its handler.
  const { locked, deliver } = useBarcodeReadingGate(onBarcodeScanned);
  // Ready and mount-error reports from the camera go in here; the state that comes back holds the
  // instance, the retry count and any fault.
  const { state, onCameraReady, onMountError, retryCamera } = useCameraStartupWatch();

  // The permission is null until the system has answered. The root speaks for the whole page as
  // one progress element, so the spinner inside is hidden from screen readers.
  if (!permission) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('common.loading')}
        className="flex-1 items-center justify-center bg-bg-base"
      >
        <ActivityIndicator aria-hidden />
      </View>
    );
  }

  // While the system may still ask, the button requests the permission in place. Once canAskAgain
  // is false a request would bring up no dialog, so the button opens the app's settings instead.
  // The hint is repeated here to tell the user what the camera is for.
  if (!permission.granted) {
    return (
      <View testID={testID} className="flex-1 bg-bg-base px-6" style={{ paddingTop: top }}>
        <PressableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onBack}
          className="self-start py-3"
        >
          <AppText variant="base" weight="medium">
            {t('common.back')}
          </AppText>
        </PressableOpacity>
        <View className="flex-1 items-center justify-center gap-3">
          <AppText variant="lg" weight="semibold" align="center" accessibilityRole="header">
            {t('barcode_scanner.camera_access_needed')}
          </AppText>
          <AppText variant="sm" color="text-secondary" align="center">
            {hint}
          </AppText>
          {permission.canAskAgain ? (
            <Button
              testID={`${testID}-allow-camera`}
              label={t('barcode_scanner.allow_camera')}
              accessibilityLabel={t('barcode_scanner.allow_camera')}
              onPress={() => void requestPermission()}
            />
          ) : (
            <Button
              testID={`${testID}-open-settings`}
              label={t('barcode_scanner.open_settings')}
              accessibilityLabel={t('barcode_scanner.open_settings')}
              onPress={() => void Linking.openSettings()}
            />
          )}
        </View>
      </View>
    );
  }

  // The count appears from the first automatic remount on: autoRetries 0 gives the plain text, 1
  // of at most 2 reads "Starting camera (1/2)" in English.
  const startingText =
    state.autoRetries > 0
      ? t('barcode_scanner.starting_camera_retry', {
          retry: state.autoRetries,
          max: MAX_CAMERA_AUTO_RETRIES,
        })
      : t('barcode_scanner.starting_camera');

  // Later children are drawn over earlier ones, so the camera comes first and fills the root, with
  // the bar, the viewfinder and the overlays above it. The camera's key is the instance number:
  // when a retry raises it, React discards the old preview and mounts a new one. The empty box at
  // the end of the bar is as wide as the cancel button, which keeps the title centred. The
  // starting overlay ignores touches, so Cancel under it still works while the camera starts. A
  // fault is tested before starting, so an error takes the place of the spinner.
  return (
    <View testID={testID} className="flex-1 bg-bg-inverse">
      <CameraView
        key={state.instance}
        testID={`${testID}-camera`}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={locked ? undefined : (result) => deliver(result.data)}
        onCameraReady={onCameraReady}
        onMountError={onMountError}
      />
      <View className="flex-row items-center px-4" style={{ paddingTop: top }}>
        <PressableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          hitSlop={CANCEL_HIT_SLOP}
          onPress={onBack}
          className="w-14 py-3"
        >
          <AppText variant="base" weight="medium" color="text-inverse">
            {t('common.cancel')}
          </AppText>
        </PressableOpacity>
        <AppText
          variant="base"
          weight="semibold"
          color="text-inverse"
          align="center"
          singleLine
          accessibilityRole="header"
          style={{ flex: 1 }}
        >
          {title}
        </AppText>
        <View className="w-14" />
      </View>
      <View pointerEvents="none" className="flex-1 items-center justify-center gap-4 px-6">
        <View
          className="h-72 w-72 rounded-2xl border-2 border-border-strong"
          style={VIEWFINDER_STYLE}
        />
        <AppText variant="sm" color="text-inverse" align="center">
          {hint}
        </AppText>
      </View>
      {state.fault ? (
        <View
          testID={`${testID}-camera-error`}
          className="absolute inset-0 items-center justify-center gap-3 bg-overlay-scrim px-6"
        >
          <AppText variant="base" weight="semibold" color="text-inverse" align="center">
            {t('barcode_scanner.camera_unavailable')}
          </AppText>
          <AppText variant="sm" color="text-inverse" align="center">
            {faultText(state.fault, t)}
          </AppText>
          <Button
            testID={`${testID}-retry-camera`}
            variant="inverse"
            label={t('barcode_scanner.retry_camera')}
            accessibilityLabel={t('barcode_scanner.retry_camera')}
            onPress={retryCamera}
          />
        </View>
      ) : state.starting ? (
        <View
          testID={`${testID}-starting`}
          pointerEvents="none"
          className="absolute inset-0 items-center justify-center gap-3 bg-overlay-scrim"
        >
          <ActivityIndicator
            color={colors['text-inverse']}
            accessibilityLabel={t('barcode_scanner.starting_camera')}
          />
          <AppText variant="sm" color="text-inverse">
            {startingText}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns a fault into the line under the error title. The translator is passed in because this is a
 * plain function outside the component and cannot call the hook.
 */
function faultText(fault: CameraFault, t: (key: string) => string): string {
  if (fault.kind === 'startup-timeout') return t('barcode_scanner.camera_startup_timeout');
  // The reducer trims the camera's message and turns a blank one into undefined, so a message of
  // two spaces also ends up at the general text here.
  return fault.message ?? t('barcode_scanner.camera_init_error');
}
