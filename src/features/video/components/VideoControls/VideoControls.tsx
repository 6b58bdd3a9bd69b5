import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id, Video } from '#/backend';
import { useScreenSize } from '#/shell/config/useScreenSize';
import { CollapsedLayout } from './CollapsedLayout';
import { FullLayout } from './FullLayout';
import { controlLabels } from './types';
import { Root, TapLayer } from './styles';

export type VideoControlsProps = {
  videoItem?: Video;
  isLiked: boolean;
  isPaused: boolean;
  isMuted: boolean;
  /** The tabs are open: the overlay covers only the video pane. */
  isCollapsed: boolean;
  /** Seconds. */
  progress: number;
  buffered: number;
  duration: number;
  onClose: () => void;
  onCommentPress: () => void;
  onScrub: (seconds: number) => void;
  onPlaybackPress: () => void;
  onForwardPress: () => void;
  onRewindPress: () => void;
  onMutePress: () => void;
  /** The like the user now wants. */
  onLikePress: (liked: boolean) => void;
  onSharePress: () => void;
  onInfoPress: (channelId: Id) => void;
};

/**
 * The control overlay over the video. It starts hidden; a tap on it shows or hides it, and while it is hidden a
 * tap only shows it. It mirrors the screen's playback state and reports every action.
 */
export function VideoControls({
  videoItem,
  isCollapsed,
  isLiked,
  onLikePress,
  onSharePress,
  onInfoPress,
  onCommentPress,
  ...playback
}: VideoControlsProps) {
  const insets = useSafeAreaInsets();
  const { h } = useScreenSize();
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  const onPanelPress = useCallback(() => {
    setVisible(false);
    onCommentPress();
  }, [onCommentPress]);
  const onLike = useCallback(() => onLikePress(!isLiked), [onLikePress, isLiked]);

  const shared = { ...playback, visible, onPanelPress };
  const area = isCollapsed ? { top: insets.top, bottom: h - h / 3.5 } : { top: 0, bottom: 0 };
  return (
    <Root testID="VideoControls" style={area}>
      <TapLayer
        testID="VideoControls.layer"
        accessibilityRole="button"
        accessibilityLabel={visible ? controlLabels.hideControls : controlLabels.showControls}
        onPress={toggle}
      />
      {isCollapsed ? (
        <CollapsedLayout {...shared} />
      ) : (
        <FullLayout
          {...shared}
          videoItem={videoItem}
          isLiked={isLiked}
          onLikePress={onLike}
          onSharePress={onSharePress}
          onInfoPress={onInfoPress}
        />
      )}
    </Root>
  );
}
