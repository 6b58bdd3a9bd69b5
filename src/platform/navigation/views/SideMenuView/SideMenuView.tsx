import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, useWindowDimensions } from 'react-native';
import { deepMerge } from '#/platform/navigation/merge';
import { setSideMenuVisible } from '#/platform/navigation/operations';
import { visibleComponents } from '#/platform/navigation/tree';
import type { SideMenuNode } from '#/platform/navigation/tree';
import type { Options } from '#/platform/navigation/types';
import { inertProps, useFocusScope } from '#/platform/focus';
import { useShortlyAfterFirstDraw } from '../afterFirstDraw';
import type { Landmark } from '../landmark';
import { LayoutView } from '../LayoutView';
import { styles } from './styles';

interface Props {
  node: SideMenuNode;
  inherited: Options;
  landmark?: Landmark;
}

const SLIDE_MS = 250;

/** The centre fills the screen; the right menu slides over it and is closed by a tap beside it. */
export function SideMenuView({ node, inherited, landmark }: Props) {
  const options = deepMerge(inherited, node.options);
  const window = useWindowDimensions();
  const width = Math.min(options.sideMenu?.right?.width ?? Math.round(window.width * 0.8), window.width);
  const open = node.rightVisible;
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Kept drawn while it slides closed, then taken out of view.
  const [drawn, setDrawn] = useState(open);
  // Like the other tabs, the menu mounts shortly after the centre's first screen has drawn, or when it opens.
  const [mounted, setMounted] = useState(open);
  const [firstCentre] = useState(() => visibleComponents(node.center)[0]);
  const drawer = useRef<View>(null);
  // Open, the menu holds the focus as a modal would; Escape closes it as a tap beside it does.
  useFocusScope(drawer, open, { onEscape: () => setSideMenuVisible(node.id, false) });

  useEffect(() => {
    if (open) setMounted(true);
  }, [open]);

  useShortlyAfterFirstDraw(
    firstCentre?.key,
    true,
    useCallback(() => setMounted(true), []),
  );

  useEffect(() => {
    if (open) setDrawn(true);
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...inertProps(open)}>
        <LayoutView node={node.center} inherited={options} landmark={landmark} />
      </View>
      {node.right && (mounted || open) ? (
        <View style={[styles.cover, !(drawn || open) && styles.hidden]} pointerEvents={open ? 'auto' : 'none'}>
          <Animated.View style={[styles.backdrop, { opacity: progress }]}>
            <Pressable
              testID="SideMenu.backdrop"
              role="button"
              accessibilityLabel="Close menu"
              style={styles.fill}
              onPress={() => setSideMenuVisible(node.id, false)}
            />
          </Animated.View>
          <Animated.View
            ref={drawer}
            style={[styles.drawer, { width, transform: [{ translateX }] }]}
            {...inertProps(!open)}
          >
            <LayoutView node={node.right} inherited={options} landmark="navigation" />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}
