import { Pressable, StyleSheet, Switch, View } from 'react-native';
import type { SwitchProps } from 'react-native';
import { styles as slop } from './TouchSlop';

/**
 * A switch whose touch area reaches 44 × 44 points around its drawing. The switch draws and takes no children,
 * so the wider area is a press area of its own beneath it that flips the value as a tap on the switch does; the
 * switch itself stays the one control a keyboard or a screen reader meets.
 */
export function TouchSwitch(props: SwitchProps) {
  const { value, disabled, onValueChange } = props;
  return (
    <View style={styles.holder}>
      <Pressable
        testID="touch-slop"
        aria-hidden
        accessible={false}
        focusable={false}
        disabled={disabled ?? false}
        onPress={() => onValueChange?.(!value)}
        style={[slop.slop, slop.centred]}
      />
      <Switch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'relative' } });
