/*
 * Maps the overlay's playback values onto the platform Scrubber and adds its colours, time style
 * and translated label. It keeps no position itself.
 */
import { useTranslation } from '#/locales';
import { Scrubber } from '#/platform/scrubber';
import { useTheme } from '#/shell/styled';
import { timeStyle } from './styles';
import { media } from '#/shell/theme';

/**
 * Times are in seconds. Both layouts spread their whole props in here, and the component picks out
 * just these four.
 */
export type TrackBarProps = {
  progress: number;
  buffered: number;
  duration: number;
  /**
   * Wired to onSlidingComplete, so it gets the position where the slide ends.
   */
  onScrub: (seconds: number) => void;
};

/** The overlay's scrub bar: played in the theme's primary colour, with the times under it. */
export function TrackBar({ progress, buffered, duration, onScrub }: TrackBarProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Scrubber
      testID="VideoControls.scrubber"
      value={progress}
      bufferedValue={buffered}
      totalDuration={duration}
      onSlidingComplete={onScrub}
      trackColor={theme.palette.primary}
      trackBackgroundColor={media.unplayed}
      bufferedTrackColor={media.buffered}
      displayedValueStyle={timeStyle}
      accessibilityLabel={t('label_playback_position')}
    />
  );
}
