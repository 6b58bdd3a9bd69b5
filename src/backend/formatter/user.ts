import type { ImageInfo, User } from '../records';
import type { BackendImageRef, BackendUser } from '../wire';
import { userTypeOf } from './flags';
import { envelope, record } from './read';

// The backend's optional fields may come as anything: only the right kind of value is taken, else the default.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const size = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function toImageInfo(value: unknown, where: string): ImageInfo {
  const raw = record<Record<keyof BackendImageRef, unknown>>(value, where);
  return { url: text(raw.image_url), height: size(raw.height), width: size(raw.width) };
}

/** A backend user as the app keeps it; every field is of its type, whatever the reply held. */
export function toUser(value: unknown, where = 'user'): User {
  const raw = record<Record<keyof BackendUser, unknown>>(value, where);
  return {
    // No usable id gives '', which every id-keyed read treats as "not set".
    id: (typeof raw.id === 'number' && Number.isFinite(raw.id)) || typeof raw.id === 'string' ? raw.id : '',
    name: text(raw.first_name),
    surname: text(raw.last_name),
    username: text(raw.username),
    email: text(raw.email),
    avatar: toImageInfo(raw.avatar, `${where}.avatar`),
    userType: userTypeOf(typeof raw.creator_type === 'string' ? raw.creator_type : undefined),
  };
}

/** Any reply holding a backend user as `user` (login, conversion, profile writes) to a `User`. */
export function user(body: unknown): User {
  return toUser(envelope(body, 'user'));
}
