import { spacing } from '@/design/tokens';

const TILE_GAP = spacing['3'];
const ROW_MARGIN = spacing['4'];
const WIDEST_TILE = 120;
// Narrower than this a two-word label no longer fits on two lines: the row scrolls instead.
const NARROWEST_TILE = 72;

/** The width that lets `count` tiles share a row of `rowWidth`, within what a tile can hold. */
export function billpayTileWidth(rowWidth: number, count: number): number {
  if (count <= 0) return WIDEST_TILE;
  const shared = Math.floor((rowWidth - ROW_MARGIN * 2 - TILE_GAP * (count - 1)) / count);
  return Math.min(WIDEST_TILE, Math.max(NARROWEST_TILE, shared));
}
