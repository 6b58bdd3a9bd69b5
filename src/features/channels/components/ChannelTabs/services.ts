/** One row of a channel's Services tab; a price of 0 is free. */
export type ChannelService = { id: string; title: string; description: string; price: number };

/** The channel's services: a direct message with its creator, when the creator is on chat. */
export function channelServices(isChatUser: boolean, channelName: string): ChannelService[] {
  if (!isChatUser) return [];
  return [{ id: '001', title: 'DM', description: `Chat directly with ${channelName}`, price: 0 }];
}
