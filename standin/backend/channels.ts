/*
 * Serves channels: lists, single lookups, their public videos, coin donations and the owner's
 * edits. Handlers work directly on the shared store, turn a path id into a record through
 * channelById, and shape replies with wireChannel or wireVideo. The two writing routes finish
 * their own checks before they first change the store, and that order must be kept when a field or
 * a check is added.
 */
import type { FastifyInstance } from 'fastify';
import { byNewest, fail, idOf, list, optionalText, pageRows, route, signedIn } from './http.ts';
import type { Backend, Call } from './http.ts';
import { balanceOf, credit, isPublic, isRunning, ownsChannel } from './store.ts';
import type { Channel, Store, Video } from './store.ts';
import { imageFromWire, wireChannel, wireVideo } from './wire.ts';
import type { View } from './wire.ts';
import { release } from './disk.ts';

/** What the channel editor allows, and so every channel name. */
export const CHANNEL_NAME_LIMIT = 80;

/**
 * Returns the stored object itself, not a copy, so the channel editor can change the store by
 * assigning to it. An id without a channel ends the request with 404, which spares callers a null
 * check.
 */
export function channelById(store: Store, id: unknown): Channel {
  return store.channels.get(idOf(id, 'channel')) ?? fail(404, 'no such channel');
}

const paramId = (call: Call) => (call.req.params as { id?: string }).id;

/**
 * Reads the total out of the wire form, so the sort order agrees with the number clients are
 * shown.
 */
const subscriberCount = (view: View, channel: Channel) => wireChannel(view, channel).engagements.total_subscribers;

/**
 * An unknown or missing type falls through to ascending ids. Each branch sorts a copy, so the
 * array passed in keeps its order.
 */
function sortChannels(view: View, channels: Channel[], type: string | undefined): Channel[] {
  if (type === 'new') return [...channels].sort(byNewest);
  if (type === 'suggested' || type === 'home') {
    // Counted once per channel before sorting, because the comparator runs many times and each
    // count builds a whole wire record.
    const counts = new Map(channels.map((c) => [c.id, subscriberCount(view, c)]));
    return [...channels].sort((a, b) => (counts.get(b.id) ?? 0) - (counts.get(a.id) ?? 0));
  }
  return [...channels].sort((a, b) => a.id - b.id);
}

/** Newest first by default; "most_viewed" by views. */
export function sortVideos(videos: Video[], type: string | undefined): Video[] {
  // The sort is stable, so videos with equal views keep the order in which they came.
  if (type === 'most_viewed') return [...videos].sort((a, b) => b.views - a.views);
  return [...videos].sort(byNewest);
}

/**
 * Takes real numbers only: "5", 2.5, NaN, -1 and 1,000,001 are all refused. Zero passes, which
 * lets a price be 0; donating therefore checks for at least one coin itself.
 */
function nonNegativeInteger(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 1_000_000) {
    fail(400, `${field} must be a whole number of coins`);
  }
  return value;
}

/**
 * Compares ids as strings and returns numbers without duplicates: [7, "7", "9"] becomes "7", "7",
 * "9" and then [7, 9]. One unknown id refuses the whole list.
 */
function categoryIds(store: Store, value: unknown): number[] {
  if (!Array.isArray(value)) fail(400, 'category_ids must be a list');
  const known = new Set(store.categories.map((c) => c.id));
  const ids = list(value, 'category_ids', 50).map((v) => String(v));
  if (ids.some((id) => !known.has(id))) fail(400, 'unknown category');
  return [...new Set(ids)].map(Number);
}

