/*
 * Lets a signed-in user list, start and cancel subscriptions to channels. The handlers first
 * settle who is asking through `caller`, then work on the subscription rows and coin balances in
 * the shared store. Starting one moves the channel's price from the caller to the channel's owner;
 * cancelling changes only the status, so no coins come back. A cancelled row stays in the store,
 * is still listed, and is revived by a later subscribe.
 */
import type { FastifyInstance } from 'fastify';
import { fail, idOf, pageRows, route, signedIn } from './http.ts';
import type { Backend, Call } from './http.ts';
import { balanceOf, credit, isRunning, nextId, now, ownsChannel, subscriptionOf } from './store.ts';
import type { User } from './store.ts';
import { wireSubscription } from './wire.ts';
import { channelById } from './channels.ts';

/** The caller, who must also be the `user_id` the app names, if it names one. */
function caller(call: Call, named: unknown): User {
  const me = signedIn(call);
  if (named !== undefined && named !== null && named !== '' && idOf(named, 'user') !== me.id) {
    fail(403, 'not your subscriptions');
  }
  return me;
}

export function registerSubscriptions(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/kvr/subscriptions', (call) => {
    const me = caller(call, call.query.user_id);
    // `filter` makes a new array, so sorting it leaves the store's own order alone.
    const mine = call.store.subscriptions.filter((s) => s.userId === me.id).sort((a, b) => a.id - b.id);
    return { subscriptions: pageRows(mine, call, (s) => wireSubscription(call.view, s), 50) };
  });

  route(
    app,
    backend,
    'POST',
    '/kvr/subscriptions',
    (call) => {
      const me = caller(call, call.body.user_id);
      const { store } = call;
      const channel = channelById(store, call.body.feed_id);
      const existing = subscriptionOf(store, me.id, channel.id);
      if (existing?.status === 'active') return { success: true };
      // A creator may follow their own channel, but pays nothing for it.
      const price = ownsChannel(me, channel) ? 0 : channel.price;
      // `fail` throws, so this must come before both credits: a refused caller has lost nothing
      // and the owner has gained nothing. A price of 0 passes with an empty balance.
      if (balanceOf(store, me.id) < price) fail(402, 'insufficient funds');
      credit(store, me.id, -price);
      if (price > 0) credit(store, Number(channel.userId), price);
      // Reviving the old row keeps its id and creation time, and avoids a second row for the same
      // user and channel.
      if (existing) {
        existing.status = 'active';
      } else {
        store.subscriptions.push({
          id: nextId(store, 'subscription'),
          userId: me.id,
          feedId: channel.id,
          status: 'active',
          createdAt: now(),
        });
      }
      return { success: true };
    },
    { tokenInBody: true },
  );

  route(
    app,
    backend,
    'DELETE',
    '/kvr/subscriptions',
    (call) => {
      const me = caller(call, call.body.user_id);
      const channel = channelById(call.store, call.body.feed_id);
      const existing = subscriptionOf(call.store, me.id, channel.id) ?? fail(404, 'not subscribed to this channel');
      if (isRunning(existing)) existing.status = 'cancelled';
      return { success: true };
    },
    { tokenInBody: true },
  );
}
