/*
 * Joins the carousel, the animation players and the position marks. When the carousel reports a
 * slide at rest, `onSnapToItem` moves the selected mark, resets the other players and plays the
 * new slide's frames. Choices made on the sign-in slide go straight to `onAuthPress`.
 */
import { useEffect, useRef, useState } from 'react';
import { Carousel } from '#/platform/carousel';
import type { CarouselHandle } from '#/platform/carousel';
import type { LottiePlayerHandle } from '#/platform/lottie';
import { useTranslation } from '#/locales';
import { k } from '#/shell/config/k';
import { AuthSlide } from '../AuthSlide';
import type { AuthChoice } from '#/features/onboarding/authChoice';
import { OnboardingSlide } from '../OnboardingSlide';
import { PositionIndicators } from '../PositionIndicators';
import { slides } from './slides';
import type { SlideItem } from './slides';
import { Wrapper, carouselStyle } from './styles';

export type OnboardingSliderProps = {
  onAuthPress: (choice: AuthChoice) => void;
  defaultSlide?: number;
};

/** The five onboarding slides with their position marks; each intro animation plays when its slide comes to rest. */
export function OnboardingSlider({ onAuthPress, defaultSlide }: OnboardingSliderProps) {
  const { t } = useTranslation();
  const carousel = useRef<CarouselHandle>(null);
  // Indexed like `slides`. The sign-in slide never fills its place, and a player's entry is null
  // after it unmounts.
  const players = useRef<(LottiePlayerHandle | null)[]>([]);
  const [selectedIdx, setSelectedIdx] = useState(0);

  useEffect(() => {
    // Compares with undefined so that 0 also counts as a request; `false` makes the jump happen
    // without a scroll animation.
    if (defaultSlide !== undefined) carousel.current?.snapToItem(defaultSlide, false);
  }, [defaultSlide]);

  const onSnapToItem = (index: number) => {
    setSelectedIdx(index);
    players.current.forEach((player, i) => {
      if (i !== index) player?.reset();
    });
    const slide = slides[index];
    // The check on `kind` covers both an index outside the list and the sign-in slide, which has
    // no frames. For index 1 this calls `play(0, 57)`.
    if (slide?.kind === 'intro') players.current[index]?.play(...slide.frames);
  };

  const renderItem = ({ item, index }: { item: SlideItem; index: number }) =>
    item.kind === 'intro' ? (
      <OnboardingSlide
        ref={(player) => {
          // React passes null on unmount, and also between renders because this function is new
          // each time, before handing over the player again.
          players.current[index] = player;
        }}
        title={t(item.titleKey)}
        message={t(item.messageKey)}
        source={item.animation}
        bgImage={item.bgImage}
      />
    ) : (
      <AuthSlide bgImage={item.bgImage} logoImage={item.logoImage} onButtonPress={onAuthPress} />
    );

  // Pressing a mark just scrolls the carousel; the selection follows once the slide rests.
  return (
    <Wrapper testID="OnboardingSlider">
      <Carousel
        ref={carousel}
        testID="onboarding-carousel"
        data={slides}
        renderItem={renderItem}
        itemWidth={k.screen.w}
        sliderWidth={k.screen.w}
        onSnapToItem={onSnapToItem}
        style={carouselStyle}
      />
      <PositionIndicators
        length={slides.length}
        selectedIdx={selectedIdx}
        labels={slides.map((slide) => t(slide.kind === 'intro' ? slide.titleKey : 'onboarding_slide_5_title'))}
        onSelect={(index) => carousel.current?.snapToItem(index)}
      />
    </Wrapper>
  );
}
