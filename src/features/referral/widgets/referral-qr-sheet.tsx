/*
 * Shows the referral link as a QR code in a bottom sheet, with buttons to copy and to share it.
 * The caller owns `visible` and closes the sheet through `onDismiss`; the host, the shell and the
 * content are nested in that order.
 */
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { shareContent } from '@/platform/share';
import {
  AppText,
  BusinessSheetShell,
  Button,
  ModalSheetHost,
  useCopyToClipboard,
  type BusinessSheetShellProps,
} from '@/ui';

import { REFERRAL_COPY } from '../referral-copy';

/** The kit's business sheet frame, always at its own height. */
export function ReferralSheetShell({
  testID = 'referral-bottom-sheet-container',
  ...props
}: Omit<BusinessSheetShellProps, 'maxHeightRatio'>) {
  // `testID` is taken out of the props first, so the spread cannot overwrite the default with
  // undefined.
  return <BusinessSheetShell testID={testID} {...props} />;
}

interface ReferralQrSheetProps {
  visible: boolean;
  referralLink: string;
  onDismiss: () => void;
}

/**
 * `onDismiss` goes to both the host and the shell, so a system close request and the sheet's own
 * dismissal end in the same state. `visible` doubles as the animation key, which changes at each
 * opening and closing.
 */
export function ReferralQrSheet({ visible, referralLink, onDismiss }: ReferralQrSheetProps) {
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <ReferralSheetShell onDismiss={onDismiss} animationKey={visible} testID="referral-qr-sheet">
        <ReferralQrContent referralLink={referralLink} />
      </ReferralSheetShell>
    </ModalSheetHost>
  );
}

function ReferralQrContent({ referralLink }: { referralLink: string }) {
  const { t } = useTranslation();
  // Added to a fixed 16 below, so the buttons clear the home indicator: an inset of 34 gives 50
  // points of padding.
  const { bottom } = useSafeAreaInsets();
  const { copy } = useCopyToClipboard({ successMessage: t('referral.widgets.copied_link') });
  // Guards the code and the share button. The QR library throws on an empty value, so a blank link
  // is drawn as a single space instead. The code uses the light colours in either scheme, which
  // keeps it dark on light for scanners.
  const blank = referralLink.trim() === '';
  const share = () => {
    // A failed share is dropped without a message; the catch keeps it from becoming an unhandled
    // rejection.
    if (!blank) void shareContent({ message: referralLink }).catch(() => undefined);
  };
  return (
    <View className="gap-6 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
      <AppText variant="xl" weight="semibold">
        {REFERRAL_COPY.qrSheetTitle}
      </AppText>
      <View className="items-center">
        <View className="rounded-lg border border-border-default bg-bg-base p-3">
          <QRCode
            value={blank ? ' ' : referralLink}
            size={200}
            color={lightColorsFlat['text-primary']}
            backgroundColor={lightColorsFlat['bg-base']}
          />
        </View>
      </View>
      <View className="gap-3">
        <Button
          variant="secondary"
          label={REFERRAL_COPY.qrCopyLink}
          onPress={() => void copy(referralLink)}
        />
        <Button variant="inverse" label={REFERRAL_COPY.qrShareLink} onPress={share} />
      </View>
    </View>
  );
}
