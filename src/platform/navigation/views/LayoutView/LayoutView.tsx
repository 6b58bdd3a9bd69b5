import { deepMerge } from '#/platform/navigation/merge';
import type { LayoutNode } from '#/platform/navigation/tree';
import type { Options } from '#/platform/navigation/types';
import { ScreenSlot } from '../ScreenSlot';
import { SideMenuView } from '../SideMenuView';
import { StackView } from '../StackView';
import { TabsView } from '../TabsView';
import { backgroundOf } from '../background';

interface Props {
  node: LayoutNode;
  inherited: Options;
  passThrough?: boolean;
}

/** Draws one layout node with the options its ancestors hand down. */
export function LayoutView({ node, inherited, passThrough }: Props) {
  switch (node.kind) {
    case 'stack':
      return <StackView node={node} inherited={inherited} />;
    case 'bottomTabs':
      return <TabsView node={node} inherited={inherited} />;
    case 'sideMenu':
      return <SideMenuView node={node} inherited={inherited} />;
    case 'component': {
      const options = deepMerge(inherited, node.options);
      return (
        <ScreenSlot
          instanceKey={node.key}
          componentId={node.id}
          name={node.name}
          passThrough={passThrough}
          style={{ backgroundColor: backgroundOf(options) }}
        />
      );
    }
  }
}
