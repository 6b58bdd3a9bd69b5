/*
 * Draws one intro slide: a background, an animation over it, and the title and message below. The
 * forwarded ref reaches the animation rather than the outer view, so the parent can play and reset
 * it; nothing here asks it to play.
 */
import { forwardRef } from 'react';
import type { LottiePlayerHandle } from '#/platform/lottie';
import { k } from '#/shell/config/k';
import { Animation, Background, Message, Slide, TextBlock, Title } from './styles';

export type OnboardingSlideProps = {
  title: string;
  message: string;
  /** The slide's animation. */
  source: object;
  bgImage: string;
};

/** One intro slide; its animation player's handle goes to the slider through the ref. */
export const OnboardingSlide = forwardRef<LottiePlayerHandle, OnboardingSlideProps>(function OnboardingSlide(
  { title, message, source, bgImage },
  ref,
) {
  return (
    <Slide>
      <Background source={{ uri: bgImage }} resizeMode="cover" style={{ width: k.screen.w, height: k.screen.w * 2 }} />
      <Animation ref={ref} source={source} resizeMode="cover" />
      <TextBlock>
        <Title>{title}</Title>
        <Message>{message}</Message>
      </TextBlock>
    </Slide>
  );
});
