/*
 * The pieces of the "my link" tab: a hero image, a headline with the commission rate and a field
 * that shows and copies the referral link. They take plain values as props and leave loading to
 * the caller.
 */
import { Image, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import {
  AppText,
  PressableOpacity,
  colorsForScheme,
  useColorScheme,
  useCopyToClipboard,
} from '@/ui';

import referralHero from '../assets/referral-hero.png';
import { formatCommissionRate } from '../format-commission-rate';
import { truncateReferralLinkDisplay } from '../model/referral-widget-format';
import { REFERRAL_COPY } from '../referral-copy';

/**
 * Widens the touch area of the 20 point copy icon to 12 + 20 + 12 = 44 points each way without
 * changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The negative side margin cancels a parent's `px-4`, so the image runs edge to edge only inside a
 * parent with that padding.
 */
export function ReferralHeroImage() {
  return (
    <Image
      testID="referral-hero-image"
      source={referralHero}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      className="-mx-4 h-[300px]"
    />
  );
}

/**
 * Takes the rate as a fraction, so 0.3 stands for 30 per cent. JSX drops the line break between
 * the coloured part and the suffix, so a space between them has to come from the texts.
 */
export function ReferralMyLinkHeadline({ commissionRate }: { commissionRate: number }) {
  // Set on the outer and the nested text alike, so both parts keep one line height when the
  // headline wraps.
  const line = { lineHeight: 28 };
  return (
    <AppText testID="referral-my-link-headline" variant="2xl" weight="semibold" style={line}>
      <AppText variant="2xl" weight="semibold" color="brand" style={line}>
        {REFERRAL_COPY.myLinkEarnPrefix(formatCommissionRate(commissionRate))}
      </AppText>
      {REFERRAL_COPY.myLinkEarnSuffix}
    </AppText>
  );
}

interface ReferralLinkFieldProps {
  referralLink: string;
  testID?: string;
}

/**
 * Only the text on show is shortened; the copy button always gets the full `referralLink`.
 */
export function ReferralLinkField({
  referralLink,
  testID = 'referral-link-field',
}: ReferralLinkFieldProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  const { copied, copy } = useCopyToClipboard({
    successMessage: t('referral.widgets.copied_link'),
  });
  // The icon and the spoken label both follow `copied`, so they change together and go back
  // together.
  const Icon = copied ? Check : Copy;
  return (
    <View
      testID={testID}
      className="min-h-12 flex-row items-center gap-3 rounded-xl border border-border-default px-4"
    >
      <AppText color="text-secondary" numberOfLines={1} className="flex-1">
        {truncateReferralLinkDisplay(referralLink)}
      </AppText>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', {
          what: t('referral.widgets.link_words'),
        })}
        {...currentChoiceProps(copied)}
        hitSlop={HIT_SLOP}
        onPress={() => void copy(referralLink)}
      >
        <Icon size={20} color={colors['icon-default']} />
      </PressableOpacity>
    </View>
  );
}
