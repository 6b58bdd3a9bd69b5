/*
 * Feeds backend-shaped JSON through the formatter and compares the app records that come out. The
 * fixture builders supply complete replies, and each case overrides just the fields it is about.
 * Later groups turn to the limits: replies that must fail with a clear error, values of the wrong
 * kind, and records cut down to the parts the mapping cannot do without. Some entry points take
 * the reply with its envelope, while `formatVideo` and `creatorVideo` take the bare item.
 */
import { describe, expect, it } from 'vitest';
import { backendChannel, backendNewsItem, backendUser, backendVideo } from '../fixtures';
import { formatter } from '.';

describe('formatter.channel', () => {
  it('maps a backend channel to the app record', () => {
    // Compares the whole record, so the `raw` object that `channelBase` returns for its callers
    // must not slip through into the result.
    expect(formatter.channel({ channel: backendChannel() })).toEqual({
      id: 7,
      userId: '17',
      name: 'Night Kitchen',
      description: 'Cooking after dark',
      categoryIds: [2, 5],
      coverUrl: 'http://127.0.0.1:8080/media/cover-7.jpg',
      avatarUrl: 'http://127.0.0.1:8080/media/avatar-7.jpg',
      price: 30,
      subscribed: false,
      creatorType: 'creator',
      alias: 'night-kitchen',
      videoEngagements: { likes: 310, comments: 42, views: 15678, liked: false },
      engagements: { subscribers: 1204 },
    });
  });

  // Each row gives a name, the backend fields to override and the part of the record they should
  // change. Overriding `engagements` or `video_engagements` replaces the whole object, which is
  // how a counter goes missing.
  it.each([
    ['user_id as a number', { user_id: 17 }, { userId: '17' }],
    ['user_id as text', { user_id: '17' }, { userId: '17' }],
    ['another creator type', { creator_type: 'consumer' }, { creatorType: 'other' }],
    ['no creator type', { creator_type: undefined }, { creatorType: 'other' }],
    ['subscribed null', { engagements: { subscribed: null, total_subscribers: 0 } }, { subscribed: null }],
    ['subscribed absent', { engagements: { total_subscribers: 0 } }, { subscribed: null }],
    [
      'comments and liked missing',
      { video_engagements: { total_likes: 1, total_views: 2 } },
      { videoEngagements: { likes: 1, comments: 0, views: 2, liked: false } },
    ],
    [
      'comments null',
      { video_engagements: { total_likes: 1, total_comments: null, total_views: 2, liked: 1 } },
      { videoEngagements: { likes: 1, comments: 0, views: 2, liked: true } },
    ],
  ])('%s', (_case, over, expected) => {
    // Looks only at the fields a row lists, so the rest of the fixture need not be repeated.
    expect(formatter.channel({ channel: backendChannel(over) })).toMatchObject(expected);
  });

  it('keeps the reply order of a list', () => {
    // The ids run downwards so that sorting by id would be noticed.
    const body = { channels: [backendChannel({ id: 2 }), backendChannel({ id: 1 })] };
    expect(formatter.channels(body).map((c) => c.id)).toEqual([2, 1]);
    expect(formatter.channels({ channels: [] })).toEqual([]);
  });
});

describe('formatter.user', () => {
  // The undefined row overwrites the fixture's "consumer", so the result has to come from the
  // fallback.
  it.each([
    ['content_creator', 'creator'],
    ['consumer', 'consumer'],
    [undefined, 'consumer'],
  ])('creator type %j gives userType %j', (creatorType, userType) => {
    // The token beside the user in the reply must not end up in the user record.
    expect(formatter.user({ token: 'x', user: backendUser({ creator_type: creatorType }) })).toEqual({
      id: 3,
      name: 'Mari',
      surname: 'Tamm',
      username: 'mari',
      email: 'mari@example.com',
      avatar: { url: 'http://127.0.0.1:8080/media/u3.png', height: 200, width: 200 },
      userType,
    });
  });
});

