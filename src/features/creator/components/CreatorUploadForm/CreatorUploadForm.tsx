/*
 * Draws the form for a new or existing creator video and turns its fields into content ready to
 * send. Typed text passes through two delayed fields while the other inputs set state directly;
 * formContent then joins them into complete content or undefined, which an effect reports through
 * onReady. Because typed text reaches that state late, a parent that saves calls read on the ref,
 * which flushes both texts and builds the content from their live values. Starting values come
 * from videoItem on the first render only, so switching to another item needs a fresh mount.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { CreatorVideo, Id } from '#/backend';
import { DropdownPicker } from '#/kit/DropdownPicker';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { TouchSwitch } from '#/platform/touch';
import type { MediaAsset } from '#/platform/media-picker';
import { useCategoriesAPI } from '#/services/hooks';
import { isKeptImage } from '#/shell/helpers';
import { useTheme } from '#/shell/styled';
import { openMediaPicker } from '#/features/creator/actions';
import { formContent, isVideoPick } from './content';
import type { VideoFormData } from './content';
import { PickCard } from './PickCard';
import { FieldInput, FieldLabel as Label, Fieldset, Selector } from '../fieldStyles';
import {
  LabelRow,
  LongInput,
  Optional,
  Scroll,
  scrollContent,
  selectorSpace,
  SelectorText,
  VisibilityMessage,
  VisibilityRow,
  VisibilityTexts,
  VisibilityTitle,
  Wrapper,
} from './styles';
import { TagsField } from './TagsField';
import { useDelayedField } from './useDelayedField';

/** What the upload screen asks of the form when Save is pressed. */
export type UploadFormHandle = {
  /** The content with the text as the fields show it now, the last keystrokes included; nothing if incomplete. */
  read: () => VideoFormData | undefined;
};

export type CreatorUploadFormProps = {
  /** The item being edited; absent for a new video. */
  videoItem?: CreatorVideo;
  /** Told the content after every change: complete, or nothing. */
  onReady: (data?: VideoFormData) => void;
  ref?: Ref<UploadFormHandle>;
};

/**
 * Compares ids as strings, so 7 and '7' match; an undefined first id matches nothing.
 */
const sameId = (a: Id | undefined, b: Id) => a !== undefined && String(a) === String(b);

function FieldLabel({ text, aside }: { text: string; aside?: string }) {
  return (
    <LabelRow>
      <Label>{text}</Label>
      {aside ? <Optional>{aside}</Optional> : null}
    </LabelRow>
  );
}

