import { Suspense, forwardRef, lazy, useImperativeHandle, useRef } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieHandle } from 'lottie-react';

/** What a screen can ask of a player it holds. */
export type LottiePlayerHandle = {
  /** Plays once from `startFrame` to `endFrame`; with no frames, plays the whole animation from where it stands. */
  play: (startFrame?: number, endFrame?: number) => void;
  /** Stops and shows the first frame. */
  reset: () => void;
};

export type LottiePlayerProps = {
  /** The parsed animation. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** "cover" fills the box and crops; "contain" fits the whole animation inside it. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The player's code is only fetched when a screen first shows an animation.
const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

type Command = { kind: 'play'; start?: number; end?: number } | { kind: 'reset' };

function run(handle: LottieHandle, command: Command): void {
  if (command.kind === 'reset') {
    handle.stop();
    handle.seek(0);
    return;
  }
  if (command.start === undefined || command.end === undefined) {
    handle.play();
    return;
  }
  handle.playSegments([command.start, command.end]);
}

const fill: CSSProperties = { width: '100%', height: '100%' };

/**
 * A vector animation. Commands sent before the animation has loaded are kept, and the last one runs once
 * it is ready, so a caller may ask for a play as soon as the player is placed.
 */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = false, resizeMode = 'contain', style, testID },
  ref,
) {
  const inner = useRef<LottieHandle>(null);
  const ready = useRef(false);
  const pending = useRef<Command | null>(null);

  useImperativeHandle(ref, () => {
    const send = (command: Command) => {
      if (ready.current && inner.current) run(inner.current, command);
      else pending.current = command;
    };
    return {
      play: (start, end) => send({ kind: 'play', start, end }),
      reset: () => send({ kind: 'reset' }),
    };
  }, []);

  const onReady = () => {
    ready.current = true;
    const command = pending.current;
    pending.current = null;
    if (command && inner.current) run(inner.current, command);
  };

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Suspense fallback={null}>
        <LottieLight
          src={source}
          autoplay={autoPlay}
          loop={loop}
          lottieRef={inner}
          style={fill}
          rendererSettings={{ preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' }}
          subscriptions={{ ready: onReady }}
        />
      </Suspense>
    </View>
  );
});
