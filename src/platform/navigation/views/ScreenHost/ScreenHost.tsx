import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '#/platform/text';
import { markRendered } from '#/platform/navigation/lifecycle';
import { readProps, watchProps } from '#/platform/navigation/propsStore';
import { pendingCode, wrappedComponent } from '#/platform/navigation/registry';
import { styles } from './styles';

interface Props {
  instanceKey: string;
  componentId: string;
  name: string;
}

// Inside the boundary, so a screen whose code is still loading counts as rendered only once it has drawn.
function RenderedMark({ instanceKey, children }: { instanceKey: string; children: ReactNode }) {
  useEffect(() => markRendered(instanceKey), [instanceKey]);
  return children;
}

/** The top of one screen's own React tree: its registered component with the props the layer holds for it. */
export function ScreenHost({ instanceKey, componentId, name }: Props) {
  const props = useSyncExternalStore(
    (watcher) => watchProps(componentId, watcher),
    () => readProps(componentId),
  );
  const Screen = wrappedComponent(name);
  // The code is waited for here rather than by suspending: React holds back what a suspended tree reveals by
  // a fixed delay (about 300 ms), while the update after this wait draws at once.
  const [download, setDownload] = useState(() => pendingCode(name));
  useEffect(() => {
    if (!download) return undefined;
    let live = true;
    const done = () => void (live && setDownload(null));
    download.then(done, done);
    return () => {
      live = false;
    };
  }, [download]);
  if (download) return <View style={styles.fill} pointerEvents="box-none" />;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Suspense fallback={null}>
        <RenderedMark instanceKey={instanceKey}>
          {Screen ? (
            <Screen {...props} componentId={componentId} />
          ) : (
            <Text style={styles.missing}>{`No screen is registered as "${name}".`}</Text>
          )}
        </RenderedMark>
      </Suspense>
    </View>
  );
}
