import { useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { deepMerge } from '#/platform/navigation/merge';
import { firstSeenLayer, getState, isSeeThrough, subscribe, visibleScreens } from '#/platform/navigation/state';
import type { LayoutNode } from '#/platform/navigation/tree';
import type { AlphaAnimation, Options } from '#/platform/navigation/types';
import { LayerScope } from '../LayerScope';
import { LayoutView } from '../LayoutView';
import { useHasDrawn } from '../reveal';
import { VisibleKeys } from '../visibility';
import { FadeIn } from './FadeIn';
import { styles } from './styles';

function rootFade(defaults: Options, root: LayoutNode): AlphaAnimation | null {
  const animation = deepMerge(defaults, root.options).animations?.setRoot;
  if (!animation || animation.enabled === false || !animation.alpha) return null;
  return animation.alpha;
}

/** The layer's own tree: root, modals and overlays with their chrome. Screens attach into it by slot. */
export function NavigationHost() {
  const state = useSyncExternalStore(subscribe, getState, getState);
  const visible = useMemo(() => new Set(visibleScreens(state).map((node) => node.key)), [state]);
  const hasDrawn = useHasDrawn();
  // A modal shows once its screens have drawn; until then what is under it stays in view.
  const pending = (modal: LayoutNode) => !hasDrawn(modal);
  const seenFrom = firstSeenLayer(state, pending);
  const { root, defaults } = state;
  const modalOffset = root ? 1 : 0;
  // Only the top drawn layer is within reach: those under it are hidden or, under an overlay, covered, and a
  // modal that has not drawn yet is neither seen nor reached, so what it will cover keeps the focus meanwhile.
  const isPendingModal = (layer: number) => {
    const modal = state.modals[layer - modalOffset];
    return modal !== undefined && pending(modal);
  };
  let topLayer = modalOffset + state.modals.length + state.overlays.length - 1;
  while (topLayer > 0 && isPendingModal(topLayer)) topLayer -= 1;

  return (
    <VisibleKeys.Provider value={visible}>
      <View style={styles.host}>
        {root ? (
          <FadeIn
            key={state.rootKey}
            alpha={rootFade(defaults, root)}
            inert={topLayer > 0}
            style={[styles.layer, { backgroundColor: defaults.layout?.backgroundColor }, seenFrom > 0 && styles.hidden]}
          >
            <LayoutView node={root} inherited={defaults} landmark="main" />
          </FadeIn>
        ) : null}
        {state.modals.map((modal, index) => {
          const options = deepMerge(defaults, modal.options);
          const background = isSeeThrough(modal, defaults) ? 'transparent' : options.layout?.backgroundColor;
          return (
            <LayerScope
              key={modal.id}
              layerId={modal.id}
              holdsFocus={!pending(modal)}
              covered={modalOffset + index !== topLayer}
              style={[
                styles.layer,
                { backgroundColor: background ?? '#ffffff' },
                modalOffset + index < seenFrom && styles.hidden,
                pending(modal) && styles.pending,
              ]}
            >
              <LayoutView node={modal} inherited={defaults} landmark="main" />
            </LayerScope>
          );
        })}
        {state.overlays.map((overlay, index) => (
          <LayerScope
            key={overlay.id}
            layerId={overlay.id}
            holdsFocus
            covered={modalOffset + state.modals.length + index !== topLayer}
            style={styles.layer}
            pointerEvents="box-none"
          >
            <LayoutView node={overlay} inherited={defaults} passThrough />
          </LayerScope>
        ))}
      </View>
    </VisibleKeys.Provider>
  );
}
