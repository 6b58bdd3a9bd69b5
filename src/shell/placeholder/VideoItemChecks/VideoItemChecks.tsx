import { Pressable, View } from 'react-native';
import { useCreatorVideosAPI } from '#/backend';
import type { CreatorVideo } from '#/backend';
import { push } from '#/platform/navigation';
import { Text } from '#/platform/text';
import { Routes } from '../../routes/Routes';
import { useStore } from '../../session';
import { useTheme } from '../../styled';
import { styles } from './styles';

const open = (componentId: string, title: string, videoItem?: CreatorVideo) =>
  void push(componentId, {
    component: {
      name: Routes.Creator.Upload,
      passProps: videoItem ? { videoItem } : undefined,
      options: { topBar: { title: { text: title } } },
    },
  }).catch(() => undefined);

/**
 * Scaffolding beside the creator tab's placeholder: opens the upload screen the way the creator's video list
 * will, empty to upload or with an item to edit, until that list exists. It goes away with the placeholders.
 */
export function VideoItemChecks({ componentId }: { componentId: string }) {
  const theme = useTheme();
  const channelId = useStore((s) => s.channelId);
  const items = useCreatorVideosAPI({ feed_id: channelId, page: 1, limit: 100 });
  const button = (testID: string, label: string, onPress: () => void) => (
    <Pressable
      key={testID}
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.text.muted }]}
    >
      <Text style={{ color: theme.text.primary }}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.panel} testID="VideoItemChecks">
      {button('VideoItemChecks.upload', 'Upload', () => open(componentId, 'Upload New Video'))}
      {(items.data ?? []).map((item) =>
        button(`VideoItemChecks.edit.${item.id}`, `Edit ${item.title} (${item.state ?? '?'})`, () =>
          open(componentId, 'Edit Video', item),
        ),
      )}
    </View>
  );
}
