import type { ImageInfo, User } from '../records';
import type { BackendImageRef, BackendUser } from '../wire';
import { userTypeOf } from './flags';
import { envelope, record } from './read';

export function toImageInfo(value: unknown, where: string): ImageInfo {
  const raw = record<BackendImageRef>(value, where);
  return { url: raw.image_url ?? '', height: raw.height ?? 0, width: raw.width ?? 0 };
}

export function toUser(value: unknown, where = 'user'): User {
  const raw = record<BackendUser>(value, where);
  return {
    id: raw.id,
    name: raw.first_name ?? '',
    surname: raw.last_name ?? '',
    username: raw.username ?? '',
    email: raw.email ?? '',
    avatar: toImageInfo(raw.avatar, `${where}.avatar`),
    userType: userTypeOf(raw.creator_type),
  };
}

/** Any reply holding a backend user as `user` (login, conversion, profile writes) to a `User`. */
export function user(body: unknown): User {
  return toUser(envelope(body, 'user'));
}
