/*
 * Builds the zod schema that checks the member form and normalises what is handed on.
 */
import { z } from 'zod';

import { maxUtf16Length } from '@/core/utils/text-length';

import { membersMessages } from './members-en';
import { USER_NICKNAME_LENGTH_LIMIT } from './members-limits';

export interface MemberFormValues {
  name: string;
  email: string;
  role_ids: string[];
}

/**
 * This is one shared object with one shared array, so change a copy and never the constant itself.
 */
export const EMPTY_MEMBER_FORM: MemberFormValues = { name: '', email: '', role_ids: [] };

/** The name's length counts the blanks the user typed; the trimmed name is what is sent. */
export function buildMemberFormSchema() {
  // Messages are read while the schema is built, so one built before a language change keeps the
  // old texts. Name and e-mail are checked for emptiness twice: '   ' passes the first min(1), is
  // trimmed to '' and fails the second.
  return z.object({
    name: z
      .string()
      .min(1, membersMessages.nameRequired)
      .check(
        maxUtf16Length(
          USER_NICKNAME_LENGTH_LIMIT,
          membersMessages.nameTooLong(USER_NICKNAME_LENGTH_LIMIT),
        ),
      )
      .transform((value) => value.trim())
      .pipe(z.string().min(1, membersMessages.nameRequired)),
    email: z
      .string()
      .min(1, membersMessages.emailRequired)
      .transform((value) => value.toLowerCase().trim())
      .pipe(
        z
          .string()
          .min(1, membersMessages.emailRequired)
          .pipe(z.email(membersMessages.invalidEmail)),
      ),
    role_ids: z.array(z.string()).min(1, membersMessages.roleRequired),
  });
}

export type MemberFormSchema = ReturnType<typeof buildMemberFormSchema>;
/**
 * The type after the transforms: trimmed name, trimmed lower-case e-mail.
 */
export type MemberFormOutput = z.output<MemberFormSchema>;
