/*
 * Draws one channel as a pressable row. The channel object stays the same while its contents
 * change, so memo alone would leave the row stale; the version hook triggers the redraw, and name,
 * latest message and unread count are then read afresh from the channel. A press hands that same
 * object to onSelect.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { Avatar } from '../Avatar';
import { useChatTheme } from '../OverlayProvider';
import { useChannelVersion } from '../state/useChannelVersion';
import { previewTime } from '../state/time';
import { useChatTranslation } from '../translation';
import type { Channel } from '../types';
import { channelImage, channelName, lastMessage, unreadCount } from './preview';
import { styles } from './styles';

/**
 * Without onSelect a press does nothing. Because memo compares props by identity, a callback built
 * anew on each render of the list would redraw its rows every time.
 */
export type ChannelPreviewProps = { channel: Channel; onSelect?: (channel: Channel) => void };

/** One row of the list: picture, name, the latest message, its time and the unread count. */
export const ChannelPreview = memo(function ChannelPreview({ channel, onSelect }: ChannelPreviewProps) {
  // Redraws on every change of this channel: a new message, a read, a renamed member.
  useChannelVersion(channel);
  const theme = useChatTheme();
  const { t, language } = useChatTranslation();
  // Can be empty, when the channel has no name and no other member has a name or id.
  const name = channelName(channel);
  // Undefined when only deleted messages or thread replies are loaded; the row then shows the
  // placeholder text and no time.
  const latest = lastMessage(channel);
  // Zero hides the badge. Other counts are drawn in full, with no upper cap.
  const unread = unreadCount(channel);
  return (
    <Pressable
      accessibilityRole="button"
      testID="channel-preview"
      onPress={() => onSelect?.(channel)}
      style={[styles.row, { backgroundColor: theme.colors.white_snow, borderBottomColor: theme.colors.border }]}
    >
      <Avatar image={channelImage(channel)} name={name} size={40} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: theme.colors.black }]} numberOfLines={1} testID="channel-preview-name">
            {name}
          </Text>
          {unread > 0 ? (
            <View style={[styles.badge, { backgroundColor: theme.colors.accent_blue }]} testID="channel-preview-unread">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.message, { color: theme.colors.grey }]} numberOfLines={1}>
            {latest ? latest.text : t('Nothing yet...')}
          </Text>
          {latest ? (
            <Text style={[styles.time, { color: theme.colors.grey }]}>{previewTime(latest.created_at, language)}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
