/*
 * Turns an organisation's optional name and ids into display text, with one common mark for
 * whatever is absent or blank.
 */
import { MISSING_VALUE_MARK } from '@/core/utils';

const shownOrMark = (value: string | null | undefined) => {
  const text = value?.trim() ?? '';
  return text === '' ? MISSING_VALUE_MARK : text;
};

export const resolveCompanyName = (name: string | null | undefined) => shownOrMark(name);

/** The public uid when there is one, else the internal id. */
export function resolveOrganizationId(
  organization: { uid?: string | null; id?: string | number | null } | null | undefined,
): string {
  const uid = organization?.uid?.trim() ?? '';
  const id = organization?.id;
  // An id of 0 shows as "0", because the check is for null and undefined.
  return uid !== '' ? uid : shownOrMark(id === null || id === undefined ? undefined : String(id));
}
