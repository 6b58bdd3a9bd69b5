/*
 * Draws playlists as pressable rows in a vertical list and reports the pressed playlist's id to
 * the caller. The list is given a fixed row height, which has to match the height the row styles
 * set. The press handler sits on the row itself, so the cover, the texts and the trailing icon
 * need none of their own.
 */
import type { Id, Playlist } from '#/backend';
import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { VerticalList } from '#/kit/VerticalList';
import { k } from '#/shell/config/k';
import { useTheme } from '#/shell/styled';
import {
  ItemAction,
  ItemContainer,
  ItemDescription,
  ItemImage,
  ItemImageOverlay,
  ItemTitle,
  ItemVideoCount,
  ItemWrapper,
  ScrollWrapper,
} from './styles';

/**
 * The caller deals with the empty case: no data simply gives a list without rows.
 */
export type PlaylistsListProps = {
  data: readonly Playlist[];
  /**
   * Receives the id alone, not the record.
   */
  onItemPress: (playlistId: Id) => void;
};

/** One row per playlist: its cover with the number of videos, its title and description; the whole row opens it. */
export function PlaylistsList({ data, onItemPress }: PlaylistsListProps) {
  // Needed for the icon, which takes its colour as a prop.
  const theme = useTheme();
  return (
    <ScrollWrapper testID="PlaylistsList">
      <VerticalList
        data={data}
        itemWidth={k.screen.w}
        itemHeight={48}
        interItemSpace={16}
        renderRow={(_kind, playlist) => (
          <ItemWrapper testID="PlaylistsList.row" accessibilityRole="button" onPress={() => onItemPress(playlist.id)}>
            <ItemImage>
              <ImageLoader source={playlist.thumbnail.url} />
              <ItemImageOverlay>
                <ItemVideoCount testID="PlaylistsList.count">{String(playlist.totalVideos)}</ItemVideoCount>
              </ItemImageOverlay>
            </ItemImage>
            <ItemContainer>
              <ItemTitle testID="PlaylistsList.title">{playlist.title}</ItemTitle>
              <ItemDescription testID="PlaylistsList.description" numberOfLines={2}>
                {playlist.description}
              </ItemDescription>
            </ItemContainer>
            <ItemAction>
              <Icon name="moreIndicator" size="sm" color={theme.background.muted} />
            </ItemAction>
          </ItemWrapper>
        )}
      />
    </ScrollWrapper>
  );
}
