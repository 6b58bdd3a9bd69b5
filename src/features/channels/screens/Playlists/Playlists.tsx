/*
 * Shows a playlist handed over by the opener and reads only its videos. The header is drawn
 * straight from the passed record, so it is there before the videos arrive and stays when their
 * read fails. Below it, the read's state picks either a retry notice or the list. Pressing a video
 * starts playback, while the list's channel press leaves the screen.
 */
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { mergeOptions } from '#/platform/navigation';
import type { ScreenProps } from '#/shell/routes';
import { usePlaylistVideosAPI } from '#/services/hooks';
import { SearchList } from '#/features/common/SearchList';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { isFailed } from '#/features/common/failed';
import { goBack, playVideo } from '#/features/channels/actions';
import {
  Header,
  HeaderContainer,
  HeaderDescription,
  HeaderImage,
  HeaderTitle,
  HeaderWrapper,
  Videos,
  Wrapper,
  contentContainerStyle,
} from './styles';

export type PlaylistsProps = ScreenProps<'Playlists'>;

/** One playlist of a channel: its card and its videos; a locked video leads back to the channel. */
export function Playlists({ componentId, data }: PlaylistsProps) {
  const { t } = useTranslation();
  const videos = usePlaylistVideosAPI({ playlistId: data.id });

  // Merged on every render, so the title follows a language change that renders the screen again.
  mergeOptions(componentId, { topBar: { title: { text: t('tab_playlists') } } });

  // Only the part inside Videos switches on failure. Playback receives the loaded list along with
  // the pressed id, so it has the same videos the user was looking at.
  return (
    <Wrapper testID="PlaylistsScreen">
      <HeaderWrapper>
        <Header testID="Playlists.header">
          <HeaderImage>
            <ImageLoader source={data.thumbnail.url} />
          </HeaderImage>
          <HeaderContainer>
            <HeaderTitle>{data.title}</HeaderTitle>
            <HeaderDescription>{data.description}</HeaderDescription>
          </HeaderContainer>
        </Header>
      </HeaderWrapper>
      <Videos contentContainerStyle={contentContainerStyle}>
        {isFailed(videos) ? (
          <LoadFailedNotice variant="page" onRetry={() => void videos.refetch()} testID="Playlists.failed" />
        ) : (
          <SearchList
            testID="PlaylistVideos"
            type="video"
            data={videos.data}
            isBusy={videos.isLoading}
            showResultsCount={false}
            noResultsMessage={t('label_results_empty')}
            onItemPress={(videoId) => playVideo(videoId, { shown: videos.data })}
            onChannelPress={() => goBack(componentId)}
          />
        )}
      </Videos>
    </Wrapper>
  );
}
