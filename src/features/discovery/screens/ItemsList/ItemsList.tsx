import type { Id } from '#/backend';
import { openChannel, openVideo } from '#/features/discovery/actions';
import { SearchList } from '#/features/common/SearchList';
import type { SearchListRecords } from '#/features/common/SearchList';
import { Page, content } from './styles';

export type ItemsListProps = {
  /** "channel" or "video". */
  type: string;
  /** The rail's records as the pushing screen held them. */
  data?: SearchListRecords;
};

/** The "view all" page: every record of one rail, as it was when the page was opened. */
export function ItemsList({ type, data }: ItemsListProps) {
  const onItemPress = (id: Id) => (type === 'channel' ? openChannel(id) : openVideo(id, { shown: data }));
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
