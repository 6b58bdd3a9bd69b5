import { View } from 'react-native';
import { inertProps } from '#/platform/focus';
import { deepMerge } from '#/platform/navigation/merge';
import { pop } from '#/platform/navigation/operations';
import type { StackNode } from '#/platform/navigation/tree';
import type { Options } from '#/platform/navigation/types';
import { ScreenSlot } from '../ScreenSlot';
import { TopBar } from '../TopBar';
import { backgroundOf } from '../background';
import type { Landmark } from '../landmark';
import { useDrawn } from '../reveal';
import { styles } from './styles';

interface Props {
  node: StackNode;
  inherited: Options;
  landmark?: Landmark;
}

/**
 * Every screen of the stack stays mounted; only the top one is shown, once it has drawn: a pushed screen that has
 * not yet drawn lies unseen over the one under it, which stays in view and takes the touches (and the focus).
 */
export function StackView({ node, inherited, landmark }: Props) {
  const stackOptions = deepMerge(inherited, node.options);
  const last = node.children.length - 1;
  const pending = !useDrawn(last > 0 ? node.children[last] : undefined);
  const shown = pending ? last - 1 : last;
  return (
    <View style={styles.fill}>
      {node.children.map((child, index) => {
        const options = deepMerge(stackOptions, child.options);
        const showBar = options.topBar?.visible !== false;
        const over = options.topBar?.drawBehind === true;
        return (
          <View
            key={child.key}
            role={landmark}
            style={[
              styles.entry,
              index !== shown && index !== last && styles.hidden,
              pending && index === last && styles.pending,
            ]}
            {...inertProps(pending && index === last)}
          >
            {showBar && (
              <TopBar owner={child} options={options} canGoBack={index > 0} onBack={() => void pop(child.id)} />
            )}
            <ScreenSlot
              instanceKey={child.key}
              componentId={child.id}
              name={child.name}
              style={[{ backgroundColor: backgroundOf(options) }, over && styles.under]}
            />
          </View>
        );
      })}
    </View>
  );
}
