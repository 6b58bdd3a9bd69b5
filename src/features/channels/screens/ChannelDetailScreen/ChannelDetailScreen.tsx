/*
 * Shows one video as a scrolling page, built from two reads: the video itself and the list of
 * categories that names its category. The video decides what is drawn: with it, the page; without
 * it, a notice with a retry if the read failed. A spinner covers the screen while the video read
 * is loading. Presses lead out through playVideo and showMenu.
 */
import dayjs from 'dayjs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { isAndroid } from '#/platform/flavour';
import { LinearGradient } from '#/platform/gradient';
import { mergeOptions } from '#/platform/navigation';
import { k } from '#/shell/config/k';
import { millisToMinutesAndSeconds } from '#/shell/helpers';
import type { ScreenProps } from '#/shell/routes';
import { useCategoriesAPI, useVideoByIdAPI } from '#/services/hooks';
import { useTheme } from '#/shell/styled';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { isFailed } from '#/features/common/failed';
import { useShareVideo } from '#/services/links';
import { playVideo, showMenu } from '#/features/channels/actions';
import { Figures } from '#/features/channels/components/Figures';
import { LinkedText } from '#/features/channels/components/LinkedText';
import { media } from '#/shell/theme';
import {
  Body,
  ButtonsRow,
  CategoryLabel,
  CategoryTag,
  Content,
  CountsRow,
  Cover,
  CoverCard,
  DetailsRow,
  DurationLabel,
  DurationTag,
  LinearGradientWrapper,
  MoreButton,
  NoticeArea,
  PlayButton,
  PlayLabel,
  Section,
  TagLabel,
  TagPill,
  TagsWrapper,
  Title,
  Uploaded,
  Wrapper,
} from './styles';

/**
 * componentId tells the navigator which screen's bar to change, and videoId picks the video to
 * read.
 */
export type ChannelDetailScreenProps = ScreenProps<'ChannelDetail'>;

// Only the back button shows over the page.
const TRANSPARENT_BAR = {
  topBar: {
    noBorder: true,
    borderHeight: 0,
    borderColor: 'transparent',
    elevation: 0,
    background: { color: 'transparent' },
  },
} as const;

/** "Uploaded 2 hours ago", in the app's language; a video without a date says only "Uploaded". */
function uploaded(label: string, created: string): string {
  // A string dayjs cannot parse gives an invalid date rather than an exception, hence the check
  // before use.
  const when = dayjs(created);
  // fromNow comes from dayjs's relativeTime plugin, which must be extended before this runs.
  return when.isValid() ? `${label} ${when.fromNow()}` : label;
}

// The content clears the transparent bar on Android, where it is drawn over the page.
const BAR_HEIGHT = 56;
/**
 * Part of the bottom padding on Android only; elsewhere the content gets no padding of its own at
 * either end.
 */
const END_SPACE = 64;

/** One video of a channel: its cover, details, Play, sharing, description, counts and tags. */
export function ChannelDetailScreen({ componentId, videoId }: ChannelDetailScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const shareVideo = useShareVideo();
  // The retry button of the failure notice calls refetch on this read.
  const videoRead = useVideoByIdAPI({ page: 1, limit: 1, video_id: videoId });
  // Serves only to name the category. Its failure is not shown: the page appears all the same,
  // with an empty category label.
  const categoriesRead = useCategoriesAPI({});

  // Runs on every render, before any data has arrived, so the bar is already transparent while the
  // video loads.
  mergeOptions(componentId, TRANSPARENT_BAR);

  // Undefined until a read succeeds. The page, the menu and the failure notice all depend on it.
  const video = videoRead.data;
  // Also undefined when the categories are not there yet or none has the video's categoryId.
  const category = video ? categoriesRead.data?.find((item) => item.id === video.categoryId)?.title : undefined;

  const onMenuPress = () => {
    // The button is drawn only with a video, but the handler is created on every render, so the
    // type still needs narrowing.
    if (!video) return;
    // The action keeps the video that was on the page when the menu opened.
    showMenu([{ id: 'share_video', label: t('label_share_video'), icon: 'share', action: () => shareVideo(video) }]);
  };

  // The gradient comes first and so lies behind everything else. Its stops keep the top fifth of
  // the screen in the primary colour and reach the tertiary one at two fifths: on a screen 800
  // points high, at 160 and 320. The cover there is 800 * 0.25 = 200 points high. Tags are their
  // own keys, so a video's tags must be distinct; without tags their section is left out entirely.
  return (
    <Wrapper testID="ChannelDetailScreen">
      <LinearGradientWrapper>
        <LinearGradient
          colors={[theme.background.primary, theme.background.primary, theme.background.tertiary]}
          locations={[0, 0.2, 0.4]}
        />
      </LinearGradientWrapper>
      {video ? (
        <Content
          contentContainerStyle={{
            paddingTop: isAndroid ? insets.top + BAR_HEIGHT : 0,
            paddingBottom: isAndroid ? insets.top + END_SPACE : 0,
          }}
        >
          <Cover height={k.screen.h * 0.25}>
            <CoverCard>
              <ImageLoader source={video.thumbnailUrl} />
            </CoverCard>
          </Cover>
          <Body>
            <CategoryTag>
              <CategoryLabel testID="ChannelDetail.category">{category ?? ''}</CategoryLabel>
            </CategoryTag>
            <Title testID="ChannelDetail.title">{video.title}</Title>
            <DetailsRow>
              <Uploaded testID="ChannelDetail.uploaded">{uploaded(t('label_uploaded'), video.created)}</Uploaded>
              <DurationTag>
                <DurationLabel testID="ChannelDetail.duration">
                  {millisToMinutesAndSeconds(video.duration)}
                </DurationLabel>
              </DurationTag>
            </DetailsRow>
            <ButtonsRow>
              <PlayButton
                testID="ChannelDetail.play"
                accessibilityRole="button"
                onPress={() => playVideo(video.id, { shown: [video] })}
              >
                <Icon name="play" size="xs" color={media.onMedia} />
                <PlayLabel>Play</PlayLabel>
              </PlayButton>
              <MoreButton
                testID="ChannelDetail.more"
                accessibilityRole="button"
                accessibilityLabel={t('button_options')}
                onPress={onMenuPress}
              >
                <Icon name="more" size="sm" />
              </MoreButton>
            </ButtonsRow>
            <Section>
              <LinkedText testID="ChannelDetail.description" text={video.description} />
            </Section>
            <CountsRow>
              <Figures
                testID="ChannelDetail.counts"
                figures={[
                  { icon: 'likes', value: video.engagements.likes },
                  { icon: 'views', value: video.engagements.views },
                  { icon: 'comments', value: video.engagements.comments },
                ]}
              />
            </CountsRow>
            {video.tags.length > 0 ? (
              <TagsWrapper testID="ChannelDetail.tags">
                {video.tags.map((tag) => (
                  <TagPill key={tag}>
                    <TagLabel>{tag}</TagLabel>
                  </TagPill>
                ))}
              </TagsWrapper>
            ) : null}
          </Body>
        </Content>
      ) : null}
      {!video && isFailed(videoRead) ? (
        <NoticeArea>
          <LoadFailedNotice variant="page" onRetry={() => void videoRead.refetch()} testID="ChannelDetail.failed" />
        </NoticeArea>
      ) : null}
      <BlockingSpinner isVisible={videoRead.isLoading} />
    </Wrapper>
  );
}
