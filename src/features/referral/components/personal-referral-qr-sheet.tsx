/*
 * Shows the referral link as a QR code in a modal sheet, with buttons to copy and to share it. The
 * outer component only supplies the host and shell, both closing through the same callback; the
 * content component does the work. Visibility belongs to the parent. Copying and sharing can both
 * end with the same "copied" message.
 */
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { shareContent } from '@/platform/share';
import {
  AppText,
  Button,
  ModalSheetHost,
  PersonalSheetShell,
  useCopyToClipboard,
  useToast,
} from '@/ui';

const QR_SIZE = 200;

interface PersonalReferralQrSheetProps {
  visible: boolean;
  referralUrl: string;
  onDismiss: () => void;
}

export function PersonalReferralQrSheet({
  visible,
  referralUrl,
  onDismiss,
}: PersonalReferralQrSheetProps) {
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss} testID="personal-referral-qr-host">
      <PersonalSheetShell onDismiss={onDismiss} testID="personal-referral-qr-sheet">
        <QrSheetContent referralUrl={referralUrl} />
      </PersonalSheetShell>
    </ModalSheetHost>
  );
}

/** Inside the host, so its toasts show in the sheet's own toast layer. */
function QrSheetContent({ referralUrl }: { referralUrl: string }) {
  const { t } = useTranslation();
  // The inset is added to 16 points of padding, so a device with an inset of 34 gets 50 and the
  // last button clears the system bar.
  const { bottom } = useSafeAreaInsets();
  const toast = useToast();
  const copiedMessage = t('common.copied');
  const { copy } = useCopyToClipboard({ successMessage: copiedMessage });
  const blank = referralUrl.trim() === '';

  // A blank link copies nothing: a "Copied" toast for no link would tell the user otherwise.
  const copyLink = () => {
    if (!blank) void copy(referralUrl);
  };

  const shareLink = async () => {
    // Stops before the share call, so a blank link opens nothing.
    if (blank) return;
    // A rejected share becomes the outcome "failed", so the button can start this without awaiting
    // it and no rejection is left unhandled.
    const outcome = await shareContent({ message: referralUrl }).catch(() => 'failed' as const);
    // Only a share that ended in a copy gets a toast; other outcomes, failure included, pass
    // silently.
    if (outcome === 'copied') toast.success(copiedMessage);
  };

  // The code takes its colours from the light palette whatever the scheme. A blank link is encoded
  // as a single space, because the QR component needs some text to encode.
  return (
    <View className="gap-6 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
      <AppText variant="xl" weight="semibold">
        {t('personal_referral.qr_code')}
      </AppText>
      <View className="items-center">
        <View
          testID="personal-referral-qr-code"
          className="rounded-lg border border-border-default bg-bg-base p-3"
        >
          <QRCode
            value={blank ? ' ' : referralUrl}
            size={QR_SIZE}
            color={lightColorsFlat['text-primary']}
            backgroundColor={lightColorsFlat['bg-base']}
          />
        </View>
      </View>
      <View className="gap-3">
        <Button
          testID="personal-referral-qr-copy"
          variant="secondary"
          label={t('personal_referral.copy_invite_link')}
          onPress={copyLink}
        />
        <Button
          testID="personal-referral-qr-share"
          variant="inverse"
          label={t('personal_referral.share_link')}
          onPress={() => void shareLink()}
        />
      </View>
    </View>
  );
}
