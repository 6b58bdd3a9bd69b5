import { formatter } from '#/backend/formatter';
import type { Id, LoginResponse, StreamTokenResponse } from '#/backend/records';
import type { SessionActions, TokenDomain } from '#/shell/session';

/** One backend sign-in, given the device's push token. */
export type BackendSignIn = (fcmToken: string) => Promise<LoginResponse>;

export type EstablishDeps = {
  getNotificationToken: () => Promise<string>;
  getStreamToken: (token: string) => Promise<StreamTokenResponse>;
  session: Pick<SessionActions, 'setStreamToken' | 'setToken' | 'setTokenDomain' | 'setVisitor' | 'setUser'>;
  /** Replaces the root with the main tabs on the first tab, without the creator tab. */
  showMainTabs: () => void;
};

/** How a completed sign-in ends: on the tabs, or waiting for a creator's channel. */
export type SessionOutcome = { kind: 'tabs' } | { kind: 'creator'; token: string; userId: Id };

export type EstablishOptions = {
  signIn: BackendSignIn;
  domain: TokenDomain;
  /** Whether a creator waits for the channel lookup before the tabs open. */
  creatorBranch: boolean;
  /** A push token fetched earlier in the same attempt; fetched here when absent. */
  pushToken?: string;
};

/**
 * Completes a backend sign-in: push token, sign-in, chat token, then the session writes in a fixed order.
 * Any failure rejects before anything is stored, and goes to the caller.
 */
export async function establishSession(
  { signIn, domain, creatorBranch, pushToken }: EstablishOptions,
  deps: EstablishDeps,
): Promise<SessionOutcome> {
  const fcmToken = pushToken ?? (await deps.getNotificationToken());
  const reply = await signIn(fcmToken);
  const chat = await deps.getStreamToken(reply.token);
  // Formed before any write, so a reply the app cannot read leaves the session as it was.
  // The session types a user id as a number, which is what the backend sends for users.
  const user = formatter.user(reply);

  const { session } = deps;
  session.setStreamToken(chat.token);
  session.setToken(reply.token);
  session.setTokenDomain(domain);
  session.setVisitor(false);
  session.setUser(user);

  if (creatorBranch && reply.user.creator_type === 'content_creator') {
    return { kind: 'creator', token: reply.token, userId: reply.user.id };
  }
  deps.showMainTabs();
  return { kind: 'tabs' };
}
