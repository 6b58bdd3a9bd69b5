import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { lazyStyles } from '#/platform/stylesheet';

export type PagerViewHandle = {
  /** Shows the page at `index`; an index outside the pages is ignored. */
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
};

export type PagerViewProps = {
  initialPage?: number;
  /**
   * Whether a swipe turns the page. The browser build has no swiping at all, so only `false` is
   * honoured; pages turn through `setPage`.
   */
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Pages side by side of which one shows at a time. Every page stays mounted, so a page keeps its
 * scroll position and state while another one shows.
 */
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { initialPage = 0, onPageSelected, style, testID, children },
  ref,
) {
  const pages = Children.toArray(children);
  const [current, setCurrent] = useState(initialPage);
  const shown = useRef(initialPage);

  useImperativeHandle(ref, () => {
    const turn = (index: number) => {
      if (!Number.isInteger(index) || index < 0 || index >= pages.length) return;
      if (shown.current === index) return;
      shown.current = index;
      setCurrent(index);
      onPageSelected?.({ nativeEvent: { position: index } });
    };
    return { setPage: turn, setPageWithoutAnimation: turn };
  }, [pages.length, onPageSelected]);

  return (
    <View style={[styles.pager, style]} testID={testID}>
      {pages.map((page, index) => (
        <View
          key={index}
          style={[styles.page, index !== current && styles.hidden]}
          testID={testID ? `${testID}-page-${index}` : undefined}
          aria-hidden={index !== current}
        >
          {page}
        </View>
      ))}
    </View>
  );
});

const styles = lazyStyles({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
