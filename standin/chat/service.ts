import type { StandinContext } from '../context.ts';
import { closeAll } from './hub.ts';
import { seedData } from './seed.ts';
import { emptyData } from './state.ts';
import type { Chat } from './types.ts';

const chats = new WeakMap<StandinContext, Chat>();

/** One chat service per stand-in, shared by its routes and the test controls. */
export function chatOf(ctx: StandinContext): Chat {
  const existing = chats.get(ctx);
  if (existing) return existing;
  const chat: Chat = { settings: ctx.settings, data: emptyData(), connections: new Map(), refuseConnects: 0 };
  chats.set(ctx, chat);
  ctx.onReset(() => {
    // Clients reconnect after a close other than 1000 and then see the fresh data.
    closeAll(chat, 1012, 'service reset');
    chat.data = seedData();
    chat.refuseConnects = 0;
  });
  return chat;
}
