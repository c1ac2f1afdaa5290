import { useId } from 'react';

/**
 * A definition id unique to this drawn instance. On the web every drawing shares the page's id
 * space, so two flags with fixed ids would take each other's clip paths or gradients.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
