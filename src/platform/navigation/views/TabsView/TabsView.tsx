/*
 * Shows the current tab's layout above the tab bar and decides when the other tabs mount. The
 * selected index lives in the node: a press goes to `selectTab`, and the change comes back through
 * `node`. Local state remembers which tabs are attached; an attached tab that is not current stays
 * mounted but hidden, so its screens keep their state.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { deepMerge } from '#/platform/navigation/merge';
import { selectTab } from '#/platform/navigation/operations';
import { componentsOf, visibleComponents } from '#/platform/navigation/tree';
import type { LayoutNode, TabsNode } from '#/platform/navigation/tree';
import type { BottomTabOptions, Options } from '#/platform/navigation/types';
import { useShortlyAfterFirstDraw } from '../afterFirstDraw';
import type { Landmark } from '../landmark';
import { LayoutView } from '../LayoutView';
import { TabBar } from './TabBar';
import { styles } from './styles';

const allTabs = (count: number): ReadonlySet<number> => new Set(Array.from({ length: count }, (_, index) => index));

interface Props {
  node: TabsNode;
  inherited: Options;
  landmark?: Landmark;
}

/**
 * Layers the inherited tab options, the child's own, then those of the first component inside it,
 * so a stack's tab can be described by its first screen.
 */
function tabOptions(options: Options, child: LayoutNode): BottomTabOptions {
  const first = componentsOf(child)[0];
  return deepMerge(deepMerge(options.bottomTab ?? {}, child.options.bottomTab), first?.options.bottomTab);
}

export function TabsView({ node, inherited, landmark }: Props) {
  const options = deepMerge(inherited, node.options);
  const mode = options.bottomTabs?.tabsAttachMode ?? 'together';
  const count = node.children.length;
  // With three tabs and index 1 current, 'together' starts as {0, 1, 2} and other modes as {1}.
  const [attached, setAttached] = useState<ReadonlySet<number>>(() =>
    mode === 'together' ? allTabs(count) : new Set([node.currentTabIndex]),
  );
  // Kept from the first render, so the wait below stays tied to the tab shown first even after the
  // user switches.
  const [initialTab] = useState(() => node.children[node.currentTabIndex]);

  // The other tabs mount shortly after the first one has drawn, so ids like a tab's fixed id can take updates
  // without slowing the first tab's start. A tab the user selects before then mounts at once.
  const attachAll = useCallback(
    () => setAttached((previous) => (previous.size === count ? previous : allTabs(count))),
    [count],
  );
  useShortlyAfterFirstDraw(
    initialTab ? visibleComponents(initialTab)[0]?.key : undefined,
    mode === 'afterInitialTab',
    attachAll,
  );

  const current = node.currentTabIndex;
  const [initialIndex] = useState(current);
  useEffect(() => {
    // Once the user moves on from the first tab, every tab attaches together, as they would after the delay.
    const all = mode === 'afterInitialTab' && current !== initialIndex;
    // Handing back the same set when nothing is missing lets React skip a needless render.
    setAttached((previous) => {
      if (all) return previous.size === count ? previous : allTabs(count);
      // In modes without a joint attach, tabs join as they are first selected: {0} becomes {0, 2}
      // when index 2 is chosen. The render draws the current tab without waiting for this.
      return previous.has(current) ? previous : new Set([...previous, current]);
    });
  }, [current, mode, initialIndex, count]);

  const bar = options.bottomTabs ?? {};
  return (
    <View style={styles.fill}>
      <View style={styles.content}>
        {node.children.map((child, index) =>
          attached.has(index) || index === current ? (
            <View key={child.id} style={[styles.page, index !== current && styles.hidden]}>
              <LayoutView node={child} inherited={options} landmark={landmark} />
            </View>
          ) : null,
        )}
      </View>
      {bar.visible !== false && (
        <TabBar
          tabs={node.children.map((child) => tabOptions(options, child))}
          current={current}
          bar={bar}
          onSelect={(index) => selectTab(node.id, index)}
        />
      )}
    </View>
  );
}
