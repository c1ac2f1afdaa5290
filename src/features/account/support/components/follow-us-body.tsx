/*
 * Lays out the social channels as a grid of tiles, two to a row. The body pairs the channel list
 * with buildFollowUsRows and draws a tile for each entry; a tile opens its link outside the app
 * when pressed, or is greyed out when its channel has no link.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import { buildFollowUsRows, FOLLOW_US_CHANNELS, type FollowUsChannel } from '../follow-us-channels';
import { FollowUsSocialGlyph } from './follow-us-social-glyph';

export function FollowUsChannelTile({ channel }: { channel: FollowUsChannel }) {
  const { t } = useTranslation();
  // A channel this deployment has no link for stays in the grid, greyed out, and says why: the
  // tile is then named by what it shows, the reason included.
  const disabled = !channel.url;
  // The explicit label is dropped on a disabled tile because it would replace the visible text for
  // screen readers and hide the reason. On press, a link that fails to open is ignored, so the
  // rejection does not surface as unhandled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={disabled ? undefined : `Open ${channel.label}`}
      aria-disabled={disabled}
      disabled={disabled}
      testID={`follow-us-tile-${channel.id}`}
      onPress={() => void openExternalUrl(channel.url).catch(() => undefined)}
      className={`flex-1 items-center gap-2 rounded-xl border border-border-subtle p-6 active:bg-bg-hover ${disabled ? 'opacity-50' : ''}`}
    >
      <View className="h-12 w-12 items-center justify-center rounded-full bg-bg-muted">
        <FollowUsSocialGlyph platform={channel.id} color={lightColorsFlat['text-primary']} />
      </View>
      <AppText variant="sm" weight="regular">
        {channel.label}
      </AppText>
      {disabled ? (
        <AppText variant="xs" color="text-tertiary" align="center">
          {t('account.link_not_set_up')}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * A row is keyed by its first channel, which is enough because each id occurs once in the table.
 * When the count is odd, the empty flexible view takes the second half, so the last tile does not
 * stretch over the full width.
 */
export function FollowUsBody() {
  return (
    <View testID="follow-us-body" className="w-full gap-4">
      {buildFollowUsRows(FOLLOW_US_CHANNELS).map(([first, second]) => (
        <View key={first.id} className="flex-row gap-4">
          <FollowUsChannelTile channel={first} />
          {second ? <FollowUsChannelTile channel={second} /> : <View className="flex-1" />}
        </View>
      ))}
    </View>
  );
}
