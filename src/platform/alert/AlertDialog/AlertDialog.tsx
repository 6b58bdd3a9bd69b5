import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusScope } from '#/platform/focus';
import { Text } from '#/platform/text';
import { escapeAction, safestButton } from '../keys';
import type { AlertButton, AlertPalette, AlertRequest } from '../types';
import { styles } from './styles';

interface Props {
  request: AlertRequest;
  palette: AlertPalette;
  onPress: (button: AlertButton) => void;
  /** Closes a cancelable dialog without a choice. */
  onDismiss: () => void;
}

/**
 * One dialog: title, message and its buttons; two buttons side by side, more stacked. It holds the focus while
 * shown, starting on the button that changes least: the cancel button, else the first that destroys nothing.
 */
export function AlertDialog({ request, palette, onPress, onDismiss }: Props) {
  const inRow = request.buttons.length === 2;
  const card = useRef<View>(null);
  const buttons = useRef<(HTMLElement | null)[]>([]);
  useFocusScope(card, true, {
    initialFocus: () => buttons.current[safestButton(request.buttons)] ?? null,
    onEscape: () => {
      const action = escapeAction(request);
      if (action === 'dismiss') onDismiss();
      else if (action) onPress(action.press);
    },
  });
  return (
    <View style={[styles.backdrop, { backgroundColor: palette.backdrop }]}>
      {request.cancelable ? (
        // Behind the card, so only a tap beside it lands here.
        <Pressable
          testID="Alert.backdrop"
          aria-hidden
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
      ) : null}
      <View
        ref={card}
        role="alertdialog"
        aria-modal
        aria-label={request.title}
        testID="Alert"
        style={[styles.card, { backgroundColor: palette.surface }]}
      >
        <View style={styles.texts}>
          {request.title ? (
            <Text testID="Alert.title" style={[styles.title, { color: palette.title }]}>
              {request.title}
            </Text>
          ) : null}
          {request.message ? (
            <Text testID="Alert.message" style={[styles.message, { color: palette.message }]}>
              {request.message}
            </Text>
          ) : null}
        </View>
        <View style={[styles.buttons, inRow && styles.row, { borderTopColor: palette.divider }]}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={(element) => {
                // react-native-web hands out the DOM element as a view's ref.
                buttons.current[index] = element as unknown as HTMLElement | null;
              }}
              role="button"
              testID={`Alert.button.${index}`}
              accessibilityLabel={button.text}
              onPress={() => onPress(button)}
              style={[
                styles.button,
                index > 0 && (inRow ? styles.dividerSide : styles.divider),
                { borderColor: palette.divider },
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: button.style === 'destructive' ? palette.destructive : palette.button },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
