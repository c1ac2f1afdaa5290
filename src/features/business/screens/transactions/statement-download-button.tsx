/*
 * Draws a round icon button whose press does nothing but show a toast naming an address. The
 * address comes from the profile query, with a translated fallback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Download } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { useToast } from '@/ui/toast';

import { useUserProfileQuery } from '../../queries/account-queries';

/**
 * Widens the touch area by 12 in each direction without changing the drawn size.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * The business area has no statement export call yet; the control confirms where the export
 * would be mailed, to the profile's address.
 */
export function StatementDownloadButton() {
  const { t } = useTranslation();
  const toast = useToast();
  const profile = useUserProfileQuery();
  const onPress = () => {
    // Uses || and not ??, so an address that is blank after trimming also takes the fallback, as
    // does a profile not loaded yet.
    const email = profile.data?.email?.trim() || t('bill.bill_download_email_fallback');
    toast.remind(t('bill.bill_download_request_received', { email }));
  };
  return (
    <Pressable
      testID="business-transactions-download"
      accessibilityRole="button"
      accessibilityLabel={t('bill.bill_download')}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      className="h-9 w-9 items-center justify-center rounded-full"
    >
      <Download size={24} />
    </Pressable>
  );
}

/**
 * The pressed style follows the base one in the array, so its background wins during a press.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent' },
  pressed: { backgroundColor: lightColorsFlat['brand-hover'] },
});
