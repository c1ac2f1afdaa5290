interface DefinitionChoice {
  id?: number;
  is_active?: boolean;
}

/**
 * The one definition the rules editor works on: the newest active one, else the newest.
 * A missing id counts as 0; equal ids keep their list order.
 */
export function pickBillPayWorkflowDefinition<T extends DefinitionChoice>(
  definitions: readonly T[] | null | undefined,
): T | null {
  if (!definitions || definitions.length === 0) return null;
  const byNewest = [...definitions].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  return byNewest.find((definition) => definition.is_active === true) ?? byNewest[0];
}