describe('formatter.video', () => {
  it('maps a backend video with its channel summary', () => {
    // The numeric category 2 becomes the text "2". The fixture's channel has no creator type of
    // its own, so the "creator" inside `channel` comes from the video.
    expect(formatter.video({ video: backendVideo() })).toEqual({
      id: 101,
      title: 'Midnight ramen',
      description: 'A bowl in ten minutes',
      created: '2024-03-01T20:15:00Z',
      duration: 754000,
      channelId: 7,
      categoryId: '2',
      tags: ['food', 'night'],
      videoUrl: 'http://127.0.0.1:8080/media/clip-101.webm',
      thumbnailUrl: 'http://127.0.0.1:8080/media/thumb-101.jpg',
      creatorType: 'creator',
      engagements: { likes: 12, comments: 3, views: 480, liked: true },
      channel: {
        id: 7,
        name: 'Night Kitchen',
        description: 'Cooking after dark',
        coverUrl: 'http://127.0.0.1:8080/media/cover-7.jpg',
        avatarUrl: 'http://127.0.0.1:8080/media/avatar-7.jpg',
        subscribed: true,
        price: 30,
        creatorType: 'creator',
        engagements: { subscribers: 1204 },
      },
    });
  });

  it.each([
    ['repeated tags', { tags: ['a', 'b', 'a'] }, { tags: ['a', 'b'] }],
    ['no tags', { tags: undefined }, { tags: [] }],
    ['a text category id', { category_id: '12' }, { categoryId: '12' }],
    ['the channel creator type from the video', { creator_type: 'other' }, { channel: { creatorType: 'other' } }],
    [
      'watch progress in milliseconds',
      { watched_history: { duration: 754000, progress: 120500, updated_at: '2024-03-02T08:00:00Z' } },
      { watched: { duration: 754000, progress: 120500, updated: '2024-03-02T08:00:00Z' } },
    ],
  ])('%s', (_case, over, expected) => {
    // `formatVideo` takes the video itself, without the {video} envelope that `formatter.video`
    // expects.
    expect(formatter.formatVideo(backendVideo(over))).toMatchObject(expected);
  });

  it('leaves out videoUrl, thumbnailUrl and watched when the backend has none', () => {
    // Empty lists are accepted and mean "no clip" or "no thumbnail"; leaving the lists out is an
    // error, as a later group shows.
    const video = formatter.formatVideo(backendVideo({ clips: [], thumbnails: [], watched_history: undefined }));
    // Checks for the key itself, because `toEqual` would treat a key holding undefined as absent.
    expect(video).not.toHaveProperty('videoUrl');
    expect(video).not.toHaveProperty('thumbnailUrl');
    expect(video).not.toHaveProperty('watched');
  });

  it('does not throw on missing optional fields', () => {
    // Destructuring leaves five keys out of `bare` altogether, whereas an override of undefined
    // would keep the keys.
    const { title: _t, content: _c, duration: _d, created_at: _a, creator_type: _ct, ...bare } = backendVideo();
    expect(formatter.formatVideo(bare)).toMatchObject({
      title: '',
      description: '',
      duration: 0,
      creatorType: 'other',
    });
  });
});

describe('formatter.subscriptions and subscriptionChannels', () => {
  // "paused" stands for a status outside the table. "constructor" is a name that every plain
  // object inherits, so a lookup without an own-property check would return a function instead of
  // "unsubscribed".
  it.each([
    ['active', 'active'],
    ['cancelled', 'cancelled'],
    ['price_changed', 'priceChanged'],
    ['paused', 'unsubscribed'],
    [undefined, 'unsubscribed'],
    ['constructor', 'unsubscribed'],
  ])('status %j gives %j', (status, expected) => {
    // Two ids meet here: 900 belongs to the subscription and 7 to the channel under `feed`. The
    // record keeps the channel's as `id` and the other as `subscriptionId`.
    const [subscription] = formatter.subscriptions({ subscriptions: [{ id: 900, status, feed: backendChannel() }] });
    expect(subscription).toMatchObject({
      id: 7,
      subscriptionId: 900,
      name: 'Night Kitchen',
      price: 30,
      status: expected,
    });
  });

  it('a subscribed channel carries its own id as subscriptionId', () => {
    const [channel] = formatter.subscriptionChannels({
      channels: [backendChannel({ engagements: { total_subscribers: 5 } })],
    });
    // `subscribed` is null because the override replaced the fixture's whole `engagements` object,
    // including its false.
    expect(channel).toMatchObject({ id: 7, subscriptionId: 7, subscribed: null, engagements: { subscribers: 5 } });
    // The reply does carry `user_id` 17, but this kind of record leaves it out.
    expect(channel).not.toHaveProperty('userId');
    expect(channel).not.toHaveProperty('status');
  });
});

