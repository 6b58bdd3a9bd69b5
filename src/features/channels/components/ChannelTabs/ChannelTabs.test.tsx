/*
 * Tests the channel tabs with formatted backend fixtures, and the two pure helpers behind the
 * Services and About pages on their own. The component is rendered through mount, which passes
 * spies as handlers and returns an update that rerenders the same instance. State such as the
 * selected tab and the kept categories therefore lives on between updates, which the last test
 * relies on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatter } from '#/backend';
import type { Category } from '#/backend';
import { backendChannel, backendVideo } from '#/backend/fixtures';
import { renderInSafeArea } from '#/features/common/testing';
import { ChannelTabs } from '.';
import type { ChannelTabsProps } from '.';
import { channelCategories } from './categories';
import { channelServices } from './services';

const categories: Category[] = [
  { id: '3', title: 'Cooking' },
  { id: '7', title: 'Tech' },
  { id: '12', title: 'Travel' },
];

describe('channelCategories', () => {
  // The ids [12, 3] give '3' before '12', because the filter walks the list and not the ids. An id
  // that matches nothing, such as 99, gives an empty array and not null.
  it.each([
    [
      [12, 3],
      ['3', '12'],
    ],
    [[7], ['7']],
    [[99], []],
  ])('picks %j from the list in its own order', (ids, expected) => {
    expect(channelCategories(categories, ids)?.map((category) => category.id)).toEqual(expected);
  });

  // parseInt turns '07' into 7 for the comparison only; the category comes back with its id text
  // unchanged.
  it('reads "07" as 7, and has nothing to pick without a list or ids', () => {
    expect(channelCategories([{ id: '07', title: 'Tech' }], [7])).toEqual([{ id: '07', title: 'Tech' }]);
    expect(channelCategories(undefined, [7])).toBeNull();
    expect(channelCategories(categories, [])).toBeNull();
  });
});

describe('channelServices', () => {
  it('is one free DM row for a creator on chat, and nothing otherwise', () => {
    expect(channelServices(true, 'Night Kitchen')).toEqual([
      { id: '001', title: 'DM', description: 'Chat directly with Night Kitchen', price: 0 },
    ]);
    expect(channelServices(false, 'Night Kitchen')).toEqual([]);
  });
});

const channel = (over: Record<string, unknown> = {}) => formatter.channel({ channel: backendChannel(over) });
/**
 * Replacing the engagements marks the channel as not subscribed, and with the price of 30 its
 * video is treated as locked. The second video keeps the fixture's own channel and opens normally.
 */
const lockedChannel = { ...backendVideo().channel, engagements: { subscribed: false }, subscription_price: 30 };
const locked = formatter.video({ video: backendVideo({ id: 1, channel: lockedChannel }) });
const open = formatter.video({ video: backendVideo({ id: 2 }) });

function mount(props: Partial<ChannelTabsProps> = {}) {
  const handlers = {
    onVideoPress: vi.fn(),
    onPremiumPress: vi.fn(),
    onPlaylistPress: vi.fn(),
    onServicePurchase: vi.fn(),
  };
  // Later spreads win: the defaults, then mount's props, then those of one update. An explicit
  // undefined overrides too, which is how the tests take a list away.
  const element = (over: Partial<ChannelTabsProps>) => (
    <ChannelTabs
      channel={channel({ category_ids: [12, 3] })}
      isChatUser
      videos={[locked, open]}
      playlists={[]}
      categories={categories}
      showSpinner={false}
      {...handlers}
      {...props}
      {...over}
    />
  );
  const view = renderInSafeArea(element({}));
  // An update starts again from mount's props, so changes from an earlier update are dropped
  // unless repeated.
  return { ...handlers, update: (over: Partial<ChannelTabsProps>) => view.rerender(element(over)) };
}

