/*
 * Styled parts of a section heading: a row that pushes a title group and a pressable accessory to
 * opposite ends. Text weight depends on the platform, semibold on iOS and bold elsewhere, while
 * colours come from the theme.
 */
import { TouchableOpacity, View } from 'react-native';
import { isIOS } from '#/platform/flavour';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const Row = styled(View)('mb-3 flex-row items-center justify-between px-4');

export const TitleGroup = styled(View)('flex-row items-center');

export const Title = styled(Text)(
  () => `ml-2 text-sm ${isIOS ? 'font-semibold' : 'font-bold'}`,
  (theme) => ({ color: theme.text.primary }),
);

export const Accessory = styled(TouchableOpacity)('');

export const AccessoryLabel = styled(Text)(
  () => `text-xs ${isIOS ? 'font-semibold' : 'font-bold'}`,
  (theme) => ({ color: theme.text.muted }),
);