describe('formatter.creatorVideos', () => {
  it.each([
    ['pushed_to_feed', 'public'],
    ['ready_for_push', 'private'],
    ['transcoding', 'processing'],
    ['awaiting_video_upload', 'awaiting video'],
  ])('state %j gives %j', (state, expected) => {
    expect(formatter.creatorVideo(backendNewsItem({ state })).state).toBe(expected);
  });

  it('gives no state for an unknown one', () => {
    // An unknown state removes the key, so callers see no state rather than a wrong one.
    expect(formatter.creatorVideo(backendNewsItem({ state: 'archived' }))).not.toHaveProperty('state');
  });

  it('maps the item and lists the backend order reversed', () => {
    // Ids are copied without conversion, so letters serve to make the order easy to read.
    const items = [backendNewsItem({ id: 'A' }), backendNewsItem({ id: 'B' }), backendNewsItem({ id: 'C' })];
    const records = formatter.creatorVideos({ news_items: items });
    expect(records.map((r) => r.id)).toEqual(['C', 'B', 'A']);
    // The first record is the backend's last item, C, which differs from the fixture in its id
    // alone.
    expect(records[0]).toMatchObject({
      duration: 21000,
      categoryId: '2',
      feedId: 7,
      descriptions: ['Where it all happens [e-1f3a5]'],
      videoUrl: 'http://127.0.0.1:8080/media/clip-501.webm',
      userType: 'creator',
      enqueud: null,
    });
  });

  it('a description without sentences gives an absent entry', () => {
    // The entry stays in the list as undefined; dropping it would shift the descriptions after it.
    expect(formatter.creatorVideo(backendNewsItem({ descriptions: [{ language: 'english' }] })).descriptions).toEqual([
      undefined,
    ]);
  });
});

describe('formatter.tags, categories and playlists', () => {
  it('removes line breaks, lower-cases and drops empty tag titles', () => {
    // "FUNNY\n" loses its line break and becomes "funny". "\r\n" shrinks to an empty title and its
    // tag is dropped. "Road\r\nTrip" becomes "roadtrip", as no space takes the place of the break.
    const body = {
      tags: [
        { id: 1, title: 'FUNNY\n' },
        { id: 2, title: '\r\n' },
        { id: 3, title: 'Road\r\nTrip' },
      ],
    };
    expect(formatter.tags(body)).toEqual([
      { id: 1, title: 'funny' },
      { id: 3, title: 'roadtrip' },
    ]);
  });

  it('keeps categories as they come, ids as digit text', () => {
    // One id arrives as text and one as a number; both must leave as text, because they are
    // matched that way against videos and channels.
    expect(
      formatter.categories({
        categories: [
          { id: '2', title: 'Food' },
          { id: 5, title: 'Music' },
        ],
      }),
    ).toEqual([
      { id: '2', title: 'Food' },
      { id: '5', title: 'Music' },
    ]);
  });

  it('gives playlist tags fresh ids on every mapping', () => {
    const body = {
      playlists: [
        {
          id: 11,
          title: 'Basics',
          content: 'Start here',
          channel_id: 7,
          tags: ['easy', 'quick'],
          thumbnail: { image_url: 'http://127.0.0.1:8080/media/pl-11.jpg', width: 320, height: 180 },
          total_videos: 4,
        },
      ],
    };
    // The same body is mapped twice to show that the tag ids belong to the mapping and not to the
    // reply.
    const [first] = formatter.playlists(body);
    const [second] = formatter.playlists(body);
    expect(first).toMatchObject({
      id: 11,
      description: 'Start here',
      thumbnail: { url: 'http://127.0.0.1:8080/media/pl-11.jpg', width: 320, height: 180 },
      totalVideos: 4,
    });
    expect(first.tags.map((t) => t.title)).toEqual(['easy', 'quick']);
    expect(first.tags[0].id).toMatch(/^tag_\d+$/);
    // Playlist tags arrive as bare text, so their ids are made up while mapping. They cannot be
    // used to match a tag across two mappings.
    expect(second.tags[0].id).not.toBe(first.tags[0].id);
  });
});

