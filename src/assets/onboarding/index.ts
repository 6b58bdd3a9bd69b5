import wave1 from './wave1.png';
import wave2 from './wave2.png';
import wave3 from './wave3.png';
import wave4 from './wave4.png';
import wave5 from './wave5.png';
import logo from './onboarding-logo.png';
import slide1 from './slide1.json';
import slide2 from './slide2.json';
import slide3 from './slide3.json';
import slide4 from './slide4.json';

// The splash's own pieces live in ./splashAssets, so the first screen does not carry the slides.

/** Image addresses, as the bundler hands them out. */
export const onboardingImages = { wave1, wave2, wave3, wave4, wave5, logo };

/** The parsed vector animations. */
export const onboardingAnimations = { slide1, slide2, slide3, slide4 };
