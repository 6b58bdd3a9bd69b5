import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { showModal } from '#/platform/navigation';
import type { MediaAsset } from '#/platform/media-picker';
import { useTheme } from '#/shell/styled';
import { MediaPickerModal } from '../../layouts';
import { styles } from './styles';

type Check = { label: string; testID: string; run: () => Promise<string> };

const reasonText = (reason: unknown) => (reason instanceof Error ? reason.message : String(reason));

/**
 * Scaffolding beside a placeholder: the media picker that the creator screens still to come will open, so it can be
 * tried by hand and by journeys before those screens exist. It goes away with the placeholders.
 */
export function DeviceChecks() {
  const theme = useTheme();
  const [result, setResult] = useState('');

  const checks: Check[] = [
    {
      label: 'Pick a photo',
      testID: 'DeviceChecks.pickPhoto',
      // Settles only when a file is handed over: closing the picker reports nothing.
      run: () =>
        new Promise((resolve) => {
          const callback = (asset: MediaAsset) => resolve(`picked ${asset.fileName ?? '?'} (${asset.type ?? '?'})`);
          void showModal(MediaPickerModal({ type: 'image', callback }, 'Media Picker'));
        }),
    },
  ];

  const start = (check: Check) => {
    setResult('…');
    check.run().then(
      (value) => setResult(`ok: ${value}`),
      (reason: unknown) => setResult(`failed: ${reasonText(reason)}`),
    );
  };

  return (
    <View style={styles.panel} testID="DeviceChecks">
      {checks.map((check) => (
        <Pressable
          key={check.testID}
          role="button"
          testID={check.testID}
          onPress={() => start(check)}
          style={[styles.button, { borderColor: theme.text.muted }]}
        >
          <Text style={{ color: theme.text.primary }}>{check.label}</Text>
        </Pressable>
      ))}
      <Text testID="DeviceChecks.result" style={[styles.result, { color: theme.text.muted }]}>
        {result}
      </Text>
    </View>
  );
}
