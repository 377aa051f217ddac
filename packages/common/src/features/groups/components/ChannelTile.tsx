/*
 * Draws a channel as a small fixed-size tile with its icon and unread count above its name. All it
 * shows is derived from the channel record during render, and a press hands that same record to
 * the feed screen. Being memoized, it needs a new channel object to pick up a changed count.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { labelLines } from '../../../core/utils/labelLines';
import { textOf } from '../../../core/utils/records';
import { channelColor } from '../../../entities/group/records';
import type { GroupChannelRecord } from '../../../entities/group/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The 80 by 60 tile with a padding of 8 leaves 64 by 44 for the content, before dW scaling. The
 * name is white in every theme because it sits on the channel's own colour, while the count uses
 * the theme's card colour.
 */
export const useChannelTileStyles = makeStyles(({ colors }) => ({
  tile: {
    width: dW(80),
    height: dW(60),
    borderRadius: 8,
    padding: dW(8),
    marginLeft: dW(16),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: dW(16), height: dW(16) },
  count: { fontFamily: FONTS.MEDIUM, fontSize: dW(12), color: colors[THEME_COLOR_KEYS.CARD] },
  name: { fontFamily: FONTS.REGULAR, fontSize: dW(10), color: '#ffffff' },
}));

/** One channel of the group, in its colour; a press opens the channel's feed. */
export const ChannelTile = memo(function ChannelTile({ channel }: { channel: GroupChannelRecord }) {
  const styles = useChannelTileStyles();
  const navigation = useAppNavigation();
  // Also the base for the count's id: a channel_id of '7' gives "groupDetail.channel.7" and
  // "groupDetail.channel.7.count".
  const testID = `groupDetail.channel.${textOf(channel.channel_id)}`;
  // Only a real number of at least 1 counts as unread. A 3 is shown, while 0, a missing value and
  // the text '3' show nothing.
  const unread = typeof channel.notif_count === 'number' && channel.notif_count >= 1;
  const name = textOf(channel.name);
  // The background is set inline since it depends on the channel, and it comes after the shared
  // style. The line limit for the name is worked out by labelLines from the name itself.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor: channelColor(channel) }]}
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.dashboard.groups.channelFeed.NAME, { channel })
      }
    >
      <View style={styles.top}>
        <RemoteImage
          uri={textOf(channel.image_url)}
          style={styles.icon}
          tint="#ffffff"
          placeholderImage={null}
        />
        {unread ? (
          <Text style={styles.count} testID={`${testID}.count`}>
            {String(channel.notif_count)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={labelLines(name, 2)}>
        {name}
      </Text>
    </Pressable>
  );
});
