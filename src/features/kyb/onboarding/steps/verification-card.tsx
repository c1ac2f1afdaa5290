/*
 * Draws one verification option as a card with a name, an estimated time, a start button and a
 * list of required items that can be folded out. Everything but the folded state comes in through
 * props, so the parent decides whether the card is blocked or loading and what a start does. The
 * two flags differ in reach: `blocked` turns off the whole card, `loading` only the start button.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowDown, ArrowRight, ArrowUp, Lightning } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import { kybOnboardingEn } from '../kyb-onboarding-en';

export interface VerificationCardProps {
  name: string;
  minutes: string;
  /**
   * Shown in the heading as given and not counted from `bullets`, so the caller has to keep the
   * two in line.
   */
  requiredCount: number;
  /**
   * Each text is also its React key, so the texts within one card must differ.
   */
  bullets: readonly string[];
  blocked: boolean;
  /**
   * The required items can still be folded out while this is true.
   */
  loading: boolean;
  onStart: () => void;
  accessibilityLabel: string;
  /**
   * Placed above the divider, inside the blocked area, so controls passed here get no touches on a
   * blocked card.
   */
  extra?: ReactNode;
  /**
   * Also the base of the button ids: "card" gives "card-start" and "card-toggle".
   */
  testID: string;
}

/**
 * The flexible wrapper limits the text to the width left beside the dot, so long texts wrap there.
 */
export function Bullet({ text }: { text: string }) {
  return (
    <View className="flex-row items-start gap-2">
      <View className="mt-2 h-1.5 w-1.5 rounded-full bg-text-secondary" />
      <View className="flex-1">
        <AppText variant="sm" color="text-secondary">
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** A blocked card is dimmed and takes no touches at all. */
export function VerificationCard({
  name,
  minutes,
  requiredCount,
  bullets,
  blocked,
  loading,
  onStart,
  accessibilityLabel,
  extra,
  testID,
}: VerificationCardProps) {
  // Lives in the card, so each card folds on its own and starts closed after a remount.
  const [expanded, setExpanded] = useState(false);
  const common = kybOnboardingEn.common;
  return (
    <View
      testID={testID}
      pointerEvents={blocked ? 'none' : 'auto'}
      className={`gap-3 rounded-xl border border-border-default p-4 ${blocked ? 'opacity-50' : ''}`}
    >
      <View className="flex-row items-center gap-3">
        <View className="flex-1 gap-1">
          <AppText variant="lg" weight="semibold">
            {name}
          </AppText>
          <View className="flex-row items-center gap-1">
            <Lightning size={16} color={lightColorsFlat['icon-muted']} />
            <AppText variant="xs" color="text-tertiary">
              {kybOnboardingEn.type.estimatedTime(minutes)}
            </AppText>
          </View>
        </View>
        <Pressable
          testID={`${testID}-start`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-disabled={blocked || loading}
          disabled={blocked || loading}
          onPress={onStart}
          className="h-10 w-10 items-center justify-center rounded-lg bg-bg-inverse"
        >
          <ArrowRight size={20} color={lightColorsFlat['icon-inverse']} />
        </Pressable>
      </View>
      {extra}
      <View className="h-px bg-border-default" />
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        aria-expanded={expanded}
        disabled={blocked}
        onPress={() => setExpanded((value) => !value)}
        className="flex-row items-center justify-between"
      >
        <AppText variant="sm" weight="medium">
          {kybOnboardingEn.type.requiredInformation(requiredCount)}
        </AppText>
        <View className="flex-row items-center gap-1">
          <AppText variant="sm" color="text-secondary">
            {expanded ? common.collapse : common.more}
          </AppText>
          {expanded ? (
            <ArrowUp size={14} color={lightColorsFlat['icon-muted']} />
          ) : (
            <ArrowDown size={14} color={lightColorsFlat['icon-muted']} />
          )}
        </View>
      </Pressable>
      {expanded ? (
        <View className="gap-2">
          {bullets.map((text) => (
            <Bullet key={text} text={text} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