export function registerChannels(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/channels', (call) => {
    const { store, view, query } = call;
    let channels = [...store.channels.values()];
    // Query values arrive as text, so ids are compared as strings. When both filters are given, a
    // channel has to pass both.
    if (query.user_id) channels = channels.filter((c) => String(c.userId) === query.user_id);
    if (query.feed_id) channels = channels.filter((c) => String(c.id) === query.feed_id);
    return { channels: pageRows(sortChannels(view, channels, query.type), call, (c) => wireChannel(view, c)) };
  });

  route(app, backend, 'GET', '/channels/subscribed', (call) => {
    const me = signedIn(call);
    const { store, view } = call;
    // Channels come in the order of the stored subscriptions. One whose channel is no longer in
    // the store is left out.
    const channels = store.subscriptions
      .filter((s) => s.userId === me.id && isRunning(s))
      .map((s) => store.channels.get(s.feedId))
      .filter((c): c is Channel => !!c);
    return { channels: pageRows(channels, call, (c) => wireChannel(view, c), 100) };
  });

  route(app, backend, 'GET', '/channels/:id', (call) => ({
    channel: wireChannel(call.view, channelById(call.store, paramId(call))),
  }));

  route(app, backend, 'GET', '/channels/:id/by_user', (call) => {
    // The id in this path is a user's, not a channel's.
    const userId = String(idOf(paramId(call), 'user'));
    const channel = [...call.store.channels.values()].find((c) => String(c.userId) === userId);
    return { channel: wireChannel(call.view, channel ?? fail(404, 'this user has no channel')) };
  });

  route(app, backend, 'GET', '/channels/:id/videos', (call) => {
    const channel = channelById(call.store, paramId(call));
    const videos = [...call.store.videos.values()].filter((v) => v.feedId === channel.id && isPublic(v));
    return { videos: pageRows(sortVideos(videos, call.query.type), call, (v) => wireVideo(call.view, v)) };
  });

  route(app, backend, 'POST', '/channels/:id/donate', (call) => {
    const me = signedIn(call);
    const channel = channelById(call.store, paramId(call));
    if (ownsChannel(me, channel)) fail(400, 'you cannot donate to your own channel');
    // With a balance of 100, donating 30 passes the checks, takes 30 from the giver, adds 30 to
    // the owner and replies with the result of the first credit. Giving the full 100 is allowed
    // too.
    const coins = nonNegativeInteger(call.body.coins, 'coins');
    if (coins < 1) fail(400, 'donate at least one coin');
    if (balanceOf(call.store, me.id) < coins) fail(402, 'insufficient funds');
    const balance = credit(call.store, me.id, -coins);
    credit(call.store, Number(channel.userId), coins);
    return { success: true, balance };
  });

  // One path serves the channel editor, the price write and the profile's new avatar.
  route(app, backend, 'PATCH', '/kvr/feeds/:id', (call) => {
    const me = signedIn(call);
    const { store, view, body } = call;
    const channel = channelById(store, paramId(call));
    if (!ownsChannel(me, channel)) fail(403, 'not your channel');
    // Check everything before changing anything, so a refused save leaves the channel as it was.
    const name = optionalText(body.name, 'name', CHANNEL_NAME_LIMIT)?.trim();
    if (name !== undefined) {
      if (!name) fail(400, 'name must not be empty');
      // The channel itself is skipped, so saving its unchanged name, or changing only its letter
      // case, is accepted.
      const taken = [...store.channels.values()].some(
        (c) => c !== channel && c.name.toLowerCase() === name.toLowerCase(),
      );
      if (taken) fail(500, 'a channel with this name already exists');
    }
    const description = optionalText(body.description, 'description', 2000);
    const thumbnail = body.thumbnail === undefined ? undefined : imageFromWire(view, body.thumbnail, 'thumbnail');
    const cover = body.cover === undefined ? undefined : imageFromWire(view, body.cover, 'cover');
    const ids = body.category_ids === undefined ? undefined : categoryIds(store, body.category_ids);
    const price =
      body.subscription_price === undefined ? undefined : nonNegativeInteger(body.subscription_price, 'price');
    // The editor may send the price along unchanged; that must not make subscribers confirm it
    // again.
    if (price !== undefined && price !== channel.price) {
      // Subscribers keep watching, but their subscription now asks them to confirm the new price.
      store.subscriptions
        .filter((s) => s.feedId === channel.id && s.status === 'active' && s.userId !== me.id)
        .forEach((s) => (s.status = 'price_changed'));
    }
    // Read before the assign overwrites them. An image that was not sent adds no address here.
    const replaced = [thumbnail && channel.thumbnail.url, cover && channel.cover.url];
    // A field left out spreads as {} and keeps its stored value, whereas assigning undefined would
    // wipe it. An empty description was sent, so it does replace the old one.
    Object.assign(channel, {
      ...(name === undefined ? {} : { name }),
      ...(description === undefined ? {} : { description }),
      ...(thumbnail ? { thumbnail } : {}),
      ...(cover ? { cover } : {}),
      ...(ids ? { categoryIds: ids } : {}),
      ...(price === undefined ? {} : { price }),
    });
    // Comes after the assign, when the channel in the store already points at its new images.
    release(store, backend.uploads, ...replaced);
    return { feed: wireChannel(view, channel) };
  });
}
