/*
 * Chooses between the list of playlists and a centred notice, passing presses straight through.
 */
import type { Id, Playlist } from '#/backend';
import { Notice } from '#/kit/Notice';
import { useTranslation } from '#/locales';
import { k } from '#/shell/config/k';
import { PlaylistsList } from '../PlaylistsList';
import { Wrapper } from './styles';

export type PlaylistsTabProps = {
  data?: readonly Playlist[] | null;
  onItemPress: (playlistId: Id) => void;
};

/** The channel's playlists, or a notice when it has none. */
export function PlaylistsTab({ data, onItemPress }: PlaylistsTabProps) {
  const { t } = useTranslation();
  // Null, undefined and an empty array all fall through to the notice.
  if (data && data.length > 0) return <PlaylistsList data={data} onItemPress={onItemPress} />;
  // On a screen 800 points high the notice's area is 0.75 * 800 - 40 = 560 points.
  return (
    <Wrapper height={0.75 * k.screen.h - 40}>
      <Notice testID="PlaylistsTab.empty" title={t('explore_section_5_error_title')} />
    </Wrapper>
  );
}