describe('replies the formatters cannot map', () => {
  // Each case is wrapped in a function so that the mapping runs inside `toThrow` and not while the
  // table is being built.
  it.each([
    ['no envelope', () => formatter.channel({ id: 7 })],
    ['a list where one record is expected', () => formatter.video({ video: [] })],
    ['a null reply', () => formatter.videos(null)],
    ['a text reply', () => formatter.categories('oops')],
    ['channel without cover', () => formatter.channel({ channel: backendChannel({ cover: undefined }) })],
    ['channel without thumbnail', () => formatter.channel({ channel: backendChannel({ thumbnail: null }) })],
    [
      'channel without engagements',
      () => formatter.channels({ channels: [backendChannel({ engagements: undefined })] }),
    ],
    [
      'channel without video_engagements',
      () => formatter.channel({ channel: backendChannel({ video_engagements: undefined }) }),
    ],
    ['video without channel', () => formatter.videos({ videos: [backendVideo({ channel: undefined })] })],
    ['video without clips', () => formatter.formatVideo(backendVideo({ clips: undefined }))],
    ['video without thumbnails', () => formatter.formatVideo(backendVideo({ thumbnails: undefined }))],
    ['video without category_id', () => formatter.formatVideo(backendVideo({ category_id: undefined }))],
    ['news item without descriptions', () => formatter.creatorVideo(backendNewsItem({ descriptions: undefined }))],
    ['user without avatar', () => formatter.user({ user: backendUser({ avatar: undefined }) })],
    ['login reply without user', () => formatter.user({ token: 'x' })],
    ['balance without a number', () => formatter.balance({ coins: 3 })],
  ])('%s fails the mapping with a clear error', (_case, map) => {
    // The pattern demands the formatter's own message; a plain TypeError from reading a property
    // of undefined would not pass.
    expect(map).toThrow(/Unexpected reply/);
  });
});

describe('the user record', () => {
  it('holds text and numbers only, whatever kind of value the reply gave', () => {
    // Nearly every field has the wrong kind. The width, a real number, is the one value that
    // should survive.
    const image = { image_url: 7, height: '2', width: 3 };
    const reply = {
      user: { id: { n: 1 }, first_name: 5, last_name: null, username: ['a'], email: true, avatar: image },
    };
    // Wrong kinds are replaced, not converted: the number 5 does not become the name "5", and the
    // height "2" becomes 0 rather than 2.
    expect(formatter.user(reply)).toEqual({
      id: '',
      name: '',
      surname: '',
      username: '',
      email: '',
      avatar: { url: '', height: 0, width: 3 },
      userType: 'consumer',
    });
  });
});

describe('records that carry only their required parts', () => {
  const image = { image_url: 'http://127.0.0.1:8080/media/x.jpg' };
  // The nested objects must be present but may be empty, since the fields inside them have
  // defaults.
  const channel = { cover: image, thumbnail: image, engagements: {}, video_engagements: {} };
  // `category_id`, both lists and the channel are needed, as leaving one out makes the mapping
  // throw; id, title and the dates may be missing.
  const video = { category_id: 2, channel, clips: [], thumbnails: [], engagements: {} };
  it.each([
    ['a channel', () => formatter.channel({ channel })],
    ['a video', () => formatter.videos({ videos: [video] })],
    ['a user', () => formatter.user({ user: { avatar: image } })],
    ['a subscription', () => formatter.subscriptions({ subscriptions: [{ feed: channel }] })],
    ['a subscribed channel', () => formatter.subscriptionChannels({ channels: [channel] })],
    ['a news item', () => formatter.creatorVideos({ news_items: [{ descriptions: [], clips: [], thumbnails: [] }] })],
    ['a playlist', () => formatter.playlists({ playlists: [{ tags: [], thumbnail: image }] })],
    ['a category and a tag', () => [formatter.categories({ categories: [{}] }), formatter.tags({ tags: [{}] })]],
  ])('%s maps without throwing', (_case, map) => {
    expect(map).not.toThrow();
  });

  it('gives null for a subscribed state the reply leaves out, wherever a channel appears', () => {
    // Null means the reply did not say, which stays distinct from a definite false. The three
    // checks cover a channel on its own, inside a video and inside a subscription.
    expect(formatter.channel({ channel }).subscribed).toBeNull();
    expect(formatter.videos({ videos: [video] })[0].channel.subscribed).toBeNull();
    expect(formatter.subscriptions({ subscriptions: [{ feed: channel }] })[0].subscribed).toBeNull();
  });
});
