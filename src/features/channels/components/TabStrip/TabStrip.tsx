/*
 * Measures the strip and each tab's content, computes the tab widths from them, and scrolls the
 * selected tab into view. The first render has no layout, so tabs take their natural width until
 * every measurement is in. Selection belongs to the parent: a press only calls onSelect, and the
 * scroll follows once the new index comes back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { scrollToShow, stripLayout } from './layout';
import { Strip, Tab, TabContent, TabLabel } from './styles';

export type StripTab = { id: string; icon: IconName; label: string };

export type TabStripProps = {
  tabs: readonly StripTab[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A row of tabs that share the strip's width when they fit and scroll a whole tab at a time when they don't, so
 * that no label is ever cut at an edge at rest; a tapped tab comes fully into view.
 */
export function TabStrip({ tabs, selected, onSelect, testID }: TabStripProps) {
  const scroller = useRef<ScrollView>(null);
  // A ref, because scrolling must not render the strip again; the effect reads it when it runs.
  const offset = useRef(0);
  const [stripWidth, setStripWidth] = useState(0);
  // Keyed by tab id, so widths stay with their tabs when the order changes.
  const [contentWidths, setContentWidths] = useState<Record<string, number>>({});

  const layout = useMemo(() => {
    // An unmeasured tab counts as 0, which holds the layout back until its width is known.
    const widths = tabs.map((tab) => contentWidths[tab.id] ?? 0);
    return stripWidth > 0 && widths.every((width) => width > 0) ? stripLayout(widths, stripWidth) : null;
  }, [tabs, contentWidths, stripWidth]);

  useEffect(() => {
    if (!layout) return;
    const to = scrollToShow(layout, selected, offset.current, stripWidth);
    // Compared with null because 0 is a real target: the first tab, scrolled away, needs it.
    if (to !== null) scroller.current?.scrollTo({ x: to, y: 0, animated: true });
  }, [layout, selected, stripWidth]);

  const measure = (id: string) => (event: LayoutChangeEvent) => {
    const width = widthOf(event);
    // Returning the same object lets React skip a render when nothing changed.
    setContentWidths((known) => (known[id] === width ? known : { ...known, [id]: width }));
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
  };

  return (
    <Strip
      ref={scroller}
      testID={testID}
      role="tablist"
      snapInterval={layout?.snapInterval ?? 0}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setStripWidth(widthOf(event))}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.id}
          testID={testID ? `${testID}.tab-${tab.id}` : undefined}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          selected={index === selected}
          onPress={() => onSelect(index)}
          style={layout ? { width: layout.widths[index] } : undefined}
        >
          <TabContent onLayout={measure(tab.id)}>
            <Icon name={tab.icon} size="xs" />
            <TabLabel numberOfLines={1}>{tab.label}</TabLabel>
          </TabContent>
        </Tab>
      ))}
    </Strip>
  );
}
