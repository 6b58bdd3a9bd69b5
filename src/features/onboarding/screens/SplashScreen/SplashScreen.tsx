import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { splashAssets } from '#/assets/onboarding/splashAssets';
import { GradientWrapper } from '#/kit/GradientWrapper';
import { k } from '#/shell/config/k';
import { useStore } from '#/shell/session';
import { restoreSession } from './restore';
import { useRestoreDeps } from './useRestoreDeps';
import { Centre, Motif, MotifLayer, Animation } from './styles';

const FADE_MS = 350;

/** The first screen of every launch: the splash motif while the stored session is checked, once. */
export function SplashScreen() {
  const deps = useRestoreDeps();
  const started = useRef(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // The animation's player is a large download; a restored session usually leaves before the motif has faded in.
  const [animating, setAnimating] = useState(false);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => finished && setAnimating(true));
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { token, tokenDomain, user, appleAuthCreds } = useStore.getState();
    void restoreSession({ token, tokenDomain, user, appleAuthCreds }, deps);
  }, [deps]);

  return (
    <GradientWrapper>
      <MotifLayer style={{ opacity }}>
        <Motif source={{ uri: splashAssets.motif }} resizeMode="cover" />
      </MotifLayer>
      <Centre>
        {animating ? (
          <Animation
            source={splashAssets.animation}
            autoPlay
            loop
            style={{ width: k.screen.w / 2, height: k.screen.w / 2 }}
          />
        ) : null}
      </Centre>
    </GradientWrapper>
  );
}
