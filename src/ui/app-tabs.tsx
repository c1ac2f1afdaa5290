import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, type ViewStyle } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';
import { spaceKeyProps } from '@/platform/choice-keys';
import { attachSidewaysWheel, revealChosenTab } from '@/platform/sideways-wheel';

import { AppText } from './app-text';
import { ChoiceGroup, choiceTabIndex } from './choice-group';
import { RAISED_SHADOW } from './raised-shadow';
import type { AppTextWeight } from './typography';

export type AppTabsVariant = 'segmented' | 'pill' | 'cardTier';

export type AppTabItem<Id extends string | number> = { id: Id; label: string };

export type AppTabsProps<Id extends string | number> = {
  items: readonly AppTabItem<Id>[];
  selectedId?: Id;
  onChange: (id: Id) => void;
  variant?: AppTabsVariant;
  /** Segmented only: lifts the selected segment with a shadow. */
  elevateSelectedTab?: boolean;
  testID?: string;
};

type TabLook = {
  boxClassName: string;
  boxStyle?: ViewStyle;
  textClassName?: string;
  weight: (selected: boolean) => AppTextWeight;
  color: (selected: boolean) => ColorTokenKey;
  selectedClassName: string;
  idleClassName: string;
  raised: (elevate: boolean) => boolean;
};

// The pill tabs sit one point lower in their box than the other looks.
const PILL_BOTTOM_INSET = 9;

const STRIP_CLASS: Record<AppTabsVariant, string> = {
  segmented: 'min-h-9 flex-row items-start gap-1 rounded-lg bg-bg-input p-1',
  pill: 'flex-row items-start gap-2',
  cardTier: 'flex-row items-start gap-2',
};

const TAB_LOOKS: Record<AppTabsVariant, TabLook> = {
  segmented: {
    boxClassName: 'min-w-0 flex-1 shrink items-center justify-center px-3.5 py-2',
    weight: (selected) => (selected ? 'semibold' : 'medium'),
    color: (selected) => (selected ? 'text-primary' : 'text-disabled'),
    selectedClassName: 'rounded-sm bg-bg-base',
    idleClassName: 'rounded-full',
    raised: (elevate) => elevate,
  },
  pill: {
    boxClassName: 'items-center justify-center rounded-full px-4 pt-2',
    boxStyle: { paddingBottom: PILL_BOTTOM_INSET },
    textClassName: 'pb-px',
    weight: () => 'medium',
    color: (selected) => (selected ? 'text-primary' : 'text-tertiary'),
    selectedClassName: 'bg-bg-muted',
    idleClassName: '',
    raised: () => false,
  },
  cardTier: {
    boxClassName: 'min-w-0 flex-1 shrink items-center justify-center rounded-full border px-4 py-2',
    weight: () => 'medium',
    color: (selected) => (selected ? 'text-primary' : 'text-tertiary'),
    selectedClassName: 'border-border bg-bg-base',
    idleClassName: 'border-transparent',
    raised: () => true,
  },
};

/**
 * Pills are as wide as their labels, so a strip of them may be wider than the screen: it scrolls
 * on its own, with the wheel too, and a tab that takes focus scrolls the strip, not the page.
 */
function PillStrip({ chosen, children }: { chosen: unknown; children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const revealed = useRef(chosen);
  useEffect(() => attachSidewaysWheel(scroll.current), []);
  // A new strip reveals its tab from its first layout: reading its place while it mounts would
  // make the browser lay the page out inside the draw.
  useEffect(() => {
    if (revealed.current === chosen) return;
    revealed.current = chosen;
    revealChosenTab(scroll.current);
  }, [chosen]);
  // The strip narrows when the page below grows a scroll bar, which may come a render later.
  const reveal = () => revealChosenTab(scroll.current);
  return (
    <ScrollView
      ref={scroll}
      onLayout={reveal}
      onContentSizeChange={reveal}
      horizontal
      showsHorizontalScrollIndicator={false}
      className="max-w-full grow-0"
      contentContainerClassName={STRIP_CLASS.pill}
    >
      {children}
    </ScrollView>
  );
}

export function AppTabs<Id extends string | number>({
  items,
  selectedId,
  onChange,
  variant = 'segmented',
  elevateSelectedTab = false,
  testID = 'app-tabs',
}: AppTabsProps<Id>) {
  const look = TAB_LOOKS[variant];
  const group = { hasSelection: items.some((item) => item.id === selectedId) };
  const tabs = items.map((item) => {
    const selected = item.id === selectedId;
    const raised = selected && look.raised(elevateSelectedTab);
    return (
      <Pressable
        key={String(item.id)}
        testID={`${testID}-${item.id}`}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={item.label}
        tabIndex={choiceTabIndex(group, selected, false)}
        {...spaceKeyProps()}
        className={`${look.boxClassName} ${selected ? look.selectedClassName : look.idleClassName}`}
        style={[look.boxStyle, raised ? RAISED_SHADOW : null]}
        onPress={() => onChange(item.id)}
      >
        <AppText
          variant="sm"
          weight={look.weight(selected)}
          color={look.color(selected)}
          className={look.textClassName}
        >
          {item.label}
        </AppText>
      </Pressable>
    );
  });
  if (variant === 'pill') {
    return (
      <ChoiceGroup
        testID={testID}
        role="tablist"
        hasSelection={group.hasSelection}
        className="max-w-full"
      >
        <PillStrip chosen={selectedId}>{tabs}</PillStrip>
      </ChoiceGroup>
    );
  }
  return (
    <ChoiceGroup
      testID={testID}
      role="tablist"
      hasSelection={group.hasSelection}
      className={STRIP_CLASS[variant]}
    >
      {tabs}
    </ChoiceGroup>
  );
}
