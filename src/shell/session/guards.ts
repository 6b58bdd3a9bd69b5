/*
 * Decides, field by field, whether a value read back from storage can be used as session data.
 * Small predicates are combined into one table keyed by field, which has the shape `persist`
 * accepts as its guards. A guard only answers true or false; it neither converts nor repairs.
 */
import type { SessionData, User } from './types';

/** One check per stored field: a restored value that fails it is replaced by the field's default. */
export type FieldGuards<T> = { [K in keyof T]?: (value: unknown) => boolean };

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Arrays are excluded by hand because `typeof []` is also `object`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown) => value === null || isText(value);
const oneOf =
  (...allowed: readonly unknown[]) =>
  (value: unknown) =>
    allowed.includes(value);
/**
 * `typeof NaN` is `number`, hence the second test.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Extra keys do not fail the check, but one bad field rejects the user as a whole.
 */
function isUser(value: unknown): value is User {
  if (!isRecord(value)) return false;
  const { id, name, surname, username, email, avatar, userType } = value;
  return (
    (isFiniteNumber(id) || isText(id)) &&
    [name, surname, username, email].every(isText) &&
    isRecord(avatar) &&
    isText(avatar.url) &&
    isFiniteNumber(avatar.height) &&
    isFiniteNumber(avatar.width) &&
    (userType === 'creator' || userType === 'consumer')
  );
}

/**
 * `Required` makes a field added to `SessionData` without a guard a type error; `persist` would
 * otherwise accept its stored value unchecked.
 */
export const sessionGuards: Required<FieldGuards<SessionData>> = {
  token: textOrNull,
  tokenDomain: oneOf(null, 'email', 'facebook', 'google', 'apple'),
  appleAuthCreds: (value) => value === null || (isRecord(value) && isText(value.token) && isText(value.userId)),
  deeplink: (value) =>
    value === null ||
    (isRecord(value) && (value.domain === 'share_video' || value.domain === 'share_channel') && isText(value.id)),
  theme: oneOf('light', 'dark'),
  locale: oneOf('en', 'en-EE', 'pt-BR'),
  user: (value) => value === null || isUser(value),
  channelId: textOrNull,
  isVisitor: (value) => typeof value === 'boolean',
  isNewCreator: (value) => typeof value === 'boolean',
  streamToken: textOrNull,
};
