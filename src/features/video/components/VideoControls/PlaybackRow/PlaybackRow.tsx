/*
 * Builds the three transport buttons from ControlButton. Nothing is remembered here: the parent
 * owns isPaused, and the middle button changes only when that prop does.
 */
import { ControlButton } from '../ControlButton';
import { controlLabels } from '../types';
import { Row } from './styles';

export type PlaybackRowProps = {
  isPaused: boolean;
  /**
   * Shared by both skip buttons, so they stay the same size; the play button is sized separately.
   */
  skipSize: number | 'md';
  playSize: number;
  onPlaybackPress: () => void;
  onForwardPress: () => void;
  onRewindPress: () => void;
};

/** Back ten seconds, play or pause, forward ten seconds. */
export function PlaybackRow({
  isPaused,
  skipSize,
  playSize,
  onPlaybackPress,
  onForwardPress,
  onRewindPress,
}: PlaybackRowProps) {
  // The middle button's icon and label name what a tap will do, not the current state: paused
  // shows play.
  return (
    <Row>
      <ControlButton
        testID="VideoControls.rewind"
        icon="rewind"
        size={skipSize}
        skipLabel="10"
        label={controlLabels.rewind}
        onPress={onRewindPress}
      />
      <ControlButton
        testID="VideoControls.play"
        icon={isPaused ? 'playback' : 'pause'}
        size={playSize}
        label={isPaused ? controlLabels.play : controlLabels.pause}
        onPress={onPlaybackPress}
      />
      <ControlButton
        testID="VideoControls.forward"
        icon="forward"
        size={skipSize}
        skipLabel="10"
        label={controlLabels.forward}
        onPress={onForwardPress}
      />
    </Row>
  );
}
