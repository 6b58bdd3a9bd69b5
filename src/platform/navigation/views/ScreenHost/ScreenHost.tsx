import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Text } from '../../../text';
import { markRendered } from '../../lifecycle';
import { readProps, watchProps } from '../../propsStore';
import { wrappedComponent } from '../../registry';
import { styles } from './styles';

interface Props {
  instanceKey: string;
  componentId: string;
  name: string;
}

/** The top of one screen's own React tree: its registered component with the props the layer holds for it. */
export function ScreenHost({ instanceKey, componentId, name }: Props) {
  const props = useSyncExternalStore(
    (watcher) => watchProps(componentId, watcher),
    () => readProps(componentId),
  );
  useEffect(() => markRendered(instanceKey), [instanceKey]);
  const Screen = wrappedComponent(name);
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {Screen ? (
        <Screen {...props} componentId={componentId} />
      ) : (
        <Text style={styles.missing}>{`No screen is registered as "${name}".`}</Text>
      )}
    </View>
  );
}
