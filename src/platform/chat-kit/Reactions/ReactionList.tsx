import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { TouchSlop } from '#/platform/touch';
import { useChatTheme } from '../OverlayProvider';
import { useChatTranslation } from '../translation';
import type { ReactionSummary } from './reactions';
import { glyphOf, labelOf } from './reactions';
import { styles } from './styles';

// Up to the message above, which takes long presses, by the list's and the chip's top margins; half the gap to
// the next chip on each side; down past 44 points, where what follows (replies, the next row) keeps its touches.
const CHIP_SLOP = { top: 6, bottom: 22, left: 2, right: 2 };

type Props = { reactions: ReactionSummary[]; onToggle: (type: string) => void; alignEnd: boolean };

/** The reactions under a message; pressing one gives it, or takes the user's own back. */
export function ReactionList({ reactions, onToggle, alignEnd }: Props) {
  const theme = useChatTheme();
  const { t } = useChatTranslation();
  if (reactions.length === 0) return null;
  return (
    <View style={[styles.list, alignEnd && styles.end]}>
      {reactions.map(({ type, count, own }) => {
        const Glyph = glyphOf(type);
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={`${t(labelOf(type))} ${count}`}
            aria-pressed={own}
            onPress={() => onToggle(type)}
            style={[
              styles.chip,
              {
                backgroundColor: theme.colors.white_smoke,
                borderColor: own ? theme.colors.accent_blue : 'transparent',
              },
            ]}
          >
            {Glyph ? (
              <Glyph size={14} weight="fill" color={own ? theme.colors.accent_blue : theme.colors.grey} />
            ) : (
              <Text style={[styles.glyph, { color: theme.colors.grey }]}>{type}</Text>
            )}
            <Text style={[styles.count, { color: theme.colors.black }]}>{count}</Text>
            <TouchSlop insets={CHIP_SLOP} />
          </Pressable>
        );
      })}
    </View>
  );
}
