import type { Id } from '../../../../backend';
import { showModal } from '../../../../platform/navigation';
import { ChannelStack, VideoModal } from '../../../../shell/layouts';
import { SearchList } from '../SearchList';
import type { SearchListRecords } from '../SearchList';
import { Page, content } from './styles';

export type ItemsListProps = {
  /** "channel" or "video". */
  type: string;
  /** The rail's records as the pushing screen held them. */
  data?: SearchListRecords;
};

const openChannel = (channelId: Id) => void showModal(ChannelStack({ channelId }));

/** The "view all" page: every record of one rail, as it was when the page was opened. */
export function ItemsList({ type, data }: ItemsListProps) {
  const onItemPress = (id: Id) => (type === 'channel' ? openChannel(id) : void showModal(VideoModal({ videoId: id })));
  return (
    <Page testID="ItemsList" contentContainerStyle={content}>
      <SearchList
        testID="ItemsList"
        type={type}
        data={data}
        isBusy={false}
        onItemPress={onItemPress}
        onChannelPress={openChannel}
      />
    </Page>
  );
}
