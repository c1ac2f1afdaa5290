/*
 * Reads messages, pages of them, the unread flag and the read-all answer, and names the parameters
 * of a list request. Message fields are converted where they can be, but one record that still
 * fails takes its whole page with it. The two numeric enums bound the status and tag fields, and
 * the unread test relies on the status one.
 */
import { z } from 'zod';

import {
  lenientNumber,
  lenientNumericEnum,
  lenientText,
  lenientWholeNumber,
  readWireSuccess,
} from '@/core/http';
import { recordOrEmpty } from '@/core/utils';

/**
 * These numbers are the values on the wire, so renumbering a member changes which records pass.
 */
export enum PersonalMessageRecordStatus {
  Init = 1,
  Delivered = 2,
  Failed = 3,
  Read = 4,
}

export enum PersonalMessageType {
  Account = 1,
  Transaction = 2,
  Marketing = 3,
}

export const personalMessageItemSchema = z.lazy(() =>
  z.object({
    id: lenientWholeNumber,
    user_id: lenientText,
    subscription_id: lenientWholeNumber,
    template_id: lenientWholeNumber,
    status: lenientNumericEnum(PersonalMessageRecordStatus),
    batch_id: lenientText,
    tag: lenientNumericEnum(PersonalMessageType),
    created_at: lenientNumber,
    updated_at: lenientNumber,
    content: lenientText,
    title: lenientText,
  }),
);

export type PersonalMessageItem = z.infer<typeof personalMessageItemSchema>;

/**
 * A null or missing list reads as empty; any other value that is not an array fails the page.
 */
export const personalMessageListSchema = z.lazy(() =>
  z.object({
    total: lenientWholeNumber,
    list: z.preprocess((value) => value ?? [], z.array(personalMessageItemSchema)),
  }),
);

export type PersonalMessagePage = z.infer<typeof personalMessageListSchema>;

/** Strict on purpose: 1 or "true" is not an answer to "is anything unread". */
export const personalMessageUnreadStatusSchema = z.lazy(() => z.object({ exists: z.boolean() }));

export type PersonalMessageUnreadStatus = z.infer<typeof personalMessageUnreadStatusSchema>;

/** Only a flag the server sent as done counts; an answer that is no record names none. */
export const personalMessageReadAllSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.object({ success: z.unknown().optional().transform(readWireSuccess) }),
  ),
);

export interface PersonalMessageListParams {
  page: number;
  size: number;
  /** The device's offset from UTC, signed: "+8", "-3.5". */
  timezone: string;
  language: 'en' | 'cn' | 'es';
  tag?: PersonalMessageType;
}

export type PersonalMessageListInfiniteParams = Omit<PersonalMessageListParams, 'page'>;

/**
 * Everything but Read counts as unread, so a message with status 1 (Init) or 3 (Failed) does too.
 */
export function isPersonalMessageUnread(message: Pick<PersonalMessageItem, 'status'>): boolean {
  return message.status !== PersonalMessageRecordStatus.Read;
}
