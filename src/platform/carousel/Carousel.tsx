import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { ComponentRef, ForwardedRef, ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type CarouselHandle = {
  /** Moves to the item at `index`; a move without animation reports the item as come to rest at once. */
  snapToItem: (index: number, animated?: boolean) => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Width of one item; the carousel comes to rest at whole items. */
  itemWidth: number;
  /** Width of the visible part. */
  sliderWidth: number;
  /** Called with the index of the item the carousel came to rest on, once per change of item. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A scroll counts as come to rest once no scroll event has arrived for this long.
const REST_MS = 120;

export const restingIndex = (offset: number, itemWidth: number, count: number): number =>
  itemWidth > 0 ? Math.max(0, Math.min(count - 1, Math.round(offset / itemWidth))) : 0;

function CarouselInner<T>(
  { data, renderItem, itemWidth, sliderWidth, onSnapToItem, style, testID }: CarouselProps<T>,
  ref: ForwardedRef<CarouselHandle>,
) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const reported = useRef(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSnapToItem, count: data.length, itemWidth });
  latest.current = { onSnapToItem, count: data.length, itemWidth };

  const report = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    latest.current.onSnapToItem?.(index);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => {
        const { count, itemWidth: width } = latest.current;
        const target = Math.max(0, Math.min(count - 1, index));
        scroller.current?.scrollTo({ x: target * width, y: 0, animated });
        if (!animated) report(target);
      },
    }),
    [report],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { count, itemWidth: width } = latest.current;
      report(restingIndex(offset, width, count));
    }, REST_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width: sliderWidth, flexGrow: 0 }, style]}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: itemWidth, height: '100%' }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

/** A horizontal carousel that comes to rest on whole items, moved by swiping or by `snapToItem`. */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReturnType<typeof CarouselInner>;
