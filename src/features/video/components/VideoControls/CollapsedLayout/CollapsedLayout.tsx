import { memo } from 'react';
import { FadeView } from '#/platform/fade';
import { CloseButton } from '#/features/video/components/CloseButton';
import { ControlButton, MuteButton } from '../ControlButton';
import { PlaybackRow } from '../PlaybackRow';
import { TrackBar } from '../TrackBar';
import { OVERLAY_FADE_MS, controlLabels } from '../types';
import type { PlaybackControls } from '../types';
import { Dim, layerStyle } from '../styles';
import { Bottom, Center, Corners } from './styles';

/**
 * The overlay over the video pane while the tabs are open: playback, mute, the track and the button that
 * closes the tabs. Its close button is not part of the fading layer, so it always shows and always works.
 */
export const CollapsedLayout = memo(function CollapsedLayout(props: PlaybackControls) {
  const { visible, isMuted } = props;
  return (
    <>
      <FadeView visible={visible} duration={OVERLAY_FADE_MS} style={layerStyle} testID="VideoControls.collapsed">
        <Dim>
          <Center>
            <PlaybackRow
              isPaused={props.isPaused}
              skipSize={34}
              playSize={48}
              onPlaybackPress={props.onPlaybackPress}
              onForwardPress={props.onForwardPress}
              onRewindPress={props.onRewindPress}
            />
          </Center>
          <Bottom>
            <Corners>
              <MuteButton isMuted={isMuted} size={20} onPress={props.onMutePress} />
              <ControlButton
                testID="VideoControls.panel"
                icon="expand"
                size={20}
                label={controlLabels.collapse}
                onPress={props.onPanelPress}
              />
            </Corners>
            <TrackBar {...props} />
          </Bottom>
        </Dim>
      </FadeView>
      <CloseButton testID="VideoControls.close" top={0} onPress={props.onClose} />
    </>
  );
});
