/*
 * Holds the limits for fund tags and the rules that match a choice to the loaded list and find the
 * name to show.
 */
import type { FundTag } from '../schemas/transfer-records';

export const MAX_FUND_TAGS = 20;
export const FUND_TAG_NAME_MAX_LENGTH = 32;
export const FUND_TAG_LIMIT_CODE = 101002;

export interface TagChoice {
  tagId?: number;
  tagName?: string;
}

/**
 * The undefined checks keep an absent id or name from matching; either one that is given is
 * enough.
 */
export const isChosenTag = (tag: FundTag, { tagId, tagName }: TagChoice) =>
  (tagId !== undefined && tag.id === tagId) || (tagName !== undefined && tag.name === tagName);

/** The caller's own name wins; an id alone is named once the list has loaded. */
export function shownTagName(tags: readonly FundTag[] | undefined, choice: TagChoice): string {
  // A name of blanks counts as none, so the list is searched instead.
  const typed = choice.tagName?.trim() ?? '';
  if (typed) return typed;
  return tags?.find((tag) => isChosenTag(tag, choice))?.name ?? '';
}

export const isTagListFull = (tags: readonly FundTag[] | undefined) =>
  (tags?.length ?? 0) >= MAX_FUND_TAGS;

export const cutTagName = (text: string) => text.slice(0, FUND_TAG_NAME_MAX_LENGTH);
