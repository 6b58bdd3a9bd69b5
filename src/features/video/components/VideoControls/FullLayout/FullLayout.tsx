/*
 * Lays out the screen-wide overlay inside one fading layer: the channel badge and close button at
 * the top, and playback, mute, chat, scrub bar, like and share in the lower part. It holds no
 * state of its own; visibility, playback values and the like all come in as props, and each press
 * goes straight back out through a handler. The safe area insets and the current screen size place
 * the controls, so they move when the screen turns or resizes.
 */
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id, Video } from '#/backend';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { FadeView } from '#/platform/fade';
import { useScreenSize } from '#/shell/config/useScreenSize';
import { useTheme } from '#/shell/styled';
import { CloseButton } from '#/features/video/components/CloseButton';
import { ChannelBadge } from '../ChannelBadge';
import { ControlButton, MuteButton } from '../ControlButton';
import { PlaybackRow } from '../PlaybackRow';
import { TrackBar } from '../TrackBar';
import { OVERLAY_FADE_MS } from '../types';
import type { PlaybackControls } from '../types';
import { Dim, layerStyle } from '../styles';
import { Bottom, Pill, PillRow, SideRow } from './styles';
import { media } from '#/shell/theme';

/**
 * Adds to the shared playback controls what only this layout offers: the channel, the like and the
 * share.
 */
export type FullLayoutProps = PlaybackControls & {
  /**
   * May be undefined; the badge is then left out while the other controls still draw.
   */
  videoItem?: Video;
  isLiked: boolean;
  /**
   * Takes no argument: the parent has already worked out the opposite of isLiked before it passes
   * this handler.
   */
  onLikePress: () => void;
  onSharePress: () => void;
  onInfoPress: (channelId: Id) => void;
};

/** The overlay over the whole screen while the tabs are closed: every control, the channel and the close button. */
export const FullLayout = memo(function FullLayout(props: FullLayoutProps) {
  const { visible, isMuted, videoItem, isLiked } = props;
  // The top inset offsets the badge and close button, and the bottom inset lifts the lower
  // controls, because the layer itself runs edge to edge.
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { t } = useTranslation();
  const screen = useScreenSize();
  // A quarter of the width for each pill: on a screen 400 points wide both are 100, and with the
  // 12-point gap the centred pair takes 212.
  const pillWidth = screen.w / 4;

  return (
    <FadeView visible={visible} duration={OVERLAY_FADE_MS} style={layerStyle} testID="VideoControls.full">
      <Dim>
        {videoItem ? <ChannelBadge videoItem={videoItem} top={insets.top} onInfoPress={props.onInfoPress} /> : null}
        <CloseButton testID="VideoControls.close" top={insets.top} onPress={props.onClose} />
        <Bottom style={{ bottom: insets.bottom, height: screen.h / 3 }}>
          <PlaybackRow
            isPaused={props.isPaused}
            skipSize="md"
            playSize={60}
            onPlaybackPress={props.onPlaybackPress}
            onForwardPress={props.onForwardPress}
            onRewindPress={props.onRewindPress}
          />
          <SideRow>
            <MuteButton isMuted={isMuted} size="sm" onPress={props.onMutePress} />
            <ControlButton
              testID="VideoControls.panel"
              icon="comments"
              size="sm"
              label={t('label_chat')}
              onPress={props.onPanelPress}
            />
          </SideRow>
          <TrackBar {...props} />
          <PillRow>
            <Pill
              testID="VideoControls.like"
              accessibilityRole="button"
              accessibilityLabel={t(isLiked ? 'label_liked' : 'label_like')}
              aria-pressed={isLiked}
              onPress={props.onLikePress}
              style={{ width: pillWidth, backgroundColor: isLiked ? theme.tags.salsa : theme.palette.quartenary }}
            >
              <Icon name={isLiked ? 'liked' : 'like'} size={20} color={media.onMedia} />
            </Pill>
            <Pill
              testID="VideoControls.share"
              accessibilityRole="button"
              accessibilityLabel={t('label_share')}
              onPress={props.onSharePress}
              style={{ width: pillWidth, backgroundColor: theme.palette.tertiary }}
            >
              <Icon name="videoShare" size={20} color={media.onMedia} />
            </Pill>
          </PillRow>
        </Bottom>
      </Dim>
    </FadeView>
  );
});
