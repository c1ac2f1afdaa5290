/*
 * Joins the loaded message pages into one list and derives the next page number, counted from 1,
 * from that list's length.
 */
import type { PersonalMessageItem, PersonalMessagePage } from './schemas/personal-message-schemas';

export function flattenPersonalMessagePages(
  pages: readonly Partial<PersonalMessagePage>[] | null | undefined,
): PersonalMessageItem[] {
  // Missing pages or a page without a list count as empty.
  return (pages ?? []).flatMap((page) => page.list ?? []);
}

/** More pages while fewer messages are loaded than the last page's total. */
export function getNextPersonalMessageListPage(
  lastPage: Partial<PersonalMessagePage>,
  allPages: readonly Partial<PersonalMessagePage>[],
): number | undefined {
  const loaded = flattenPersonalMessagePages(allPages).length;
  // With two pages holding 40 messages and a total of 45, page 3 is next; an absent total reads as
  // 0 and ends the paging.
  return loaded < (lastPage.total ?? 0) ? allPages.length + 1 : undefined;
}
