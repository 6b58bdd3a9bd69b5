/*
 * Lets a creator change a channel and writes the result back. The channel that was read seeds a
 * draft; text edits, category choices and image picks all change that draft through `change`, and
 * the Save button in the top bar sends it. A save flushes text still waiting in the debounce,
 * writes the channel, then the price if one is due, and leaves the screen once the success alert
 * is confirmed. Images are uploaded when picked, not when saved, so Save is refused while an
 * upload runs.
 */
import { useCallback, useRef, useState } from 'react';
import { statusOf } from '#/backend';
import {
  useCategoriesAPI,
  useChannelAPI,
  useStore,
  useUpdateChannelAPI,
  useUpdateChannelPriceAPI,
} from '#/services/hooks';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { DropdownPicker } from '#/kit/DropdownPicker';
import { Notice } from '#/kit/Notice';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { alertServerError } from '#/shell/errors';
import { captureException } from '#/platform/crash';
import { pop } from '#/platform/navigation';
import type { MediaAsset } from '#/shell/helpers';
import type { Routes } from '#/shell/routes';
import { type ScreenProps } from '#/shell/routes';
import { useTheme } from '#/shell/styled';
import { CategoryField } from '#/features/creator/components/CategoryField';
import { ChannelImages } from '#/features/creator/components/ChannelImages';
import { FieldInput, FieldLabel, Fieldset } from '#/features/creator/components/fieldStyles';
import { PriceField } from '#/features/creator/components/PriceField';
import { useTopBar } from '#/shell/navigation';
import { openMediaPicker, openPricing } from '#/features/creator/actions';
import { addCategory, channelPayload, priceToSend, removeCategoryAt } from './draft';
import type { ImageKind } from './draft';
import { useChannelDraft } from './useChannelDraft';
import { useImageUploads } from './useImageUploads';
import { Form, NoticeSlot, Wrapper, formContent } from './styles';

export type CreatorEditScreenProps = ScreenProps<typeof Routes.Creator.Edit>;

/**
 * Ties the button put in the top bar to the press handler below; both must use the same id or Save
 * does nothing.
 */
const SAVE_BUTTON = 'button.save';

