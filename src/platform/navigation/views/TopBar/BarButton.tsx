/*
 * Draws one top bar button, as a tinted icon or, when it has none, as text. It passes its id to
 * `onPress`, so one handler can serve every button of a bar.
 */
import { Image, Pressable } from 'react-native';
import type { TextStyle } from 'react-native';
import { Text } from '#/platform/text';
import type { TopBarButton } from '#/platform/navigation/types';
import { styles } from './styles';
import { toSource } from './toSource';

interface Props {
  button: TopBarButton;
  fallbackColor: string;
  onPress: (buttonId: string) => void;
}

export function BarButton({ button, fallbackColor, onPress }: Props) {
  // Only an explicit false disables; a button that leaves `enabled` out can be pressed.
  const disabled = button.enabled === false;
  // The first colour set wins: a disabled button without `disabledColor` keeps its own colour, or
  // else the fallback, and is still dimmed by the disabled style.
  const color = (disabled ? button.disabledColor : undefined) ?? button.color ?? fallbackColor;
  return (
    <Pressable
      role="button"
      testID={button.testID ?? button.id}
      accessibilityLabel={button.accessibilityLabel ?? button.text}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => onPress(button.id)}
      style={[styles.button, disabled && styles.disabled]}
    >
      {button.icon ? (
        <Image source={toSource(button.icon)} style={[styles.buttonIcon, { tintColor: color }]} />
      ) : (
        <Text
          style={[
            styles.buttonText,
            { color, fontWeight: button.fontWeight as TextStyle['fontWeight'] },
            button.fontSize ? { fontSize: button.fontSize } : null,
          ]}
        >
          {button.text ?? ''}
        </Text>
      )}
    </Pressable>
  );
}
