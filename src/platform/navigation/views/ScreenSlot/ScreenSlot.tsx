import { useContext, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { peekContainer, screenContainer } from '#/platform/navigation/roots';
import type { Landmark } from '../landmark';
import { VisibleKeys } from '../visibility';
import { styles } from './styles';

interface Props {
  instanceKey: string;
  componentId: string;
  name: string;
  style?: StyleProp<ViewStyle>;
  /** Lets touches through where the screen draws nothing (overlays, title views). */
  passThrough?: boolean;
  landmark?: Landmark;
}

/** The place in the chrome where one screen's own React tree is attached. */
export function ScreenSlot({ instanceKey, componentId, name, style, passThrough, landmark }: Props) {
  const host = useRef<View>(null);
  const visible = useContext(VisibleKeys).has(instanceKey);

  useLayoutEffect(() => {
    // react-native-web hands out the DOM element as the view's ref.
    const element = host.current as unknown as HTMLElement | null;
    const container = screenContainer(instanceKey, componentId, name);
    element?.appendChild(container);
    return () => {
      if (container.parentNode === element) element?.removeChild(container);
    };
  }, [instanceKey, componentId, name]);

  useLayoutEffect(() => {
    const container = peekContainer(instanceKey);
    if (!container) return;
    container.dataset.visible = String(visible);
    container.style.pointerEvents = passThrough ? 'none' : '';
  }, [instanceKey, componentId, name, visible, passThrough]);

  return (
    <View ref={host} role={landmark} style={[styles.slot, style]} pointerEvents={passThrough ? 'box-none' : 'auto'} />
  );
}