/** The creator's form for the channel of `channelId`: images, price, name, description and categories. */
export function CreatorEditScreen({ componentId, channelId }: CreatorEditScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const token = useStore((s) => s.token);
  const user = useStore((s) => s.user);
  // Read and written by the same id, so one channel's values can never land in another.
  const channelRead = useChannelAPI({ feed_id: channelId });
  const channel = channelRead.data;
  const categories = useCategoriesAPI({});
  const { mutateAsync: updateChannel } = useUpdateChannelAPI();
  const { mutateAsync: updatePrice } = useUpdateChannelPriceAPI();
  // Seeding happens during render, so the form's first mount already has the channel's values.
  // `draft` trails typed text by the debounce delay; `settle` returns the values without that lag.
  const { draft, change, typing, settle } = useChannelDraft(channel);
  const [saving, setSaving] = useState(false);
  // Set in the same moment as the press, before the disabled button has been drawn.
  const savingNow = useRef(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Needs a stable identity because `uploadImage` is memoised on it. Failed uploads and failed
  // saves both end here.
  const alertSaveError = useCallback((error: unknown) => {
    captureException(error);
    alertServerError(error);
  }, []);
  const { uploading, uploadImage } = useImageUploads(change, alertSaveError);

  // An upload in progress has changed the preview but not yet `draft.file`, so a save at that
  // moment would send the channel's old image.
  const busy = saving || uploading.avatar || uploading.cover;
  // An emptied name is '' and disables the button, but only after the typing delay, which is why
  // `save` checks the name again.
  const canSave = Boolean(draft.name) && !busy;

  const topBar = {
    title: { text: t('creator_dashboard_item_edit') },
    rightButtons: [
      {
        id: SAVE_BUTTON,
        text: t('button_save'),
        color: theme.palette.primary,
        disabledColor: theme.text.muted,
        fontWeight: '500',
        enabled: canSave,
      },
    ],
  };

  // Works on what `settle` returns, because the `draft` of this render may lack the last
  // keystrokes. Both writes share one try block, so a failure in either keeps the form open with
  // its values.
  const save = async () => {
    const values = settle();
    // `busy` comes from the last render and cannot stop a second press that arrives before the
    // next one; the ref can. The name is tested after the flush, so one cleared just before the
    // press is still refused.
    if (!values.name || !token || !user || !channel || busy || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // The channel goes first. If the price write then fails, the channel is already saved, and
      // another Save sends both again.
      const reply = await updateChannel({ id: channelId, payload: channelPayload(values, channel) });
      const thumbnail = reply?.feed?.thumbnail;
      // A reply without the saved image still means a saved channel; the avatar shown stays as it was.
      const current = useStore.getState().user;
      // The user is read from the store again because it may have changed while the request ran.
      // This comes before the price write, so the new avatar stays even if the price fails.
      if (thumbnail && current) {
        useStore.getState().setUser({
          ...current,
          avatar: { url: thumbnail.image_url, height: thumbnail.height, width: thumbnail.width },
        });
      }
      // Compares with the channel as it was at the press: going from 50 to 0 sends 0, while 0 to 0
      // gives undefined and skips the second request.
      const price = priceToSend(values, channel);
      if (price !== undefined) await updatePrice({ id: channelId, payload: price });
    } catch (error) {
      // The lock is released before the error is shown, so Save can be pressed again.
      savingNow.current = false;
      setSaving(false);
      alertSaveError(error);
      return;
    }
    savingNow.current = false;
    setSaving(false);
    // The screen closes from the OK button, not when the reply arrives. A failed pop is recorded
    // without a second alert.
    alert(t('notice_update_success_title'), t('notice_update_channel_success_message'), [
      { text: t('button_ok'), onPress: () => void pop(componentId).catch(captureException) },
    ]);
  };

  // The title bar is rebuilt on each render, so the button's enabled state follows `canSave`.
  // `save` reports failed writes itself, so its promise can be dropped.
  useTopBar(componentId, topBar, (buttonId) => {
    if (buttonId === SAVE_BUTTON) void save();
  });

  // The kind is fixed when the picker opens, so the asset chosen later goes to the image that was
  // tapped.
  const pick = (kind: ImageKind) => {
    openMediaPicker('image', t('title_media'), (asset: MediaAsset) => void uploadImage(kind, asset));
  };

  // A failed refresh with a channel already at hand keeps the form on screen; the notice is for
  // having nothing to edit.
  const noChannel = !channel && !channelRead.isLoading && channelRead.error !== null;
  // A new creator's channel may still be on its way; the creator tab keeps asking for it.
  const stillMaking = statusOf(channelRead.error) === 404;

  // The form mounts once there is a channel. Its text inputs take `defaultValue` and hold their
  // own text, so the delayed draft does not overwrite what is being typed.
  return (
    <Wrapper testID="CreatorEditScreen">
      {channel ? (
        <Form contentContainerStyle={formContent} showsVerticalScrollIndicator={false}>
          <ChannelImages
            coverSource={draft.preview.cover}
            avatarSource={draft.preview.avatar}
            uploading={uploading}
            onPickCover={() => pick('cover')}
            onPickAvatar={() => pick('avatar')}
          />
          <PriceField
            price={draft.price ?? 0}
            onChange={(price) => change((d) => ({ ...d, price }))}
            onPricingPress={openPricing}
          />
          <Fieldset>
            <FieldLabel>{t('field_label_channel_name')}</FieldLabel>
            <FieldInput
              testID="CreatorEdit.name"
              accessibilityLabel={t('field_label_channel_name')}
              defaultValue={draft.name ?? ''}
              onChangeText={typing.name}
              autoCapitalize="words"
            />
            <FieldLabel>{t('field_label_channel_description')}</FieldLabel>
            <FieldInput
              testID="CreatorEdit.description"
              accessibilityLabel={t('field_label_channel_description')}
              defaultValue={draft.description ?? ''}
              onChangeText={typing.description}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
            />
            <CategoryField
              categories={categories.data}
              chosen={draft.categoryIds}
              onOpen={() => setPickerVisible(true)}
              onRemoveAt={(index) => change((d) => ({ ...d, categoryIds: removeCategoryAt(d.categoryIds, index) }))}
            />
          </Fieldset>
        </Form>
      ) : null}
      {noChannel ? (
        <NoticeSlot>
          <Notice
            testID="CreatorEdit.noChannel"
            title={t(stillMaking ? 'toast_await_channel_title' : 'server_error_unexpected_title')}
            message={t(stillMaking ? 'toast_await_channel_message' : 'server_error_unexpected_message')}
            actionLabel={t('button_reset')}
            onActionPress={() => void channelRead.refetch()}
          />
        </NoticeSlot>
      ) : null}
      <DropdownPicker
        isVisible={pickerVisible}
        data={categories.data ? [...categories.data] : undefined}
        label={t('field_label_channel_categories')}
        onChange={(id) => change((d) => ({ ...d, categoryIds: addCategory(d.categoryIds, id) }))}
        onClose={() => setPickerVisible(false)}
      />
      <BlockingSpinner isVisible={channelRead.isLoading || saving} />
    </Wrapper>
  );
}
