import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '#/platform/text';
import { styled } from '#/shell/styled';

export const backdropStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
} as const;

export const Backdrop = styled(Pressable)('flex-1');

export const SafeContainer = styled(SafeAreaView)('flex-1');

export const Centre = styled(View)('flex-1 items-center justify-center');

export const Card = styled(Pressable)('w-3/4 rounded-xl p-6', (theme) => ({
  backgroundColor: theme.background.primary,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 8 },
  shadowRadius: 12,
  shadowOpacity: 0.5,
  elevation: 8,
}));

export const Title = styled(Text)('text-lg font-bold mb-2', (theme) => ({ color: theme.text.primary }));

export const Message = styled(Text)('text-sm mb-2', (theme) => ({ color: theme.text.primary }));

export const SliderWrapper = styled(View)('py-4');

export const NoticeWrapper = styled(View)('pb-4');

export const NoticeTitle = styled(Text)('text-lg font-bold mb-2', (theme) => ({ color: theme.text.primary }));

export const NoticeMessage = styled(Text)('text-sm mb-2', (theme) => ({ color: theme.text.primary }));

export const ButtonWrapper = styled(View)('pt-2');
