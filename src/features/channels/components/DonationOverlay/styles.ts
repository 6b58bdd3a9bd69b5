/*
 * Styled parts of the donation overlay: a pressable backdrop, a card centred within the safe area,
 * and the text and spacing for both the slider and the shop notice. The card takes its classes and
 * look from the shared action prompt overlay, so a change there shows here too.
 */
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '#/platform/text';
import { cardClasses, cardLook } from '#/kit/ActionPromptOverlay';
import { styled } from '#/shell/styled';

/**
 * Fills the overlay, so taps beside the card land here.
 */
export const Backdrop = styled(Pressable)('flex-1');

export const SafeContainer = styled(SafeAreaView)('flex-1');

export const Centre = styled(View)('flex-1 items-center justify-center');

// A Pressable, so a tap on the card is the card's own and never reaches the backdrop.
export const Card = styled(Pressable)(`${cardClasses} p-6`, cardLook);

export const Title = styled(Text)('text-lg font-bold mb-2', (theme) => ({ color: theme.text.primary }));

export const Message = styled(Text)('text-sm mb-2', (theme) => ({ color: theme.text.primary }));

export const SliderWrapper = styled(View)('py-4');

export const NoticeWrapper = styled(View)('pb-4');

export const NoticeTitle = styled(Text)('text-lg font-bold mb-2', (theme) => ({ color: theme.text.primary }));

export const NoticeMessage = styled(Text)('text-sm mb-2', (theme) => ({ color: theme.text.primary }));

export const ButtonWrapper = styled(View)('pt-2');
