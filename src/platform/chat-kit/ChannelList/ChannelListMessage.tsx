/*
 * Draws a centred title with an optional second line and button. It keeps no state: the caller
 * decides which state is shown and what a press does.
 */
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { useChatTheme } from '../OverlayProvider';
import { styles } from './styles';

/**
 * The button depends on onAction alone, so an actionLabel passed without it draws nothing. An
 * empty message counts as a missing one and leaves no gap.
 */
type Props = { title: string; message?: string; actionLabel?: string; onAction?: () => void; testID: string };

/** The list's empty and failed states: a line or two, and a button when there is something to do. */
export function ChannelListMessage({ title, message, actionLabel, onAction, testID }: Props) {
  const theme = useChatTheme();
  return (
    <View style={styles.state} testID={testID}>
      <Text style={[styles.stateTitle, { color: theme.colors.black }]}>{title}</Text>
      {message ? <Text style={[styles.stateMessage, { color: theme.colors.grey }]}>{message}</Text> : null}
      {onAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          style={[styles.stateButton, { backgroundColor: theme.colors.accent_blue }]}
        >
          <Text style={styles.stateButtonText}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
