import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { splashAssets } from '#/assets/onboarding/splashAssets';
import { GradientWrapper } from '#/kit/GradientWrapper';
import { k } from '#/shell/config/k';
import { prefetchDashboard } from '#/features/discovery/actions';
import { holdRefusals } from '#/features/onboarding/session/endSession';
import { restoreSession } from './restore';
import { useRestoreDeps } from './useRestoreDeps';
import { Centre, Motif, MotifLayer, Animation } from './styles';
import { useStore } from '#/services/hooks';

const FADE_MS = 350;

/**
 * Checks the stored session once. It draws nothing: the writes' state changes re-render this alone, not the
 * splash's picture.
 */
function SessionRestore() {
  const deps = useRestoreDeps();
  const started = useRef(false);

  // The restore ends a session the backend refuses on its own path.
  useEffect(() => holdRefusals(), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { token, tokenDomain, user, appleAuthCreds } = useStore.getState();
    // A stored e-mail session keeps its token through the restore, so the dashboard's reads can start now.
    if (token && tokenDomain === 'email' && user) prefetchDashboard(token, user.id);
    const restore = () => void restoreSession({ token, tokenDomain, user, appleAuthCreds }, deps);
    if (token) return restore();
    // Nothing to check: onboarding could replace the splash before it was ever painted, so let one frame show.
    requestAnimationFrame(() => setTimeout(restore, 0));
  }, [deps]);

  return null;
}

/** The first screen of every launch: the splash motif while the stored session is checked, once. */
export function SplashScreen() {
  const [opacity] = useState(() => new Animated.Value(0));
  // The animation and its player are downloads; a restored session usually leaves before the motif has faded in.
  const [animation, setAnimation] = useState<object | null>(null);

  useEffect(() => {
    let shown = true;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished)
        splashAssets.animation().then(
          (data) => shown && setAnimation(data),
          () => undefined,
        );
    });
    return () => {
      shown = false;
      fade.stop();
    };
  }, [opacity]);

  return (
    <>
      <SessionRestore />
      <GradientWrapper>
        <MotifLayer style={{ opacity }}>
          <Motif source={{ uri: splashAssets.motif }} resizeMode="cover" />
        </MotifLayer>
        <Centre>
          {animation ? (
            <Animation source={animation} autoPlay loop style={{ width: k.screen.w / 2, height: k.screen.w / 2 }} />
          ) : null}
        </Centre>
      </GradientWrapper>
    </>
  );
}
