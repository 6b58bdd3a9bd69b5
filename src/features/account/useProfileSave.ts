import { useState } from 'react';
import type { ImageFile, UserPayload } from '#/backend';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import {
  useStore,
  useUpdateEmailAPI,
  useUpdateFeedAPI,
  useUpdateUserAPI,
  useUpdateUsernameAPI,
} from '#/services/hooks';
import type { User } from '#/shell/session';
import { alertServerError } from '#/shell/errors';

export type ProfileValues = { username: string; email: string; name: string; surname: string };

export type ProfileChanges = { user: boolean; username: boolean; email: boolean; thumbnail: boolean };

/** Blanks around a value are never part of it: the checks ran on the trimmed text, so that is what is sent. */
export const trimmed = (values: ProfileValues): ProfileValues => ({
  username: values.username.trim(),
  email: values.email.trim(),
  name: values.name.trim(),
  surname: values.surname.trim(),
});

/** Which of the four writes a save needs, against the user as stored when Save was pressed. */
export function changesOf(
  stored: User,
  values: ProfileValues,
  file: ImageFile | null,
  channelId: string | null,
): ProfileChanges {
  return {
    user:
      values.name !== stored.name ||
      values.surname !== stored.surname ||
      (file !== null && file.image_url !== stored.avatar.url),
    username: values.username !== stored.username,
    email: values.email !== stored.email,
    thumbnail: Boolean(channelId) && file !== null,
  };
}

/** The user value the writes take: the new avatar file, else the stored avatar with blanks for what it lacks. */
export function payloadOf(stored: User, values: ProfileValues, file: ImageFile | null): UserPayload {
  const avatar = file ?? {
    image_url: stored.avatar.url || '',
    height: stored.avatar.height || 0,
    width: stored.avatar.width || 0,
  };
  return {
    first_name: values.name,
    last_name: values.surname,
    username: values.username,
    email: values.email,
    avatar: { image_url: avatar.image_url, height: avatar.height, width: avatar.width },
  };
}

/**
 * Save: only what differs from the stored user, one write after another; the first failure ends it with its
 * alert. `file` is the uploaded avatar waiting to be saved; `saved` hears which file this save stored.
 */
export function useProfileSave(file: { current: ImageFile | null }, saved: (file: ImageFile | null) => void) {
  const { t } = useTranslation();
  const updateUser = useUpdateUserAPI();
  const updateUsername = useUpdateUsernameAPI();
  const updateEmail = useUpdateEmailAPI();
  const updateFeed = useUpdateFeedAPI();
  const [saving, setSaving] = useState(false);

  const saveProfile = async (entered: ProfileValues) => {
    const { user: stored, channelId } = useStore.getState();
    if (!stored) return;
    const values = trimmed(entered);
    const sentFile = file.current;
    const changes = changesOf(stored, values, sentFile, channelId);
    const variables = { user_id: stored.id, user: payloadOf(stored, values, sentFile) };
    setSaving(true);
    try {
      if (changes.user) await updateUser.mutateAsync(variables);
      if (changes.username) await updateUsername.mutateAsync(variables);
      if (changes.email) await updateEmail.mutateAsync(variables);
      if (changes.thumbnail && sentFile && channelId) {
        await updateFeed.mutateAsync({ feed_id: channelId, channel: { thumbnail: sentFile } });
      }
    } catch (error) {
      setSaving(false);
      alertServerError(error);
      return;
    }
    saved(sentFile);
    setSaving(false);
    alert(t('profile_success_title'), t('profile_success_message'));
  };

  return { saving, saveProfile };
}
