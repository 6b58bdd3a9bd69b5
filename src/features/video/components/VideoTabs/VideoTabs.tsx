import { useRef, useState } from 'react';
import type { Id, Video } from '#/backend';
import { PagerView } from '#/platform/pager';
import type { PagerViewHandle } from '#/platform/pager';
import { k } from '#/shell/config/k';
import { VideoComments } from '../VideoComments';
import { AboutPage } from './AboutPage';
import { RelatedPage } from './RelatedPage';
import { TabStrip } from './TabStrip';
import { DiscussPage, Panel, pagerStyle } from './styles';

export type VideoTabsProps = {
  videoItem: Video;
  /** The video's discussion on the chat service: its id, name and image. */
  groupChatId: Id;
  groupChatName: string;
  groupChatImage?: string;
  onProfilePress: () => void;
  onChannelPress: (channelId: Id) => void;
  onVideoPress: (videoId: Id) => void;
};

// Android's panel starts below the space its top bar takes there.
const ANDROID_OFFSET = 56;

/**
 * The panel under the video: About, Discuss and Related over a pager that only the tabs turn. All three pages
 * stay mounted, so none of them loads again when the user comes back to it.
 */
export function VideoTabs({
  videoItem,
  groupChatId,
  groupChatName,
  groupChatImage,
  onProfilePress,
  onChannelPress,
  onVideoPress,
}: VideoTabsProps) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  const select = (index: number) => {
    setSelected(index);
    pager.current?.setPage(index);
  };

  return (
    <Panel testID="VideoTabs" style={{ paddingTop: k.isAndroid ? ANDROID_OFFSET : 0 }}>
      <TabStrip selected={selected} onPress={select} />
      <PagerView ref={pager} testID="VideoTabs.pager" initialPage={0} scrollEnabled={false} style={pagerStyle}>
        <AboutPage videoItem={videoItem} onProfilePress={onProfilePress} />
        <DiscussPage testID="VideoTabs.discussPage">
          <VideoComments groupChatId={groupChatId} groupChatName={groupChatName} groupChatImage={groupChatImage} />
        </DiscussPage>
        <RelatedPage videoId={videoItem.id} onVideoPress={onVideoPress} onChannelPress={onChannelPress} />
      </PagerView>
    </Panel>
  );
}
