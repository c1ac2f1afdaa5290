/*
 * Stateless pieces from which the lab page builds its sections: labels, links, a scenario picker
 * and a spacing wrapper. The picker keeps no selection of its own. It marks the option whose id
 * equals the one passed in and reports a press through a callback, so the mark moves once the
 * parent passes the new id back.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { DemoScenario } from '@/core/config';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

import type { ScenarioOption } from '../model/dev-lab-scenarios';

export function SectionLabel({ children }: { children: string }) {
  return (
    <AppText variant="sm" weight="medium" color="text-tertiary">
      {children}
    </AppText>
  );
}

export function TextLink({
  label,
  a11yLabel,
  onPress,
}: {
  label: string;
  /**
   * Spoken in place of the label, so that a visible "Open dashboard →" can be read out as "Open
   * dashboard" without the arrow.
   */
  a11yLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      onPress={onPress}
      className="py-1"
    >
      <AppText variant="sm" weight="medium" color="brand">
        {label}
      </AppText>
    </Pressable>
  );
}

/** A card named by what it shows; `hint` says where it leads. */
export function CardLink({
  label,
  hint,
  onPress,
}: {
  label: string;
  hint?: string;
  onPress: () => void;
}) {
  // Called even when no hint is given, because a hook has to run on each render in the same order.
  const hintProps = useAccessibilityHint(hint);
  return (
    <Pressable
      {...hintProps}
      accessibilityRole="button"
      onPress={onPress}
      className="rounded-xl border border-border-default p-4"
    >
      <AppText weight="medium" color="brand">
        {label}
      </AppText>
    </Pressable>
  );
}

interface ScenarioChipsProps {
  options: readonly ScenarioOption[];
  /**
   * Wider than DemoScenario: an id that matches no option is accepted, and then no chip is active
   * and hasSelection is false.
   */
  selected: string;
  /**
   * Gets the id of the pressed option; this component does not filter out a press on the chip that
   * is already active.
   */
  onSelect: (id: DemoScenario) => void;
  /** "Dashboard mock scenario " and the like; the chip's label follows. */
  a11yPrefix: string;
}

export function ScenarioChips({ options, selected, onSelect, a11yPrefix }: ScenarioChipsProps) {
  return (
    <ChoiceGroup
      role="radiogroup"
      hasSelection={options.some((option) => option.id === selected)}
      className="flex-row flex-wrap gap-2"
    >
      {options.map((option) => {
        const active = option.id === selected;
        return (
          <ChoicePressable
            key={option.id}
            accessibilityLabel={`${a11yPrefix}${option.label}`}
            role="radio"
            selected={active}
            pressedOpacity={1}
            onPress={() => onSelect(option.id)}
            className={`rounded-full px-4 py-2 ${
              active ? 'bg-brand' : 'border border-border-default bg-bg-surface'
            }`}
          >
            <AppText
              variant="sm"
              weight="medium"
              color={active ? 'brand-foreground' : 'text-primary'}
            >
              {option.label}
            </AppText>
          </ChoicePressable>
        );
      })}
    </ChoiceGroup>
  );
}

export function LabSection({ children }: { children: ReactNode }) {
  return <View className="gap-3">{children}</View>;
}
