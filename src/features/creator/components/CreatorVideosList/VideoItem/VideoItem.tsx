/*
 * Draws one row of the creator's video list and passes its button presses up to the list's owner.
 * It holds no state: the item supplies what is shown, and width, the full screen width here, sets
 * the thumbnail to a fifth of it, so 375 gives 75. The row is memoised on shallowly equal props,
 * so it skips redraws only while the item and both callbacks keep their identity.
 */
import { memo } from 'react';
import type { CreatorVideo } from '#/backend';
import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { LinearGradient } from '#/platform/gradient';
import { millisToMinutesAndSeconds } from '#/shell/helpers';
import { useTheme } from '#/shell/styled';
import { ItemButton } from '../ItemButton';
import { Status } from '../Status';
import { Buttons, Duration, ItemContainer, Main, Subtitle, Thumbnail, ThumbnailFoot, Title } from './styles';

// The two buttons sit 8 points apart: each reaches half the gap towards the other and further outwards.
const EDIT_SLOP = { top: 6, bottom: 6, left: 10, right: 4 };
/**
 * Mirrors the edit button's insets: 4 points from each side meet in the 8-point gap without
 * overlapping, so a press there belongs to one button. Vertically, 6 + 32 + 6 gives a touch height
 * of 44.
 */
const DELETE_SLOP = { top: 6, bottom: 6, left: 4, right: 10 };

export type VideoItemProps = {
  item: CreatorVideo;
  width: number;
  /**
   * Gets the whole item, while removal below gets just the id.
   */
  onEditPress: (item: CreatorVideo) => void;
  onRemovePress: (videoId: CreatorVideo['id']) => void;
};

/**
 * Runs from fully transparent to 70% black, which keeps the white duration readable over a bright
 * image.
 */
const FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'];

/** One of the creator's video items: thumbnail with its length, state, title and text, edit and delete. */
export const VideoItem = memo(function VideoItem({ item, width, onEditPress, onRemovePress }: VideoItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ItemContainer testID={`CreatorVideosList.item.${item.id}`} accessibilityLabel={item.title}>
      <Thumbnail width={width / 5}>
        <ImageLoader source={item.thumbnailUrl} />
        <LinearGradient colors={FADE} />
        <ThumbnailFoot>
          <Duration>{millisToMinutesAndSeconds(item.duration)}</Duration>
        </ThumbnailFoot>
      </Thumbnail>
      <Main>
        <Status type={item.state} text={item.state} />
        <Title numberOfLines={1}>{item.title}</Title>
        <Subtitle numberOfLines={1}>{item.content}</Subtitle>
      </Main>
      <Buttons>
        <ItemButton
          testID="CreatorVideosList.edit"
          accessibilityLabel={t('title_edit')}
          slop={EDIT_SLOP}
          onPress={() => onEditPress(item)}
        >
          <Icon name="creatorEdit" size={18} color={theme.text.muted} />
        </ItemButton>
        <ItemButton
          testID="CreatorVideosList.delete"
          accessibilityLabel={t('delete_video_button')}
          slop={DELETE_SLOP}
          onPress={() => onRemovePress(item.id)}
        >
          <Icon name="creatorDelete" size={18} color={theme.text.muted} />
        </ItemButton>
      </Buttons>
    </ItemContainer>
  );
});
