/*
 * Renders a scrolling page from one video record: a channel row with a button, a row of counters,
 * then the title and description. Nothing is fetched or stored here; the text comes from the
 * record and the translations, and the button's press goes to the parent. The subscriber count
 * passes through readableInts, while the three counters print their numbers as they are.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Video } from '#/backend';
import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import type { TranslationKey } from '#/locales';
import { readableInts } from '#/shell/helpers';
import {
  Avatar,
  ChannelName,
  ChannelRow,
  ChannelTexts,
  Counter,
  CounterText,
  Counters,
  Description,
  Subscribers,
  Title,
  ViewChannel,
  ViewChannelLabel,
} from './styles';

/**
 * onProfilePress gets no channel id, so the parent must know which channel to open.
 */
export type AboutPageProps = { videoItem: Video; onProfilePress: () => void };

/**
 * label does three jobs: translation key, React key and the end of the counter's testID, as in
 * VideoTabs.label_likes. Two counters therefore can't share one.
 */
type Count = { icon: IconName; value: number; label: TranslationKey };

/** Who made the video, how it is doing, and what it is about. */
export function AboutPage({ videoItem, onProfilePress }: AboutPageProps) {
  const { t } = useTranslation();
  // Added to the bottom padding so the end of the description can scroll clear of the system bar:
  // an inset of 34 gives 34 + 16 = 50 points.
  const insets = useSafeAreaInsets();
  // The two engagements differ: this one belongs to the video and feeds the counters, while
  // channel.engagements holds the subscribers.
  const { channel, engagements } = videoItem;
  // Whole numbers here, unlike the compact subscriber count.
  const counts: Count[] = [
    { icon: 'likes', value: engagements.likes, label: 'label_likes' },
    { icon: 'views', value: engagements.views, label: 'label_views' },
    { icon: 'comments', value: engagements.comments, label: 'label_comments' },
  ];
  return (
    <ScrollView testID="VideoTabs.aboutPage" contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      <ChannelRow>
        <Avatar>
          <ImageLoader source={channel.avatarUrl} />
        </Avatar>
        <ChannelTexts>
          <ChannelName numberOfLines={1}>{channel.name}</ChannelName>
          <Subscribers testID="VideoTabs.subscribers">
            {`${readableInts(channel.engagements.subscribers)} ${t('creator_dashboard_item_3')}`}
          </Subscribers>
        </ChannelTexts>
        <ViewChannel testID="VideoTabs.viewChannel" accessibilityRole="button" onPress={onProfilePress}>
          <ViewChannelLabel>{t('label_view_channel')}</ViewChannelLabel>
        </ViewChannel>
      </ChannelRow>
      <Counters>
        {counts.map((count) => (
          <Counter key={count.label}>
            <Icon name={count.icon} size="xs" />
            <CounterText testID={`VideoTabs.${count.label}`} numberOfLines={1}>
              {`${count.value} ${t(count.label)}`}
            </CounterText>
          </Counter>
        ))}
      </Counters>
      <Title testID="VideoTabs.title">{videoItem.title}</Title>
      <Description testID="VideoTabs.description">{videoItem.description}</Description>
    </ScrollView>
  );
}
