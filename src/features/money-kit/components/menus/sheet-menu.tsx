/*
 * Lays out a titled sheet of menu entries and translates their dictionary keys as it draws. Groups
 * and loose options go through the same row builder, so both report a press in the same way. The
 * id type flows from the entries to the select callback, which keeps each menu's ids apart at
 * compile time.
 */
import { useTranslation } from '@/core/i18n';

import { SheetGroupedOptionRow, SheetOptionGroup } from '../sheet-option-group';
import { SheetBody, SheetTitleHeader } from '../sheet-parts';
import { SheetShell } from '../sheet-shell';
import type { SheetMenuGroup, SheetMenuOption } from './menu-entries';

interface SheetMenuProps<Id extends string> {
  title: string;
  testID: string;
  dismissAccessibilityLabel: string;
  onDismiss: () => void;
  onSelect: (id: Id) => void;
  /**
   * Groups and options are independent: either may be left out, and if both are given the groups
   * are drawn first. The wider gap depends on groups being passed at all, so an empty array still
   * gets it.
   */
  groups?: SheetMenuGroup<Id>[];
  options?: readonly SheetMenuOption<Id>[];
}

/** A menu of grouped or plain entries; a press only reports its id, the opener moves on. */
export function SheetMenu<Id extends string>({
  title,
  testID,
  dismissAccessibilityLabel,
  onDismiss,
  onSelect,
  groups,
  options,
}: SheetMenuProps<Id>) {
  const { t } = useTranslation();
  // The id serves as the list key and as the end of the test id, so it must be unique within the
  // menu: "send-sheet-container" and "to-bank" give "send-sheet-container-option-to-bank".
  const entry = (option: SheetMenuOption<Id>) => (
    <SheetGroupedOptionRow
      key={option.id}
      testID={`${testID}-option-${option.id}`}
      icon={option.icon}
      title={t(option.titleKey)}
      description={t(option.descriptionKey)}
      onPress={() => onSelect(option.id)}
    />
  );
  return (
    <SheetShell
      onDismiss={onDismiss}
      testID={testID}
      dismissAccessibilityLabel={dismissAccessibilityLabel}
    >
      <SheetTitleHeader title={title} />
      <SheetBody gap={groups ? 'gap-5' : 'gap-2'}>
        {groups?.map((group) => (
          <SheetOptionGroup
            key={group.titleKey}
            testID={`${testID}-group-${group.id}`}
            title={t(group.titleKey)}
          >
            {group.options.map(entry)}
          </SheetOptionGroup>
        ))}
        {options?.map(entry)}
      </SheetBody>
    </SheetShell>
  );
}
