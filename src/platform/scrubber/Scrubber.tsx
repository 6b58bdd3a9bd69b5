import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { keyedValue } from '#/platform/slider';
import type { KeyEvent, KeyedViewProps } from '#/platform/slider';
import { Text } from '../text';
import { scrubTimes, timeAt } from './times';

export type ScrubberProps = {
  /** Seconds played. */
  value: number;
  /** Seconds buffered, drawn as a second track. */
  bufferedValue?: number;
  /** Seconds in all; 0 while not known. */
  totalDuration: number;
  /** A drag that moved the thumb ended here (seconds). A tap on the track reports nothing. */
  onSlidingComplete?: (value: number) => void;
  /** The played track and the thumb. */
  trackColor: string;
  /** The track not played yet. */
  trackBackgroundColor: string;
  bufferedTrackColor: string;
  displayedValueStyle?: StyleProp<TextStyle>;
  /** What the track is, for a screen reader; it reads as a slider whose value is the elapsed time. */
  accessibilityLabel?: string;
  /** How far an arrow key moves the thumb, in seconds. */
  keyStep?: number;
  testID?: string;
};

const KeyedView = View as unknown as (props: KeyedViewProps) => React.JSX.Element;

// Pointer travel, in points, before a press counts as a drag.
const DRAG_SLOP = 2;
const THUMB = 12;

type Drag = { startX: number; moved: boolean; left: number; width: number };

const share = (value: number, total: number) => (total > 0 ? Math.min(1, Math.max(0, value / total)) : 0);
const percent = (fraction: number) => `${fraction * 100}%` as const;

/**
 * The playback track with its elapsed and remaining times. Only a drag seeks: the times follow the thumb while
 * it is dragged, and the time where the drag ends is reported. A tap on the track changes nothing. With the
 * focus on it, the arrow keys seek by `keyStep` and Home and End to either end, each press reported at once.
 */
export function Scrubber({
  value,
  bufferedValue = 0,
  totalDuration,
  onSlidingComplete,
  trackColor,
  trackBackgroundColor,
  bufferedTrackColor,
  displayedValueStyle,
  accessibilityLabel,
  keyStep = 5,
  testID = 'scrubber',
}: ScrubberProps) {
  const track = useRef<View>(null);
  const drag = useRef<Drag | null>(null);
  const [dragged, setDragged] = useState<number | null>(null);

  const shown = dragged ?? value;
  const { elapsed, remaining } = scrubTimes(shown, totalDuration);

  const pointAt = (event: GestureResponderEvent, current: Drag) =>
    timeAt(event.nativeEvent.pageX - current.left, current.width, totalDuration);

  const grant = (event: GestureResponderEvent) => {
    // On the web the track's view is its element; its place is read at each press, since the layout may move.
    const rect = (track.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    drag.current = {
      startX: event.nativeEvent.pageX,
      moved: false,
      left: (rect?.left ?? 0) + window.scrollX,
      width: rect?.width ?? 0,
    };
  };
  const move = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current || !(totalDuration > 0)) return;
    if (!current.moved && Math.abs(event.nativeEvent.pageX - current.startX) < DRAG_SLOP) return;
    current.moved = true;
    setDragged(pointAt(event, current));
  };
  const release = (event: GestureResponderEvent) => {
    const current = drag.current;
    drag.current = null;
    setDragged(null);
    if (current?.moved && totalDuration > 0) onSlidingComplete?.(pointAt(event, current));
  };
  const cancel = () => {
    drag.current = null;
    setDragged(null);
  };

  const onKeyDown = (event: KeyEvent) => {
    const next = keyedValue(event.key, value, 0, totalDuration, keyStep);
    if (next === null || !(totalDuration > 0)) return;
    event.preventDefault();
    onSlidingComplete?.(Math.min(totalDuration, Math.max(0, next)));
  };

  const played = share(shown, totalDuration);
  const known = totalDuration > 0;
  return (
    <KeyedView
      testID={testID}
      accessible
      focusable={known}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={known ? Math.round(totalDuration) : 0}
      aria-valuenow={known ? Math.round(Math.min(shown, totalDuration)) : 0}
      aria-valuetext={elapsed}
      aria-disabled={!known}
      onKeyDown={onKeyDown}
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={cancel}
    >
      <View ref={track} testID={`${testID}.track`} style={styles.track}>
        <View style={[styles.fill, { width: '100%', backgroundColor: trackBackgroundColor }]} />
        <View
          style={[
            styles.fill,
            { width: percent(share(bufferedValue, totalDuration)), backgroundColor: bufferedTrackColor },
          ]}
        />
        <View style={[styles.fill, { width: percent(played), backgroundColor: trackColor }]} />
        <View style={[styles.thumb, { left: percent(played), backgroundColor: trackColor }]} />
      </View>
      <View style={styles.times}>
        <Text testID={`${testID}.elapsed`} style={displayedValueStyle}>
          {elapsed}
        </Text>
        <Text testID={`${testID}.remaining`} style={displayedValueStyle}>
          {remaining}
        </Text>
      </View>
    </KeyedView>
  );
}

const styles = StyleSheet.create({
  // A taller touch area than the track itself, and no browser panning while a finger drags it.
  area: { paddingVertical: 8, touchAction: 'none', userSelect: 'none' } as object,
  track: { height: 4, borderRadius: 2, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, marginLeft: -THUMB / 2 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
