import { Pressable } from 'react-native';
import { setRoot } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { MainTabs } from '../../layouts';
import { useStore } from '../../session';
import { useTheme } from '../../styled';
import { styles } from '../DeviceChecks/styles';

/**
 * Scaffolding on the splash placeholder: opens the main tabs for whoever the stored session names, so the
 * tab screens can be reached by hand and by journeys before start-up routes there itself. It goes away
 * with the placeholder.
 */
export function TabsCheck() {
  const theme = useTheme();
  const isCreator = useStore((state) => state.user?.userType === 'creator');
  const open = () => {
    void setRoot(MainTabs(0, isCreator)).catch(() => undefined);
  };
  return (
    <Pressable
      role="button"
      testID="TabsCheck.open"
      onPress={open}
      style={[styles.button, { marginTop: 16, borderColor: theme.text.muted }]}
    >
      <Text style={{ color: theme.text.primary }}>Open the main tabs</Text>
    </Pressable>
  );
}
