/*
 * Shows the referral link in shortened form beside a copy button. The text on screen is for
 * display only: the button copies the full link it was given. After a copy, the hook's copied flag
 * swaps the icon and the spoken label.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, Copy } from '@/design/icons';
import {
  AppText,
  PressableOpacity,
  colorsForScheme,
  useColorScheme,
  useCopyToClipboard,
} from '@/ui';

import { truncatePersonalReferralLinkDisplay } from '../model/referral-format';

/**
 * Adds 12 points on every side of the 20-point icon, giving a 44-point touch target without
 * changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function PersonalReferralLinkField({ referralLink }: { referralLink: string }) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  const { copied, copy } = useCopyToClipboard({ successMessage: t('common.copied') });
  // A link made only of spaces counts as blank too; the button is then dimmed and takes no press,
  // so nothing is copied.
  const blank = referralLink.trim() === '';
  const Icon = copied ? Check : Copy;
  return (
    <View
      testID="personal-referral-link-field"
      className="h-[60px] w-full flex-row items-center gap-3 rounded-xl border border-border-default px-4"
    >
      <AppText
        testID="personal-referral-link-text"
        weight="medium"
        color="text-secondary"
        numberOfLines={1}
        className="flex-1"
        style={{ lineHeight: 20 }}
      >
        {truncatePersonalReferralLinkDisplay(referralLink)}
      </AppText>
      <PressableOpacity
        testID="personal-referral-link-copy"
        accessibilityRole="button"
        accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', {
          what: t('referral.widgets.link_words'),
        })}
        aria-disabled={blank}
        disabled={blank}
        hitSlop={HIT_SLOP}
        onPress={() => void copy(referralLink)}
        style={blank ? { opacity: 0.5 } : undefined}
      >
        <Icon size={20} color={colors['icon-default']} />
      </PressableOpacity>
    </View>
  );
}
