import { useStore } from '#/shell/session';

/**
 * A session token as a caller hands it to an accessor. Omitted (undefined): the session's own token, read here
 * so screens need not pass it down. null: no token at all (a visitor, or nobody signed in). Text: exactly that
 * token, which is how sign-in uses the token it has been given before it is stored.
 */
export type Token = string | null | undefined;

/** The token a read sends: the caller's when given, else the session's, following it as it changes. */
export function useToken(token: Token): string | null {
  const session = useStore((s) => s.token);
  return token === undefined ? session : token;
}

/** A write's variables with an omitted token filled from the session as the write starts. */
export function withSessionToken<V extends { token?: Token }>(variables: V): V & { token: string | null } {
  const token = variables.token === undefined ? useStore.getState().token : variables.token;
  return { ...variables, token };
}