/** The video, thumbnail, texts, category, tags and visibility of one video item. */
export function CreatorUploadForm({ videoItem, onReady, ref }: CreatorUploadFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const categories = useCategoriesAPI({});
  // A missing videoItem decides the mode: a new item needs a video and gets a default category,
  // while an edit shows no video card.
  const isNew = !videoItem;

  const title = useDelayedField(videoItem?.title ?? '');
  const description = useDelayedField(videoItem?.content ?? '');
  const [videoData, setVideoData] = useState<MediaAsset>();
  const [thumbnailData, setThumbnailData] = useState<MediaAsset>();
  const [categoryId, setCategoryId] = useState<Id | undefined>(videoItem?.categoryId);
  const [tags, setTags] = useState<string[]>(() => [...(videoItem?.tags ?? [])]);
  // Only the state 'public' turns the switch on, so a new video, a private one or one still
  // 'processing' starts as private.
  const [isPublic, setPublic] = useState(videoItem?.state === 'public');
  const [choosing, setChoosing] = useState(false);

  // A new video takes the first category whenever the list arrives with different content.
  const list = categories.data;
  // Joins ids and titles into one string, such as "1:Music" and "2:Sport" on two lines, so a
  // refetch that brings an equal list in a new array does not rerun the effect and overwrite the
  // category the user chose.
  const listContent = list?.map((category) => `${category.id}:${category.title}`).join('\n');
  const firstId = list?.[0]?.id;
  // An absent or empty list gives no firstId and leaves the category alone, and an edit keeps its
  // own category whatever arrives.
  useEffect(() => {
    if (isNew && firstId !== undefined) setCategoryId(firstId);
  }, [isNew, firstId, listContent]);

  // Memoised so the result keeps its identity until a field changes. A fresh object on each render
  // would make the effect below report every time, and loop if the parent redraws the form on
  // onReady.
  const content = useMemo(
    () =>
      formContent(
        { title: title.value, description: description.value, videoData, thumbnailData, categoryId, tags, isPublic },
        isNew,
      ),
    [title.value, description.value, videoData, thumbnailData, categoryId, tags, isPublic, isNew],
  );
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // cause a report by that alone.
  const reportReady = useRef(onReady);
  useEffect(() => {
    reportReady.current = onReady;
  });
  // Must stay below the effect that stores onReady: effects run in order, and this one would
  // otherwise call the previous callback. It also runs on mount, and when one incomplete result
  // follows another both are undefined, so the second is not reported.
  useEffect(() => reportReady.current(content), [content]);

  // There is no dependency list, so the handle is rebuilt after each render and read sees the
  // current picks, category, tags and visibility.
  useImperativeHandle(ref, () => ({
    read: () => {
      // Flushing hands pending text to state, but title.value and description.value in this
      // closure stay as they were until the next render. That is why the texts are taken from
      // live, which onChangeText sets on each keystroke.
      title.flush();
      description.flush();
      const texts = { title: title.live.current, description: description.live.current };
      return formContent({ ...texts, videoData, thumbnailData, categoryId, tags, isPublic }, isNew);
    },
  }));

  // A pick that fails isVideoPick changes nothing, so a video picked earlier stays held.
  const pickVideo = () =>
    openMediaPicker('video', t('title_media'), (asset) => {
      if (isVideoPick(asset)) setVideoData(asset);
    });
  // An edit does not load the item's present thumbnail into this state: the card starts unchecked
  // and thumbnailData stays undefined until an image is accepted.
  const pickThumbnail = () =>
    openMediaPicker('image', t('title_media'), (asset) => {
      if (isKeptImage(asset)) setThumbnailData(asset);
    });

  const dropdownItems = useMemo(() => (list ? [...list] : undefined), [list]);
  // Empty until the list has arrived, and also when no category is set or its id is not in the
  // list.
  const categoryTitle = list?.find((category) => sameId(categoryId, category.id))?.title ?? '';
  const optional = t('creator_upload_button_2_subtitle');

  // Title and description are uncontrolled: defaultValue seeds each input with the text its
  // delayed field starts from, so keystrokes show without a render of the form.
  return (
    <Wrapper>
      <Scroll contentContainerStyle={scrollContent}>
        {isNew ? (
          <PickCard
            testID="upload.video"
            title={t('creator_upload_button_1_title')}
            subtitle={t('creator_upload_button_1_subtitle')}
            icon="video"
            picked={Boolean(videoData)}
            onPress={pickVideo}
          />
        ) : null}
        <PickCard
          testID="upload.thumbnail"
          title={t('creator_upload_button_2_title')}
          subtitle={optional}
          icon="image"
          picked={Boolean(thumbnailData)}
          onPress={pickThumbnail}
        />
        <Fieldset>
          <FieldLabel text={t('field_label_title')} />
          <FieldInput
            testID="upload.title"
            accessibilityLabel={t('field_label_title')}
            defaultValue={videoItem?.title}
            onChangeText={title.onChangeText}
          />
          <FieldLabel text={t('field_label_description')} />
          <LongInput
            testID="upload.description"
            accessibilityLabel={t('field_label_description')}
            defaultValue={videoItem?.content}
            onChangeText={description.onChangeText}
            multiline
            numberOfLines={4}
          />
          <FieldLabel text={t('field_label_category')} />
          <Selector
            testID="upload.category"
            style={selectorSpace}
            accessibilityRole="button"
            // The name holds the chosen category the selector shows.
            accessibilityLabel={list ? `${t('field_label_category')}, ${categoryTitle}` : t('field_label_category')}
            onPress={() => setChoosing(true)}
          >
            {list ? (
              <>
                <SelectorText>{categoryTitle}</SelectorText>
                <Icon name="arrowDown" size="xs" color={theme.text.muted} />
              </>
            ) : null}
          </Selector>
          <FieldLabel text={t('field_label_tags')} aside={optional} />
          <TagsField
            tags={tags}
            label={t('field_label_tags')}
            onAdd={(tag) => setTags((current) => [...current, tag])}
            onRemoveAt={(index) => setTags((current) => current.filter((_, at) => at !== index))}
          />
          <FieldLabel text={t('field_label_visibility')} />
          <VisibilityRow>
            <VisibilityTexts>
              <VisibilityTitle>
                {t(isPublic ? 'field_visibility_public_title' : 'field_visibility_private_title')}
              </VisibilityTitle>
              <VisibilityMessage>
                {t(isPublic ? 'field_visibility_public_message' : 'field_visibility_private_message')}
              </VisibilityMessage>
            </VisibilityTexts>
            <TouchSwitch
              testID="upload.visibility"
              accessibilityLabel={t('field_label_visibility')}
              value={isPublic}
              onValueChange={() => setPublic((flag) => !flag)}
              trackColor={{ true: theme.palette.primary, false: theme.background.muted }}
            />
          </VisibilityRow>
        </Fieldset>
      </Scroll>
      <DropdownPicker
        isVisible={choosing}
        data={dropdownItems}
        label={t('field_label_category')}
        onChange={setCategoryId}
        onClose={() => setChoosing(false)}
      />
    </Wrapper>
  );
}
