import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { useChatTheme } from '../OverlayProvider';
import { useChatTranslation } from '../translation';
import { reactionTypes } from './reactions';
import { styles } from './styles';

type Props = {
  onReact: (type: string) => void;
  /** Absent inside a thread, where replies have no threads of their own. */
  onThreadReply?: () => void;
  onClose: () => void;
};

/** What a long press on a message offers: a reaction, and a reply in its thread. */
export function MessageActions({ onReact, onThreadReply, onClose }: Props) {
  const theme = useChatTheme();
  const { t } = useChatTranslation();
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <View testID="message-actions" style={styles.overlay}>
      {/* The dimmed area around the card closes it; a sibling, since a button may not hold another. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Cancel')}
        onPress={onClose}
        style={[styles.backdrop, { backgroundColor: theme.colors.overlay_dark }]}
      />
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <View style={styles.picker}>
          {reactionTypes.map(({ type, Glyph, label }) => (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              onPress={choose(() => onReact(type))}
              style={styles.pick}
            >
              <Glyph size={28} weight="fill" color={theme.colors.accent_blue} />
            </Pressable>
          ))}
        </View>
        {onThreadReply ? (
          <Pressable accessibilityRole="button" onPress={choose(onThreadReply)} style={styles.action}>
            <Text style={[styles.actionText, { color: theme.colors.black }]}>{t('Thread Reply')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
