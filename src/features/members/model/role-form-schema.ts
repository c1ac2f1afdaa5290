import { z } from 'zod';

import { membersEn, membersMessages } from './members-en';
import { ROLE_DESCRIPTION_MAX_LENGTH, ROLE_NAME_LENGTH_LIMIT } from './members-limits';

type Message = () => string;

// The limits count what was typed, surrounding blanks included; the trimmed text is kept. The
// messages are read when a check fails, in the language in use then.
const limitedText = (limit: number, required: Message, tooLong: Message) =>
  z
    .string()
    .min(1, { error: required })
    .max(limit, { error: tooLong })
    .transform((value) => value.trim())
    .pipe(z.string().min(1, { error: required }));

const bioShape = {
  name: limitedText(
    ROLE_NAME_LENGTH_LIMIT,
    () => membersMessages.nameRequired,
    () => membersMessages.nameTooLong(ROLE_NAME_LENGTH_LIMIT),
  ),
  description: limitedText(
    ROLE_DESCRIPTION_MAX_LENGTH,
    () => membersMessages.descriptionRequired,
    () => membersMessages.descriptionTooLong(ROLE_DESCRIPTION_MAX_LENGTH),
  ),
};

export const roleBioStepSchema = z.object(bioShape);
export type RoleBioValues = z.input<typeof roleBioStepSchema>;

export const roleFormSchema = z.object({
  ...bioShape,
  permission_keys: z.array(z.string()).min(1, { error: () => membersEn.permissionsRequired }),
});

export interface RoleFormValues {
  name: string;
  description: string;
  permission_keys: string[];
}
export type RoleFormOutput = z.output<typeof roleFormSchema>;