const page = (index: number) => screen.getByTestId(`ChannelTabs.pager-page-${index}`);
/**
 * Stops at the first page whose computed display isn't none. Pages before it must be mounted,
 * since getByTestId throws on a missing one.
 */
const shownPage = () => [0, 1, 2, 3].find((index) => getComputedStyle(page(index)).display !== 'none');
const tab = (id: string) => screen.getByTestId(`ChannelTabs.tab-${id}`);

describe('ChannelTabs', () => {
  it('shows four tabs and turns the page only by a tap on one', () => {
    mount();
    expect(['001', '002', '003', '004'].map((id) => tab(id).textContent)).toEqual([
      'Videos',
      'Playlists',
      'Services',
      'About',
    ]);
    expect(shownPage()).toBe(0);
    fireEvent.click(tab('004'));
    expect(shownPage()).toBe(3);
    expect(tab('004').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('001'));
    expect(shownPage()).toBe(0);
  });

  it('sends a locked video to onPremiumPress with its channel, any other to onVideoPress', () => {
    const { onPremiumPress, onVideoPress } = mount();
    const [lockedRow, openRow] = screen.getAllByTestId('ChannelVideos.row');
    fireEvent.click(lockedRow);
    fireEvent.click(openRow);
    // 7 is the channel's id; the locked video's own id is 1.
    expect(onPremiumPress).toHaveBeenCalledWith(7);
    expect(onVideoPress).toHaveBeenCalledWith(2);
  });

  it('says the creator has no videos yet, and only spins while they load', () => {
    const { update } = mount({ videos: [] });
    expect(screen.getByTestId('ChannelVideos.empty').textContent).toBe(
      "This creator hasn't uploaded any videos yet. Please try again later.",
    );
    // Undefined videos stand for a list not there yet, so neither the empty notice nor the
    // starting one may replace the spinner.
    update({ videos: undefined, showSpinner: true });
    expect(screen.getByTestId('ChannelVideos.spinner')).toBeTruthy();
    expect(screen.queryByTestId('ChannelVideos.starting')).toBeNull();
  });

  // Each row holds the tab, the prop that carries its failed read, the notice expected and the
  // notice that must stay away. Both lists are undefined here, the case in which a tab could
  // otherwise claim there is nothing to show.
  it.each([
    ['001', 'videosRead', 'ChannelTabs.videos-failed', 'ChannelVideos.starting'],
    ['002', 'playlistsRead', 'ChannelTabs.playlists-failed', 'PlaylistsTab.empty'],
  ] as const)(
    'offers a retry on tab %s when its list failed to load, not an empty notice',
    (id, read, failed, empty) => {
      const retry = vi.fn();
      mount({ [read]: { failed: true, retry }, videos: undefined, playlists: undefined });
      fireEvent.click(tab(id));
      expect(screen.getByTestId(failed).textContent).toContain('Unexpected Error');
      expect(screen.queryByTestId(empty)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('lists the DM service for a creator on chat, and its price button does nothing else', () => {
    const { onServicePurchase, update } = mount();
    // textContent joins title, description and price without spaces; the price of 0 reads as Free.
    expect(screen.getByTestId('ServicesTab.row').textContent).toBe('DMChat directly with Night KitchenFree');
    fireEvent.click(screen.getByTestId('ServicesTab.price'));
    expect(onServicePurchase).toHaveBeenCalledWith('001');
    update({ isChatUser: false });
    expect(screen.getByText('These are the services the creator offers their subscribers')).toBeTruthy();
    expect(screen.queryByTestId('ServicesTab.row')).toBeNull();
  });

  it("shows the channel's categories in list order, and keeps them while the list is missing", () => {
    const { update } = mount();
    // Read without opening the About tab, as pages out of view stay mounted.
    const shown = () => screen.getByTestId('AboutTab.categories').textContent;
    expect(shown()).toBe('CookingTravel');
    update({ categories: undefined });
    expect(shown()).toBe('CookingTravel');
  });
});
