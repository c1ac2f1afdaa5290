/*
 * Draws a month card over a scrim and reports either one day or a dismissal through `onChange`.
 * Two states run apart: the month on show, moved by the arrows, and the chosen day, moved by a
 * press in the grid. `buildMonthGrid` turns the month into weeks, and each day is then checked
 * against the limits and the choice. A pressed day stays inside the card until OK sends it. The
 * card does not hide itself after a report, so taking it away is left to the owner.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { currentChoiceProps } from '@/platform/choice-keys';

import { AppText } from '../app-text';
import {
  buildMonthGrid,
  dayLabel,
  isDayAllowed,
  monthTitle,
  shiftMonth,
  WEEKDAY_INITIALS,
  type CalendarMonth,
} from './calendar-month';
import { isSameDay } from './date-range';
import type { DatePickerProps } from './date-picker-types';
import { formatCalendarDate } from './format-date-range';
import { PressableOpacity } from '../pressable-opacity';
import { useContentWidth } from '../use-content-width';
import { SheetScrim } from '../sheets/sheet-scrim';

const CARD_MAX_WIDTH = 340;
const SCREEN_MARGIN = 16;
/**
 * Widens the press area by 8 on each side without moving the layout, so a button at its minimum
 * width of 32 answers over 48.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

interface TextButtonProps {
  label: string;
  /**
   * Read out in place of the label where that is only a sign, as with the month arrows; otherwise
   * the label itself is read.
   */
  spokenLabel?: string;
  onPress: () => void;
  testID: string;
}

function TextButton({ label, spokenLabel, onPress, testID }: TextButtonProps) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel ?? label}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.textButton}
    >
      <AppText variant="base" weight="medium" color="brand">
        {label}
      </AppText>
    </PressableOpacity>
  );
}

/**
 * A month calendar shown as a dialog over the sheet, with the reports of a native date picker:
 * "set" with the day on OK, "dismissed" on Cancel or a tap outside.
 */
export function CalendarDatePicker({
  testID,
  value,
  minimumDate,
  maximumDate,
  onChange,
}: DatePickerProps) {
  const { t } = useTranslation();
  const width = useContentWidth();
  // Takes `value` on mount only, so a later change of that prop does not move the choice while the
  // card stays mounted.
  const [chosen, setChosen] = useState(value);
  // Paging changes this and leaves `chosen` alone. Likewise, pressing a padding day of a
  // neighbouring month chooses it without turning the page.
  const [shown, setShown] = useState<CalendarMonth>({
    year: value.getFullYear(),
    month: value.getMonth(),
  });
  // Full width up to a cap, with a margin kept on both sides: a content width of 320 gives 320 -
  // 32 = 288, while 400 gives 340.
  const cardWidth = Math.min(CARD_MAX_WIDTH, width - SCREEN_MARGIN * 2);
  // Passes no date, so a day already pressed in the grid is dropped.
  const dismiss = () => onChange({ type: 'dismissed' });

  return (
    <View testID={testID} style={StyleSheet.absoluteFill} className="items-center justify-center">
      <SheetScrim
        testID={`${testID}-backdrop`}
        accessibilityLabel={t('common.pickers.close_calendar')}
        onPress={dismiss}
      />
      <View
        accessibilityViewIsModal
        style={{ width: cardWidth }}
        className="gap-3 rounded-2xl bg-bg-base p-4"
      >
        <View className="flex-row items-center justify-between">
          <TextButton
            testID={`${testID}-previous`}
            label="‹"
            spokenLabel={t('common.pickers.previous_month')}
            onPress={() => setShown((month) => shiftMonth(month, -1))}
          />
          <AppText variant="base" weight="semibold" color="text-primary">
            {monthTitle(shown)}
          </AppText>
          <TextButton
            testID={`${testID}-next`}
            label="›"
            spokenLabel={t('common.pickers.next_month')}
            onPress={() => setShown((month) => shiftMonth(month, 1))}
          />
        </View>
        <View className="flex-row">
          {WEEKDAY_INITIALS.map((initial) => (
            <View key={initial} className="flex-1 items-center">
              <AppText variant="xs" color="text-tertiary">
                {initial}
              </AppText>
            </View>
          ))}
        </View>
        {buildMonthGrid(shown).map((week) => (
          <View key={formatCalendarDate(week[0].date, '-')} className="flex-row">
            {week.map(({ date, inMonth }) => {
              // A day outside the limits is still drawn, to keep the seven columns whole, but it
              // cannot be pressed.
              const allowed = isDayAllowed(date, minimumDate, maximumDate);
              // Wins over the other states when the text colour is picked below: selected first,
              // then not allowed, then inside or outside the month. A chosen day therefore keeps
              // its inverse text on the dark spot even when it belongs to a neighbouring month.
              const selected = isSameDay(date, chosen);
              return (
                <View key={date.getTime()} className="flex-1 items-center">
                  <Pressable
                    testID={`${testID}-day-${formatCalendarDate(date, '-')}`}
                    accessibilityRole="button"
                    accessibilityLabel={dayLabel(date)}
                    {...currentChoiceProps(selected)}
                    aria-disabled={!allowed}
                    disabled={!allowed}
                    onPress={() => setChosen(date)}
                    style={[styles.day, selected && styles.daySelected]}
                  >
                    <AppText
                      variant="sm"
                      color={
                        selected
                          ? 'text-inverse'
                          : !allowed
                            ? 'text-disabled'
                            : inMonth
                              ? 'text-primary'
                              : 'text-tertiary'
                      }
                    >
                      {String(date.getDate())}
                    </AppText>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
        <View className="flex-row justify-end gap-4">
          <TextButton
            testID={`${testID}-cancel`}
            label={t('common.pickers.cancel')}
            onPress={dismiss}
          />
          <TextButton
            testID={`${testID}-confirm`}
            label="OK"
            onPress={() => onChange({ type: 'set' }, chosen)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The day's radius is half its side of 36, which makes the background of the chosen day a circle.
 */
const styles = StyleSheet.create({
  textButton: { minWidth: 32, alignItems: 'center', paddingVertical: 4 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: lightColorsFlat['bg-inverse'] },
});
