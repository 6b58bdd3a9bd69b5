import { memo } from 'react';
import { deepMerge } from '#/platform/navigation/merge';
import type { LayoutNode } from '#/platform/navigation/tree';
import type { Options } from '#/platform/navigation/types';
import { ScreenSlot } from '../ScreenSlot';
import { SideMenuView } from '../SideMenuView';
import { StackView } from '../StackView';
import { TabsView } from '../TabsView';
import { backgroundOf } from '../background';
import type { Landmark } from '../landmark';

interface Props {
  node: LayoutNode;
  inherited: Options;
  passThrough?: boolean;
  /** What each screen's area is; none for an overlay, whose screen says what it is itself. */
  landmark?: Landmark;
}

/**
 * Draws one layout node with the options its ancestors hand down. A node the state kept is the same object, so a
 * modal shown or closed over it leaves its chrome undrawn; its parts follow the state through their own hooks.
 */
export const LayoutView = memo(function LayoutView({ node, inherited, passThrough, landmark }: Props) {
  switch (node.kind) {
    case 'stack':
      return <StackView node={node} inherited={inherited} landmark={landmark} />;
    case 'bottomTabs':
      return <TabsView node={node} inherited={inherited} landmark={landmark} />;
    case 'sideMenu':
      return <SideMenuView node={node} inherited={inherited} landmark={landmark} />;
    case 'component': {
      const options = deepMerge(inherited, node.options);
      return (
        <ScreenSlot
          instanceKey={node.key}
          componentId={node.id}
          name={node.name}
          passThrough={passThrough}
          landmark={landmark}
          style={{ backgroundColor: backgroundOf(options) }}
        />
      );
    }
  }
});
