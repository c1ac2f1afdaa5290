/*
 * Draws a pressable choice card with a title, optional tag and subtitle, and a tick, acting as a
 * checkbox or a radio. It holds no selection of its own: `selected` comes from the owner, and a
 * press only reports the opposite value through `onChange`. The variant picks a row of the look
 * table, whose colour keys are turned into real colours at render time, together with the held,
 * selected and disabled states. The card itself is the one announced control, and its tick is
 * decoration.
 */
import { Pressable, View } from 'react-native';

import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { spaceKeyProps } from '@/platform/choice-keys';

import { AppText } from './app-text';
import { Checkbox } from './checkbox';
import { choiceTabIndex, useChoiceGroup } from './choice-group';
import { joinPresentSpokenParts } from './spoken-parts';
import { Tag, type TagTone } from './tag';
import { useHeldState } from './use-held-state';
import type { AppTextVariant, AppTextWeight } from './typography';

export type SelectableCardVariant = 'standard' | 'product' | 'accountType';

type TextLook = { variant: AppTextVariant; weight: AppTextWeight; color: ColorTokenKey };

/**
 * One variant's whole appearance. Class names carry the layout, while colours stay token keys
 * because they change with state and are set through the inline style.
 */
type CardLook = {
  /** Row alignment, gap to the tick, corner radius and the title-subtitle gap. */
  rowClassName: string;
  textClassName: string;
  background: ColorTokenKey;
  pressed: ColorTokenKey;
  /**
   * 'transparent' is allowed beside the token keys, so a variant can go without a visible border
   * and still keep the border's width.
   */
  selectedBorder: ColorTokenKey | 'transparent';
  border: ColorTokenKey | 'transparent';
  title: TextLook;
  subtitle: TextLook;
};

/**
 * Typed as a full record, so a variant added to the union does not compile until it has a look
 * here.
 */
const CARD_LOOKS: Record<SelectableCardVariant, CardLook> = {
  standard: {
    rowClassName: 'items-start gap-3 rounded-md',
    textClassName: 'gap-2',
    background: 'bg-surface',
    pressed: 'bg-muted',
    selectedBorder: 'brand',
    border: 'transparent',
    title: { variant: 'base', weight: 'semibold', color: 'text-primary' },
    subtitle: { variant: 'sm', weight: 'regular', color: 'text-tertiary' },
  },
  product: {
    rowClassName: 'items-center gap-3 rounded-xl',
    textClassName: 'gap-1',
    background: 'bg-base',
    pressed: 'bg-muted',
    selectedBorder: 'brand',
    border: 'border-subtle',
    title: { variant: 'sm', weight: 'medium', color: 'text-primary' },
    subtitle: { variant: 'xs', weight: 'regular', color: 'text-tertiary' },
  },
  accountType: {
    rowClassName: 'items-center gap-4 rounded-lg',
    textClassName: 'gap-2',
    background: 'bg-muted',
    pressed: 'bg-hover',
    selectedBorder: 'transparent',
    border: 'transparent',
    title: { variant: 'base', weight: 'semibold', color: 'text-primary' },
    subtitle: { variant: 'sm', weight: 'regular', color: 'text-tertiary' },
  },
};

const DISABLED_OPACITY = 0.5;

/**
 * 'transparent' is not a token, so it passes through; any other key is looked up in the light
 * palette. For example, 'brand' gives `lightColorsFlat.brand`.
 */
const paint = (key: ColorTokenKey | 'transparent') =>
  key === 'transparent' ? 'transparent' : lightColorsFlat[key];

export type SelectableCardProps = {
  title: string;
  /**
   * Left out, no subtitle line is drawn; an empty string still draws an empty line.
   */
  subtitle?: string;
  selected?: boolean;
  /**
   * Receives the value the press asks for, `!selected`. The card looks the same until the owner
   * passes the new `selected` back.
   */
  onChange?: (selected: boolean) => void;
  disabled?: boolean;
  /** Several cards may be chosen (checkbox) or only one (radio). */
  multi?: boolean;
  visualVariant?: SelectableCardVariant;
  tagLabel?: string;
  tagTone?: TagTone;
  testID?: string;
};

export function SelectableCard({
  title,
  subtitle,
  selected = false,
  onChange,
  disabled = false,
  multi = true,
  visualVariant = 'standard',
  tagLabel,
  tagTone = 'neutral',
  testID = 'selectable-card',
}: SelectableCardProps) {
  const look = CARD_LOOKS[visualVariant];
  const { held, onPressIn, onPressOut } = useHeldState();
  // Read on every render, as hooks must be, though only a radio card uses it, for its tab index.
  const group = useChoiceGroup();
  // Built once because it is placed either beside the tag or alone.
  const titleText = <AppText {...look.title}>{title}</AppText>;
  const hint = useAccessibilityHint(joinPresentSpokenParts([title, subtitle, tagLabel]));

  // The border is there in every state and only its colour changes, so selecting a card does not
  // shift its content. The pressed colour needs `held && !disabled`, so a card disabled while held
  // drops it at once. A checkbox card leaves its tab index unset, while a radio card's depends on
  // its group, its selection and whether it is disabled.
  return (
    <Pressable
      {...hint}
      testID={testID}
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      tabIndex={multi ? undefined : choiceTabIndex(group, selected, disabled)}
      className={`flex-row border p-4 ${look.rowClassName}`}
      style={{
        backgroundColor: paint(held && !disabled ? look.pressed : look.background),
        borderColor: paint(selected ? look.selectedBorder : look.border),
        opacity: disabled ? DISABLED_OPACITY : 1,
      }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => onChange?.(!selected)}
      {...spaceKeyProps()}
    >
      <View className={`flex-1 ${look.textClassName}`}>
        {tagLabel ? (
          <View className="flex-row flex-wrap items-center gap-2">
            {titleText}
            <Tag label={tagLabel} tone={tagTone} shape="pill" />
          </View>
        ) : (
          titleText
        )}
        {subtitle === undefined ? null : <AppText {...look.subtitle}>{subtitle}</AppText>}
      </View>
      <Checkbox decorative checked={selected} disabled={disabled} />
    </Pressable>
  );
}
