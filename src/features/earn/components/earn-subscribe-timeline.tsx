/*
 * Draws the three steps of a subscription, submit, accrual and first payout, as dots joined by
 * lines, with a promised time beside the last two. Each exported timeline reads the translated
 * texts and hands them to one shared view, differing only in testID. The view works out the times
 * when it mounts and keeps them, while the texts are read again on each render, so a language
 * change alters the wording but not the times.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { getEarnReceivedTime, getEarnStartEarningsTime } from '../model/earn-timeline-dates';

const CONNECTOR_HEIGHT = 40;

export interface TimelineRowProps {
  title: string;
  subtitle?: string;
  trailing?: string;
}

function TimelineDot() {
  return (
    <View className="h-4 w-4 items-center justify-center">
      <View className="h-2 w-2 rounded-full bg-bg-hover" />
    </View>
  );
}

/**
 * As wide as the dot's box, so the centred line runs under the dots. It is decoration, so it is
 * hidden from screen readers through one prop for iOS and one for Android.
 */
function TimelineConnector() {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="w-4 items-center"
    >
      <View className="w-px bg-border-subtle" style={{ height: CONNECTOR_HEIGHT }} />
    </View>
  );
}

/**
 * An empty subtitle or trailing text counts as absent. The ternaries give null in that case; with
 * && an empty string would land directly in a View, and React Native accepts strings only inside
 * Text.
 */
function TimelineRow({ title, subtitle, trailing }: TimelineRowProps) {
  return (
    <View className="flex-row items-start gap-2">
      <TimelineDot />
      <View className="flex-1">
        <AppText variant="sm" weight="medium" color="text-secondary">
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="xs" color="text-tertiary">
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? (
        <AppText variant="xs" color="text-faint">
          {trailing}
        </AppText>
      ) : null}
    </View>
  );
}

interface TimelineTexts {
  submit: string;
  accrual: string;
  accrualSubtitle: string;
  payout: string;
  payoutSubtitle: string;
}

/** The promised times are taken once per showing, not when the clock passes 08:00. */
function EarnSubscribeTimelineView({ texts, testID }: { texts: TimelineTexts; testID: string }) {
  // The initializer function runs on the first render only. Both times come from the same now, so
  // they cannot be counted from different days when midnight passes between the two calls.
  const [times] = useState(() => {
    const now = new Date();
    return { accrual: getEarnStartEarningsTime(now), payout: getEarnReceivedTime(now) };
  });
  return (
    <View testID={testID}>
      <TimelineRow title={texts.submit} />
      <TimelineConnector />
      <TimelineRow
        title={texts.accrual}
        subtitle={texts.accrualSubtitle}
        trailing={times.accrual}
      />
      <TimelineConnector />
      <TimelineRow title={texts.payout} subtitle={texts.payoutSubtitle} trailing={times.payout} />
    </View>
  );
}

/** The timeline's texts in the language in use; the same in both areas. */
function useTimelineTexts(): TimelineTexts {
  const { t } = useTranslation();
  return {
    submit: t('earn.submit_subscribe'),
    accrual: t('earn.subscribe_accrual_start'),
    accrualSubtitle: t('earn.interest_accrual_starts_on_t_1'),
    payout: t('earn.subscribe_first_distribution'),
    payoutSubtitle: t('earn.payouts_of_payout_on_t_2'),
  };
}

export function BusinessEarnSubscribeTimeline() {
  return (
    <EarnSubscribeTimelineView
      texts={useTimelineTexts()}
      testID="business-earn-subscribe-timeline"
    />
  );
}

export function PersonalEarnSubscribeTimeline() {
  return (
    <EarnSubscribeTimelineView
      testID="personal-earn-subscribe-timeline"
      texts={useTimelineTexts()}
    />
  );
}
