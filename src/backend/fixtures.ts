/** Backend JSON as the API sends it, for tests. Each builder takes overrides of the top-level fields. */

export function backendChannel(over: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole top-level fields: { engagements: {
  // total_subscribers: 0 } } leaves no `subscribed` at all. An override of undefined wipes the
  // default value, which is how tests make a field missing.
  return {
    id: 7,
    user_id: 17,
    name: 'Night Kitchen',
    description: 'Cooking after dark',
    category_ids: [2, 5],
    cover: { image_url: 'http://127.0.0.1:8080/media/cover-7.jpg', height: 810, width: 2600 },
    thumbnail: { image_url: 'http://127.0.0.1:8080/media/avatar-7.jpg', height: 120, width: 120 },
    subscription_price: 30,
    engagements: { subscribed: false, total_subscribers: 1204 },
    creator_type: 'content_creator',
    short_url: 'night-kitchen',
    video_engagements: { total_likes: 310, total_comments: 42, total_views: 15678, liked: false },
    ...over,
  };
}

/**
 * A consumer by default; tests that need a creator override `creator_type`.
 */
export function backendUser(over: Record<string, unknown> = {}) {
  return {
    id: 3,
    first_name: 'Mari',
    last_name: 'Tamm',
    username: 'mari',
    email: 'mari@example.com',
    avatar: { image_url: 'http://127.0.0.1:8080/media/u3.png', height: 200, width: 200 },
    creator_type: 'consumer',
    ...over,
  };
}

/**
 * The nested channel is a summary without `creator_type` or `video_engagements`, so a mapped video
 * has to take its channel's creator type from the video itself. `category_id` is a number here,
 * which lets tests see it turned into text. The duration is in milliseconds: 754000 is 12 minutes
 * 34 seconds.
 */
export function backendVideo(over: Record<string, unknown> = {}) {
  return {
    id: 101,
    title: 'Midnight ramen',
    content: 'A bowl in ten minutes',
    created_at: '2024-03-01T20:15:00Z',
    duration: 754000,
    channel: {
      id: 7,
      name: 'Night Kitchen',
      description: 'Cooking after dark',
      cover: { image_url: 'http://127.0.0.1:8080/media/cover-7.jpg' },
      thumbnail: { image_url: 'http://127.0.0.1:8080/media/avatar-7.jpg' },
      engagements: { subscribed: true, total_subscribers: 1204 },
      subscription_price: 30,
    },
    category_id: 2,
    tags: ['food', 'night'],
    clips: [{ url: 'http://127.0.0.1:8080/media/clip-101.webm' }],
    thumbnails: [{ url: 'http://127.0.0.1:8080/media/thumb-101.jpg' }],
    creator_type: 'content_creator',
    engagements: { total_likes: 12, total_comments: 3, total_views: 480, liked: true },
    ...over,
  };
}

/**
 * Unlike the video builder, `category_id` is text here and there is no channel object, just a
 * `feed_id`. The default state "ready_for_push" maps to "private", and the null `enqued_at` passes
 * through the mapping unchanged.
 */
export function backendNewsItem(over: Record<string, unknown> = {}) {
  return {
    id: 501,
    duration: 21000,
    created_at: '2024-04-02T09:00:00Z',
    updated_at: '2024-04-02T09:05:00Z',
    title: 'Studio tour',
    content: 'Where it all happens [e-1f3a5]',
    feed_id: 7,
    category_id: '2',
    tags: ['studio'],
    descriptions: [{ language: 'english', sentences: ['Where it all happens [e-1f3a5]'] }],
    due_date: '2024-04-02',
    news_credits: [],
    visual_credits: [],
    comments: [],
    clips: [{ url: 'http://127.0.0.1:8080/media/clip-501.webm' }],
    thumbnails: [{ url: 'http://127.0.0.1:8080/media/thumb-501.jpg' }],
    enqued_at: null,
    ordinal: 1,
    state: 'ready_for_push',
    creator_type: 'content_creator',
    delete: false,
    ...over,
  };
}
