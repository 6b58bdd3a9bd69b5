/*
 * Keeps the draft in local state and sends it through the channel context. The button and the
 * Enter key both end in submit, which checks, trims, sends and clears. The surrounding thread
 * context, not a prop, supplies the parent id, so one component serves both a channel and its
 * threads. The draft is lost when the component unmounts.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TextInput } from '#/platform/text';
import { TouchSlop } from '#/platform/touch';
import { useChannelContext } from '../Channel';
import { useChatTheme } from '../OverlayProvider';
import { useThreadParent } from '../Thread/context';
import { useChatTranslation } from '../translation';
import { styles } from './styles';

/**
 * A browser's key event also carries shiftKey, which React Native's type lacks. Where it is
 * missing, Enter counts as pressed without Shift.
 */
type WebKeyEvent = TextInputKeyPressEventData & { shiftKey?: boolean };

/** The composer: a text box and its send button; in a thread, its messages are replies. */
export function MessageInput() {
  const { send } = useChannelContext();
  const parentId = useThreadParent();
  const theme = useChatTheme();
  const { t } = useChatTranslation();
  const [text, setText] = useState('');
  // Spaces and line breaks alone don't count: two spaces trim to length 0, and the button stays
  // disabled.
  const ready = text.trim().length > 0;

  const submit = () => {
    // Disabling the button stops presses only. Enter calls submit directly, so the check is needed
    // here too.
    if (!ready) return;
    // Not awaited: the box clears at once, whatever becomes of the send. A failed message offers
    // its retry in the message list.
    send({ text: text.trim(), parentId });
    setText('');
  };
  // On a keyboard, Enter sends and Shift+Enter starts a new line.
  const onKeyPress = (event: NativeSyntheticEvent<WebKeyEvent>) => {
    if (event.nativeEvent.key !== 'Enter' || event.nativeEvent.shiftKey) return;
    // Keeps the browser from also typing the line break, which would otherwise end up in the
    // multiline box.
    event.preventDefault();
    submit();
  };

  return (
    <View
      style={[
        styles.container,
        { backgroundColor: theme.colors.white, borderTopColor: theme.colors.border },
        theme.messageInput.container,
      ]}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.white_smoke }, theme.messageInput.inputBoxContainer]}>
        <TextInput
          testID="message-input"
          value={text}
          onChangeText={setText}
          onKeyPress={onKeyPress}
          placeholder={t('Send a message')}
          placeholderTextColor={theme.colors.grey}
          accessibilityLabel={t('Send a message')}
          multiline
          style={[styles.input, { color: theme.colors.black }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Send')}
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={submit}
        style={[styles.send, { backgroundColor: ready ? theme.colors.accent_blue : theme.colors.grey_gainsboro }]}
      >
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d="M3 20.5 21 12 3 3.5l.02 6.6L15 12 3.02 13.9z" fill={theme.colors.white} />
        </Svg>
        <TouchSlop />
      </Pressable>
    </View>
  );
}
