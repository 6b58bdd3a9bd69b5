import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '#/kit/Notice';
import { VerticalList } from '#/kit/VerticalList';
import type { Video } from '#/backend';
import { useTranslation } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { k } from '#/shell/config/k';
import { useTheme } from '#/shell/styled';
import { ChannelRow } from './ChannelRow';
import type { ChannelRowRecord, RowPress, SearchListRecords } from './types';
import { VideoRow } from './VideoRow';
import { CountBar, CountLabel, NoticeArea, SpinnerArea, Wrapper } from './styles';

export type SearchListProps = {
  /** "video" draws video rows; any other value channel rows. */
  type: string;
  /** No list means nothing was searched yet, or the first load is running. */
  data?: SearchListRecords | null;
  isBusy?: boolean;
  /** Only false hides the count bar. */
  showResultsCount?: boolean;
  resultsMessage?: string;
  noResultsMessage?: string;
  startingTitle?: string;
  startingMessage?: string;
  /** The video's id for a video row, the channel's for a channel row. */
  onItemPress?: RowPress;
  /** The channel's id, for a locked video. */
  onChannelPress?: RowPress;
  /** Prefix of the test ids of the rows, count, spinner and notices; "SearchList" when absent. */
  testID?: string;
};

// Fixed texts, shown by callers that give none of their own.
const STARTING_TITLE = "Let's start searching";
const STARTING_MESSAGE = 'Enter a search term or pick a filter, then press the search button to get started';

/** Video or channel results with their count, a busy spinner, and the notices for no results and no search. */
export function SearchList({
  type,
  data,
  isBusy = false,
  showResultsCount,
  resultsMessage,
  noResultsMessage,
  startingTitle,
  startingMessage,
  onItemPress,
  onChannelPress,
  testID = 'SearchList',
}: SearchListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const videos = type === 'video';
  const records: readonly (Video | ChannelRowRecord)[] | null | undefined = data;

  return (
    <Wrapper testID="SearchList">
      {records && records.length > 0 ? (
        <>
          {showResultsCount === false ? null : (
            <CountBar>
              <CountLabel testID={`${testID}.count`}>
                {`${records.length} ${resultsMessage || t('label_results_count')}`}
              </CountLabel>
            </CountBar>
          )}
          <VerticalList
            data={records}
            itemWidth={k.screen.w}
            itemHeight={videos ? 88 : 70}
            interItemSpace={8}
            renderRow={(_kind, record) =>
              videos ? (
                // The caller's `type` says which kind of record the list holds.
                <VideoRow
                  video={record as Video}
                  testID={`${testID}.row`}
                  onItemPress={onItemPress}
                  onChannelPress={onChannelPress}
                />
              ) : (
                <ChannelRow channel={record as ChannelRowRecord} testID={`${testID}.row`} onItemPress={onItemPress} />
              )
            }
          />
        </>
      ) : null}
      {isBusy ? (
        <SpinnerArea>
          <Spinner
            testID={`${testID}.spinner`}
            type={platformSpinnerType()}
            size={100}
            color={theme.background.tertiary}
            accessibilityLabel={t('label_loading')}
          />
        </SpinnerArea>
      ) : null}
      {records && records.length === 0 ? (
        <NoticeArea>
          <SafeAreaView>
            <Notice testID={`${testID}.empty`} title={noResultsMessage || t('label_results_empty')} />
          </SafeAreaView>
        </NoticeArea>
      ) : null}
      {!records && !isBusy ? (
        <NoticeArea>
          <SafeAreaView>
            <Notice
              testID={`${testID}.starting`}
              title={startingTitle || STARTING_TITLE}
              message={startingMessage || STARTING_MESSAGE}
            />
          </SafeAreaView>
        </NoticeArea>
      ) : null}
    </Wrapper>
  );
}
