/*
 * Renders a cancel bar, a text field and an image button, and sends text from either source to the
 * gate's deliver function. Typed text goes there on Enter or on the button press; a picked image
 * is decoded first. The gate's locked flag disables both buttons, while local state holds the
 * typed text, whether a pick is under way and whether the last image was unreadable.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, AppTextInput, Button, PressableOpacity } from '@/ui';

import type { BarcodeScannerViewProps } from './barcode-scanner.types';
import { pickSingleDocument } from './document-picker';
import { readQrFromImageFile } from './qr-image-reader';
import { useBarcodeReadingGate } from './use-barcode-reading-gate';

export type { BarcodeScannerViewProps } from './barcode-scanner.types';

/**
 * The browser has no camera preview here: a QR code's text is pasted, or an image of one is
 * decoded. Either goes through the same lock as a camera reading; being the user's own act, a
 * corrected paste after a refusal goes through at once.
 */
export function BarcodeScannerView({
  title,
  hint,
  onBack,
  onBarcodeScanned,
  testID = 'barcode-scanner',
}: BarcodeScannerViewProps) {
  const { t } = useTranslation();
  const { locked, deliver } = useBarcodeReadingGate(onBarcodeScanned);
  const [text, setText] = useState('');
  // True from the press until picking and decoding have both finished; it disables the button so a
  // second pick cannot start meanwhile.
  const [picking, setPicking] = useState(false);
  const [imageUnreadable, setImageUnreadable] = useState(false);

  // Picks one image, decodes it and delivers its text. Leaving the picker without a file ends
  // quietly, with no error and no delivery.
  const pickImage = async () => {
    setPicking(true);
    // An error from an earlier image is cleared before the picker opens, so it does not linger if
    // this pick is canceled.
    setImageUnreadable(false);
    try {
      const picked = await pickSingleDocument({ types: ['image/*'] });
      // The finally block still runs on this return, so a canceled pick re-enables the button.
      if (!picked?.file) return;
      // A failed read becomes null, the same value as an image with no code, so both show the
      // error below instead of rejecting.
      const payload = await readQrFromImageFile(picked.file).catch(() => null);
      if (payload === null) setImageUnreadable(true);
      else deliver(payload, 'user');
    } finally {
      setPicking(false);
    }
  };

  return (
    <View testID={testID} className="flex-1 bg-bg-base">
      <View className="flex-row items-center px-4">
        <PressableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={onBack}
          className="w-14 py-3"
        >
          <AppText variant="base" weight="medium">
            {t('common.cancel')}
          </AppText>
        </PressableOpacity>
        <AppText
          variant="base"
          weight="semibold"
          align="center"
          singleLine
          accessibilityRole="header"
          style={{ flex: 1 }}
        >
          {title}
        </AppText>
        <View className="w-14" />
      </View>
      <View className="gap-4 px-6 pt-6">
        <AppText variant="sm" color="text-secondary">
          {hint}
        </AppText>
        <AppTextInput
          testID={`${testID}-paste-input`}
          accessibilityLabel={t('barcode_scanner.web_paste_label')}
          placeholder={t('barcode_scanner.web_paste_placeholder')}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => deliver(text, 'user')}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          className="rounded-lg bg-bg-input px-4 py-3"
        />
        <Button
          testID={`${testID}-use-text`}
          label={t('barcode_scanner.web_use_text')}
          accessibilityLabel={t('barcode_scanner.web_use_text')}
          disabled={locked || text.trim() === ''}
          onPress={() => deliver(text, 'user')}
        />
        <Button
          testID={`${testID}-pick-image`}
          variant="secondary"
          label={t('barcode_scanner.web_pick_image')}
          accessibilityLabel={t('barcode_scanner.web_pick_image')}
          loading={picking}
          disabled={locked || picking}
          onPress={() => void pickImage()}
        />
        {imageUnreadable ? (
          <AppText
            testID={`${testID}-image-error`}
            variant="sm"
            color="danger"
            accessibilityRole="alert"
          >
            {t('barcode_scanner.error.invalid_qr')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
