import { SNS_LINKS } from './sns-links';

export type FollowUsChannelId = 'x' | 'telegram' | 'instagram' | 'tiktok' | 'linkedin' | 'youtube';

export interface FollowUsChannel {
  id: FollowUsChannelId;
  /** The network's own name, the same in every language. */
  label: string;
  url: string;
}

const CHANNEL_LABELS: readonly (readonly [FollowUsChannelId, string])[] = [
  ['x', 'X'],
  ['telegram', 'Telegram'],
  ['instagram', 'Instagram'],
  ['tiktok', 'Tiktok'],
  ['linkedin', 'Linkedin'],
  ['youtube', 'Youtube'],
];

export const FOLLOW_US_CHANNELS: readonly FollowUsChannel[] = CHANNEL_LABELS.map(([id, label]) => ({
  id,
  label,
  url: SNS_LINKS[id],
}));

/** Rows of two in table order; a lone last tile keeps half of its row. */
export function buildFollowUsRows<T>(channels: readonly T[]): (readonly [T, T | undefined])[] {
  const rows: (readonly [T, T | undefined])[] = [];
  for (let index = 0; index < channels.length; index += 2) {
    rows.push([channels[index], channels[index + 1]]);
  }
  return rows;
}
