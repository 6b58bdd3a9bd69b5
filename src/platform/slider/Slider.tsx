import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { keyedValue } from './keys';
import type { KeyEvent, KeyedViewProps } from './keys';
import { snapToStep } from './snap';

export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  /** Values move in whole steps from the minimum; 0 or absent allows any value. */
  step?: number;
  value: number;
  /** Called with every new value while the thumb moves, and for each key press. */
  onValueChange?: (value: number) => void;
  /** The track from the minimum up to the thumb. */
  minimumTrackTintColor?: string;
  /** The track from the thumb to the maximum. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const KeyedView = View as unknown as (props: KeyedViewProps) => React.JSX.Element;

const THUMB = 24;

/**
 * A horizontal slider: a press or a drag on it moves the thumb there, and the arrow, Home and End keys move it
 * by steps once it has focus. It reads as a slider to assistive technology, with its range and value.
 */
export function Slider({
  minimumValue: min,
  maximumValue: max,
  step = 0,
  value,
  onValueChange,
  minimumTrackTintColor = '#3b82f6',
  maximumTrackTintColor = '#d1d5db',
  thumbTintColor = '#ffffff',
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  const shown = snapToStep(value, min, max, step);
  const fraction = max > min ? (shown - min) / (max - min) : 0;
  // Where the track starts on the page and how wide it is, taken when a press starts.
  const track = useRef({ left: 0, width: 0 });

  const change = (next: number) => {
    const snapped = snapToStep(next, min, max, step);
    if (snapped !== shown) onValueChange?.(snapped);
  };
  const fromPointer = (event: GestureResponderEvent) => {
    const { left, width } = track.current;
    if (width <= 0) return;
    const at = Math.min(1, Math.max(0, (event.nativeEvent.pageX - left - THUMB / 2) / (width - THUMB)));
    change(min + at * (max - min));
  };
  const onKeyDown = (event: KeyEvent) => {
    const next = keyedValue(event.key, shown, min, max, step > 0 ? step : (max - min) / 100);
    if (disabled || next === null) return;
    event.preventDefault();
    change(next);
  };

  return (
    <KeyedView
      testID={testID}
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min, max, now: shown }}
      onKeyDown={onKeyDown}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // The touch layer covers the whole slider, so the press's offset inside it places the track.
        const { pageX, locationX } = event.nativeEvent;
        track.current.left = pageX - locationX;
        fromPointer(event);
      }}
      onResponderMove={fromPointer}
      onLayout={(event) => {
        track.current.width = event.nativeEvent.layout.width;
      }}
      style={[styles.slider, disabled && styles.disabled, style]}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View style={[styles.filled, { width: `${fraction * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View
        pointerEvents="none"
        testID={testID ? `${testID}-thumb` : undefined}
        style={[
          styles.thumb,
          { left: `${fraction * 100}%`, marginLeft: -fraction * THUMB, backgroundColor: thumbTintColor },
        ]}
      />
    </KeyedView>
  );
}

const styles = StyleSheet.create({
  slider: { height: 40, justifyContent: 'center', cursor: 'pointer' },
  disabled: { opacity: 0.5 },
  track: { height: 4, borderRadius: 2, marginHorizontal: THUMB / 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
