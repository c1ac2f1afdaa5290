import type { ColorTokenKey } from '@/design/tokens';

/**
 * Every cell is red with an error; otherwise only the next cell to fill is highlighted, so a
 * full code highlights none. Focus plays no part.
 */
export function otpCellBorder(
  index: number,
  valueLength: number,
  hasError: boolean,
): ColorTokenKey | null {
  if (hasError) return 'danger';
  return index === valueLength ? 'brand' : null;
}
